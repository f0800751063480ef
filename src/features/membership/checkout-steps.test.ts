/*
 * Checks the pure decisions of the online checkout, without a network or a web view. The tables
 * cover how a purchase answer and a status answer are read, which addresses count as the return
 * from the payment page, and where that page may go. Address parsing is tested on its own as well,
 * because the return and navigation rules both compare its parts.
 */
import { ApiException } from '../../core/api-exception';
import {
  isReturnAddress,
  parseAddress,
  payNavigation,
  purchaseStep,
  queryParams,
  statusStep,
} from './checkout-steps';
import { checkoutTexts } from './membership-texts';

/**
 * A complete unpaid answer. Rows below spread it and change single fields, so a refusal comes from
 * the changed field and not from something else being absent.
 */
const page = {
  basket_id: 'B1001',
  status: 'pending',
  pay_url: 'https://pay.example.com/p/B1001',
  return_url_prefix: 'https://api.example.com/payments/return',
};

describe('purchaseStep', () => {
  test.each([
    ['status paid, with no page', { status: 'paid', basket_id: 'B1' }, { stage: 'paid' }],
    ['status paid, even with a page', { ...page, status: 'paid' }, { stage: 'paid' }],
    [
      'a page, its basket and its return prefix',
      page,
      {
        stage: 'paying',
        basketId: 'B1001',
        payUrl: page.pay_url,
        returnPrefix: page.return_url_prefix,
        payHosts: [],
      },
    ],
    [
      'a numeric basket id, as text',
      { ...page, basket_id: 77, pay_url: 'http://127.0.0.1:8787/fake-pay/77' },
      {
        stage: 'paying',
        basketId: '77',
        payUrl: 'http://127.0.0.1:8787/fake-pay/77',
        returnPrefix: page.return_url_prefix,
        payHosts: [],
      },
    ],
    ['no page and not paid (not paid at once)', { status: 'pending', basket_id: 'B1' }, 'refused'],
    ['a page without a basket id', { ...page, basket_id: undefined }, 'refused'],
    ['an empty basket id', { ...page, basket_id: '' }, 'refused'],
    ['a page without a return prefix', { ...page, return_url_prefix: undefined }, 'refused'],
    ['an empty return prefix', { ...page, return_url_prefix: '' }, 'refused'],
    ['a return prefix that is no text', { ...page, return_url_prefix: 42 }, 'refused'],
    ['a page that is no web address', { ...page, pay_url: 'javascript:alert(1)' }, 'refused'],
    ['a page address without a host', { ...page, pay_url: 'https:///x' }, 'refused'],
    ['an answer that is no map', ['paid'], 'refused'],
    ['nothing', undefined, 'refused'],
  ])('%s', (_name, answer, expected) => {
    // A bare string in a row is short for a step holding nothing but that stage.
    expect(purchaseStep(answer)).toEqual(
      typeof expected === 'string' ? { stage: expected } : expected,
    );
  });
});

describe('statusStep', () => {
  const notReceived = { stage: 'failed', reason: checkoutTexts.notReceived('B9') };
  // The limit is 40 and a check is spent only above it: 40 > 40 is false, so pending still waits,
  // while 41 > 40 ends the wait. Paid wins even on the 41st. A failed request is passed in as the
  // answer itself and, being an Error, is treated like pending.
  test.each([
    ['paid', { status: 'paid' }, 1, { stage: 'paid' }],
    ['paid on the last check', { status: 'paid' }, 41, { stage: 'paid' }],
    ['pending', { status: 'pending' }, 40, { stage: 'confirming' }],
    ['pending on the 41st check', { status: 'pending' }, 41, notReceived],
    [
      'failed with a reason',
      { status: 'failed', failure_reason: 'Card declined' },
      3,
      { stage: 'failed', reason: 'Card declined' },
    ],
    [
      'failed without a reason',
      { status: 'failed' },
      3,
      { stage: 'failed', reason: checkoutTexts.notCompleted },
    ],
    ['no status', {}, 3, { stage: 'failed', reason: checkoutTexts.notCompleted }],
    [
      'a failed request',
      new ApiException('NO_CONNECTION', 'No internet connection.'),
      5,
      { stage: 'confirming' },
    ],
    ['a failed request on the 41st check', new ApiException('TIMEOUT', 'slow'), 41, notReceived],
  ])('%s', (_name, answer, checks, expected) => {
    // The basket id matches the one in `notReceived`, as the reason text contains it.
    expect(statusStep(answer, checks, 'B9')).toEqual(expected);
  });

  test('the not-received text names the order', () => {
    expect(checkoutTexts.notReceived('B9')).toBe(
      'We have not received confirmation yet. If money was deducted, it will be activated ' +
        'automatically or contact support with order B9.',
    );
  });
});

describe('return addresses', () => {
  const prefix = 'https://api.example.com/payments/return';
  // Scheme and authority must be equal after parsing, which lowers their case and drops a default
  // port; the path keeps its case. For paths below the prefix a slash is added first, so
  // "/payments/returned" does not start with "/payments/return/". Text before the last "@" is cut
  // off, which leaves "evil.net" as the host in the user part row.
  test.each([
    ['the prefix itself', prefix, true],
    ['the prefix with a query', `${prefix}?basket=1&sig=a`, true],
    ['a path below the prefix', `${prefix}/done?x=1`, true],
    ['scheme and host in capitals', 'HTTPS://API.Example.com/payments/return?x=1', true],
    ['the default port written out', 'https://api.example.com:443/payments/return', true],
    ['a path that only starts like it', `${prefix}ed?x=1`, false],
    ['another host', 'https://evil.example.com/payments/return', false],
    ['a host that ends like it', 'https://api.example.com.evil.net/payments/return', false],
    [
      'the host as a user part of another',
      'https://api.example.com@evil.net/payments/return',
      false,
    ],
    ['another port', 'https://api.example.com:8443/payments/return', false],
    ['another scheme', 'http://api.example.com/payments/return', false],
    ['the path case changed', 'https://api.example.com/Payments/return', false],
    ['the pay page', 'https://api.example.com/payments/B1', false],
    ['no address', 'about:blank', false],
  ])('%s', (_name, address, expected) => {
    expect(isReturnAddress(address, prefix)).toBe(expected);
  });

  test('a prefix ending in a slash takes the paths below it', () => {
    expect(isReturnAddress('http://h:8787/ret/ok', 'http://h:8787/ret/')).toBe(true);
    // The slash belongs to the prefix here, so "/ret" neither equals "/ret/" nor starts with it.
    expect(isReturnAddress('http://h:8787/ret', 'http://h:8787/ret/')).toBe(false);
  });

  test('an address is taken apart without the URL class', () => {
    // Port 80 is dropped because it is the default for http; with https it would stay.
    expect(parseAddress('HTTP://User:pw@Host.COM:80/a/b?c=d#frag')).toEqual({
      scheme: 'http',
      authority: 'host.com',
      path: '/a/b',
      query: 'c=d',
    });
    // An empty path becomes "/", so an address with and without the final slash compare as equal.
    expect(parseAddress('https://host')).toEqual({
      scheme: 'https',
      authority: 'host',
      path: '/',
      query: '',
    });
    expect(parseAddress('not an address')).toBeUndefined();
  });

  // Pluses turn into spaces before the percent escapes are decoded, so "a%2Bb" still yields a real
  // plus. "%E0%A4" is an incomplete UTF-8 sequence on which decodeURIComponent throws, and the
  // undecoded text is kept.
  test.each([
    [
      'decoded values',
      'https://h/r?basket=B%201&result=success&sig=a%2Bb',
      { basket: 'B 1', result: 'success', sig: 'a+b' },
    ],
    ['a plus as a space', 'https://h/r?name=Ali+Raza', { name: 'Ali Raza' }],
    ['the first of a repeated name', 'https://h/r?a=1&a=2', { a: '1' }],
    ['a name without a value', 'https://h/r?flag&x=', { flag: '', x: '' }],
    ['a broken escape kept as it came', 'https://h/r?x=%E0%A4', { x: '%E0%A4' }],
    ['no query', 'https://h/r', {}],
    ['an empty query', 'https://h/r?', {}],
    ['the fragment left out', 'https://h/r?a=1#b=2', { a: '1' }],
  ])('query parameters: %s', (_name, address, expected) => {
    expect(queryParams(address)).toEqual(expected);
  });
});

describe('payNavigation', () => {
  const payUrl = 'https://pay.example.com/B1?lang=en';
  const service = ['checkout.bank.example', 'secure.3ds.example'];
  // The pay page's own origin must match in scheme, host and port, so port 8443 on its host goes
  // outside. For the named service hosts the port is removed before the lookup, so 8443 loads
  // there, but only over https. "tel:" and "about:blank" both lack "://" and do not parse; the
  // list of inert schemes then separates block from outside.
  test.each<[string, string, readonly string[], string]>([
    ['the pay page itself', 'https://pay.example.com/B1', [], 'load'],
    ['another path on its origin', 'https://pay.example.com/card/step2?x=1', [], 'load'],
    ['its origin with the default port written', 'https://pay.example.com:443/next', [], 'load'],
    ['its host in capitals', 'https://PAY.example.com/next', [], 'load'],
    ['its host over http', 'http://pay.example.com/next', [], 'outside'],
    ['its host on another port', 'https://pay.example.com:8443/next', [], 'outside'],
    ['a sub-domain of its host', 'https://evil.pay.example.com/', [], 'outside'],
    ['a host that only ends like it', 'https://notpay.example.com/', [], 'outside'],
    ['a user part that names it', 'https://pay.example.com@evil.example/', [], 'outside'],
    ['a service host the answer names', 'https://secure.3ds.example/auth', service, 'load'],
    ['a named host with a port', 'https://checkout.bank.example:8443/', service, 'load'],
    ['a named host over http', 'http://secure.3ds.example/auth', service, 'outside'],
    ['a service host the answer does not name', 'https://secure.3ds.example/', [], 'outside'],
    ['any other site', 'https://example.org/', service, 'outside'],
    ['a phone number', 'tel:+923001234567', service, 'outside'],
    ['an app link', 'intent://pay#Intent;scheme=bank;end', service, 'outside'],
    ['a blank frame', 'about:blank', service, 'block'],
    ['a script', 'javascript:alert(1)', service, 'block'],
    ['a data address', 'data:text/html,<b>x</b>', service, 'block'],
  ])('%s', (_name, address, hosts, expected) => {
    expect(payNavigation(address, payUrl, hosts)).toBe(expected);
  });

  test('the hosts come from the purchase answer, in lower case, only texts', () => {
    // The first host has capitals and a trailing space on purpose: payNavigation looks for an
    // exact match with a lower-case host, so an entry left as it came would never be found.
    const step = purchaseStep({
      basket_id: 'B1',
      pay_url: payUrl,
      return_url_prefix: 'https://api.example.com/return',
      payment_hosts: ['Secure.3DS.example ', 7, '', null],
    });
    expect(step).toMatchObject({ payHosts: ['secure.3ds.example'] });
  });
});
