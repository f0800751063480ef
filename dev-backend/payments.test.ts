/**
 * @jest-environment node
 */

import axios from 'axios';

import { startDevBackend, type RunningDevBackend } from './app';
import { patchedKnobs, type Knobs } from './knobs';
import { dayText } from './days';
import { promosOf } from './promos';
import { paymentsOf } from './purchases';

/**
 * One server serves the whole suite and runs in this process, so tests can reach its state
 * directly as well as over HTTP.
 */
let backend: RunningDevBackend;

// Port 0 lets the system pick a free port, so addresses must be built from backend.url and not
// from a fixed number.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests change knobs, baskets, balances and promo codes. The reset lets each one count on seeded
// figures, such as a balance of 1500, whatever ran before it.
beforeEach(() => backend.state.reset());

/**
 * The same answer in several forms: body holds parsed JSON, or an empty object when the text is
 * not JSON, text is the raw reply for HTML pages, and location is empty unless the server
 * redirects.
 */
interface Answer {
  status: number;
  body: Record<string, unknown> & { code?: string };
  text: string;
  location: string;
}

/** A request over loopback; no status is an error and no redirect is followed. */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // Pay pages and return links arrive as full addresses, while API paths are relative to the
  // server.
  const url = path.startsWith('http') ? path : `${backend.url}${path}`;
  const answer = await axios.request<string>({
    method,
    url,
    headers,
    data: options.body === undefined ? undefined : JSON.stringify(options.body),
    maxRedirects: 0,
    // Refusals such as 404 and 409 resolve like any other answer, so tests can assert on them.
    // With redirects off, a 302 also comes back as it is, with its location readable.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: string) => data],
  });
  let body: Answer['body'] = {};
  try {
    // The reply is kept as text up to this point, because the same helper also fetches HTML.
    // Parsing a page throws, and the caller then gets an empty body and reads the text.
    body = JSON.parse(answer.data);
  } catch {
    body = {};
  }
  return {
    status: answer.status,
    body,
    text: answer.data,
    location: String(answer.headers.location ?? ''),
  };
}

/** A page of the backend as HTML. */
async function pageOf(url: unknown): Promise<string> {
  return (await call('GET', String(url))).text;
}

/**
 * Signs in a seeded account and returns its bearer token. The accounts used here share one
 * password, and a test picks its starting plan and balance by choosing the email.
 */
async function login(email: string): Promise<string> {
  const answer = await call('POST', '/api/v1/auth/login', {
    body: { identifier: email, password: 'password123', device_id: 'd'.repeat(32) },
  });
  return String(answer.body.access_token);
}

/**
 * Reads the user afresh, so a test sees what a payment did to the tier, plan and balance and not
 * what was true at login.
 */
async function me(token: string) {
  return (await call('GET', '/api/v1/users/me', { token })).body;
}

/**
 * Writes into the running server's state without a request. The patch is merged over the current
 * knobs, so knobs that are not named keep their values.
 */
function knobs(patch: Partial<Knobs>): void {
  backend.state.knobs = patchedKnobs(backend.state.knobs, patch);
}

/** Opens a basket online and follows its pay page's link for the result. */
async function payOnline(token: string, body: unknown, result: 'Pay' | 'Fail' = 'Pay') {
  // Walks the road a member takes: checkout opens the basket, its page offers the links, and the
  // parameters of the chosen link go to the confirm call. The return address itself is not
  // fetched; its query is all the confirm needs.
  const basket = await call('POST', '/api/v1/payments/checkout', { token, body });
  const html = await pageOf(basket.body.pay_url);
  // Finds the link by its visible text, so "Pay" must directly follow the end of the tag. Without
  // a match the address is empty and new URL throws, which stops the test here.
  const link = new RegExp(`href="([^"]+)"[^>]*>${result}<`).exec(html)?.[1] ?? '';
  // The page escapes ampersands inside the attribute. Left as they are, the second parameter would
  // be read under a name starting with "amp;" and the confirm would not recognise it.
  const address = link.replace(/&amp;/g, '&');
  const params = Object.fromEntries(new URL(address).searchParams);
  const confirmed = await call('POST', `/api/v1/payments/${basket.body.basket_id}/confirm`, {
    token,
    body: { params },
  });
  return { basket, html, address, params, confirmed };
}

describe('plans', () => {
  // Covers both sides of the friend offer: a user who was not invited has no offer key on any
  // plan, and an invited one loses it with the first payment.
  test('come as Pro, Free, Basic, with friend prices only for an invited user who never paid', async () => {
    const plain = await call('GET', '/api/v1/plans', { token: await login('basic@example.com') });
    expect(plain.body).toEqual(expect.any(Array));
    const list = plain.body as unknown as Record<string, unknown>[];
    // The order is part of the contract: Pro leads although its price is the highest, so the list
    // is not sorted by price.
    expect(list.map((p) => [p.name, p.tier, p.price_pkr])).toEqual([
      ['Pro', 'pro', 3000],
      ['Free', 'free', 0],
      ['Basic', 'basic', 1500],
    ]);
    expect(list[0]).toMatchObject({ original_price_pkr: 3500, duration_days: 30 });
    expect(list.some((p) => 'offer_price_pkr' in p)).toBe(false);

    const invited = await login('referred@example.com');
    const offers = (await call('GET', '/api/v1/plans', { token: invited }))
      .body as unknown as Record<string, unknown>[];
    // Friend prices are a fifth lower: 3000 becomes 2400 and 1500 becomes 1200. The free plan has
    // no offer.
    expect(offers.map((p) => p.offer_price_pkr)).toEqual([2400, undefined, 1200]);

    // Paying for Basic uses up the offer as a whole, so the Pro friend price must disappear too.
    await payOnline(invited, { plan_id: 2 });
    const after = (await call('GET', '/api/v1/plans', { token: invited }))
      .body as unknown as Record<string, unknown>[];
    expect(after.some((p) => 'offer_price_pkr' in p)).toBe(false);
  });

  test('an invited user pays the friend price', async () => {
    const token = await login('referred@example.com');
    const { html } = await payOnline(token, { plan_id: 3 });
    // Checks that the basket is charged at the offer, 2,400 and not the listed 3,000, and that no
    // extra field in the request is needed for it.
    expect(html).toContain('Rs 2,400');
  });
});

describe('online baskets', () => {
  test('a basket with its page; Pay leads back signed, and the confirm makes the user Pro', async () => {
    const token = await login('basic@example.com');
    const { basket, html, address, confirmed } = await payOnline(token, { plan_id: 3 });
    // The return prefix lets a client recognise the address that ends the payment; the link on the
    // page is checked against it further down.
    expect(basket.body).toMatchObject({
      status: 'pending',
      pay_url: `${backend.url}/fake-pay/${basket.body.basket_id}`,
      return_url_prefix: `${backend.url}/fake-pay/return`,
    });
    expect(html).toContain('Pro · 30 days');
    expect(html).toContain('Rs 3,000');
    expect(address.startsWith(`${backend.url}/fake-pay/return?`)).toBe(true);
    expect(confirmed.body).toMatchObject({ status: 'paid' });
    // Asks again by a separate call, so the paid status is shown to be stored on the basket and
    // not merely echoed by the confirm.
    const status = await call('GET', `/api/v1/payments/${basket.body.basket_id}/status`, { token });
    expect(status.body).toMatchObject({ status: 'paid' });
    const record = await me(token);
    expect(record).toMatchObject({ tier: 'pro', is_paid: true });
    // A plan runs through the last second of its final day at the +05:00 offset. This member
    // already had Basic, yet Pro ends 30 days from today because an upgrade does not wait for the
    // old plan.
    expect(record.plan).toEqual({ plan_name: 'Pro', ends_at: `${dayText(30)}T23:59:59+05:00` });
  });

  // The failing link is confirmed in the same way as the paying one. It settles the basket with a
  // reason, and the tier must stay as it was.
  test('Fail ends the basket as failed with a reason', async () => {
    const token = await login('free@example.com');
    const { basket } = await payOnline(token, { plan_id: 2 }, 'Fail');
    const status = await call('GET', `/api/v1/payments/${basket.body.basket_id}/status`, { token });
    expect(status.body).toMatchObject({ status: 'failed', failure_reason: expect.any(String) });
    expect((await me(token)).tier).toBe('free');
  });

  // Each row spoils one thing in an otherwise good return, and null sends no parameters at all.
  test.each([
    ['another sig', { sig: 'forged' }],
    ['another basket', { basket: 'B0' }],
    ['no params', null],
  ])('a return with %s is refused and changes nothing', async (_name, change) => {
    const token = await login('free@example.com');
    const basket = await call('POST', '/api/v1/payments/checkout', { token, body: { plan_id: 2 } });
    const id = String(basket.body.basket_id);
    const page = await pageOf(basket.body.pay_url);
    // The real signature is taken from the page, so the row that changes the basket fails for the
    // mismatch and not for a made-up signature.
    const sig = /sig=([0-9a-f]+)/.exec(page)?.[1];
    // The change is spread last so that it replaces the good value of the same name.
    const params = change === null ? {} : { basket: id, result: 'success', sig, ...change };
    const confirmed = await call('POST', `/api/v1/payments/${id}/confirm`, {
      token,
      body: { params },
    });
    expect(confirmed.status).toBe(422);
    // A refused return must leave the basket open, so that a proper one can still settle it.
    const status = await call('GET', `/api/v1/payments/${id}/status`, { token });
    expect(status.body.status).toBe('pending');
  });

  test("another user's basket is not found", async () => {
    const owner = await login('free@example.com');
    const basket = await call('POST', '/api/v1/payments/checkout', {
      token: owner,
      body: { plan_id: 2 },
    });
    const other = await login('basic@example.com');
    const id = String(basket.body.basket_id);
    expect((await call('GET', `/api/v1/payments/${id}/status`, { token: other })).status).toBe(404);
    // The owner gets 422 for empty parameters, as the table above shows. Another user gets 404 for
    // the same body, so ownership is decided before the parameters are looked at.
    expect(
      (await call('POST', `/api/v1/payments/${id}/confirm`, { token: other, body: { params: {} } }))
        .status,
    ).toBe(404);
  });

  // With these knobs the page asks nothing and redirects. The knob's words differ from the
  // result's: "pay" gives "success" and "fail" gives "failed".
  test.each([
    ['pay', 'success'],
    ['fail', 'failed'],
  ] as const)('the pay page knob "%s" sends the user back at once', async (payPage, result) => {
    knobs({ checkout: { payPage, keepPending: false } });
    const token = await login('free@example.com');
    const basket = await call('POST', '/api/v1/payments/checkout', { token, body: { plan_id: 2 } });
    // Uses call and not the page helper, because the status and the location header matter here
    // and not the HTML.
    const page = await call('GET', String(basket.body.pay_url));
    expect(page.status).toBe(302);
    expect(new URL(page.location).searchParams.get('result')).toBe(result);
  });

  test('keepPending leaves a basket pending after a good return', async () => {
    knobs({ checkout: { payPage: 'ask', keepPending: true } });
    const token = await login('free@example.com');
    const { basket, confirmed } = await payOnline(token, { plan_id: 2 });
    expect(confirmed.body.status).toBe('pending');
    // The knob is switched off before the status is read again. The basket must still be pending,
    // which shows that the confirm left it so and that the knob is not merely masking a paid one.
    knobs({ checkout: { payPage: 'ask', keepPending: false } });
    const status = await call('GET', `/api/v1/payments/${basket.body.basket_id}/status`, { token });
    expect(status.body.status).toBe('pending');
  });

  test('the return page tells only the app that framed it', async () => {
    // Only the page's text is examined; its script does not run here. The list of allowed origins
    // must hold the backend's own origin and the two local app origins, in this order.
    const page = await pageOf(`${backend.url}/fake-pay/return?basket=B1`);
    expect(page).toContain("type: 'payment-return'");
    expect(page).toContain(
      JSON.stringify([backend.url, 'http://localhost:8081', 'http://127.0.0.1:8081']),
    );
  });

  test('guests must register, and an unknown plan is refused', async () => {
    const guest = await call('POST', '/api/v1/auth/guest', { body: { device_id: 'g'.repeat(32) } });
    const refused = await call('POST', '/api/v1/payments/checkout', {
      token: String(guest.body.access_token),
      body: { plan_id: 3 },
    });
    // A guest holds a valid token, so the refusal concerns the kind of account and not a missing
    // login.
    expect(refused.body.code).toBe('REGISTER_REQUIRED');
    const token = await login('free@example.com');
    // Only ids 2 (Basic) and 3 (Pro) are bought in these tests. An undefined id is dropped by
    // JSON.stringify, so the last round sends an empty object.
    for (const plan_id of [99, 1, undefined]) {
      const answer = await call('POST', '/api/v1/payments/checkout', { token, body: { plan_id } });
      expect(answer.body.code).toBe('VALIDATION_ERROR');
    }
  });
});

describe('plan periods', () => {
  // Follows one member through both rules in turn, since the upgrade has to start from an already
  // extended plan to show that the remaining days do not move its dates.
  test('the same plan adds its days after the end; a higher one starts today', async () => {
    const token = await login('basic@example.com');
    const before = await me(token);
    expect(before.plan).toMatchObject({ ends_at: `${dayText(20)}T23:59:59+05:00` });
    await payOnline(token, { plan_id: 2 });
    const extended = await me(token);
    // The seeded plan ends on day 20, and 30 more days bring it to day 50. Counting from today
    // would give day 30.
    expect(extended).toMatchObject({
      tier: 'basic',
      plan: { plan_name: 'Basic', ends_at: `${dayText(50)}T23:59:59+05:00` },
    });
    // The extension stretches the existing period, whose start stays 10 days back, so reading time
    // has no gap or second entry at day 20.
    expect(extended.reading_periods).toContainEqual({ start: dayText(-10), end: dayText(50) });
    await payOnline(token, { plan_id: 3 });
    const upgraded = await me(token);
    expect(upgraded).toMatchObject({
      tier: 'pro',
      plan: { plan_name: 'Pro', ends_at: `${dayText(30)}T23:59:59+05:00` },
    });
    // The upgrade opens its own period from today to day 30, even though Basic was paid up to day
    // 50.
    expect(upgraded.reading_periods).toContainEqual({ start: dayText(0), end: dayText(30) });
  });
});

describe('the amount the member confirmed', () => {
  // The rows run the same four cases on both roads. A difference in either direction is refused,
  // so a price drop also needs a new confirmation, and leaving the amount out skips the
  // comparison.
  test.each([
    ['the same amount', 'wallet', 3000, 'paid'],
    ['a higher amount', 'wallet', 3500, 'refused'],
    ['a lower amount', 'wallet', 2400, 'refused'],
    ['no amount', 'wallet', undefined, 'paid'],
    ['the same amount', 'online', 3000, 'pending'],
    ['a higher amount', 'online', 3500, 'refused'],
    ['a lower amount', 'online', 2400, 'refused'],
    ['no amount', 'online', undefined, 'pending'],
  ])('%s on the %s road', async (_name, method, expected, outcome) => {
    // This member's wallet holds 152,000, so no wallet row can fail for lack of money.
    const token = await login('pro@example.com');
    const before = paymentsOf(backend.state).baskets.length;
    const answer = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { plan_id: 3, method, expected_amount_pkr: expected },
    });
    const balance = (await me(token)).wallet_balance_pkr;
    if (outcome === 'refused') {
      expect(answer.status).toBe(409);
      expect(answer.body).toEqual({
        code: 'PRICE_CHANGED',
        message: 'The price has changed.',
        details: { amount_pkr: 3000 },
      });
      // A refusal must leave no trace: no basket has been added and the balance is untouched. The
      // count is compared with the one taken before the call.
      expect(paymentsOf(backend.state).baskets).toHaveLength(before);
      expect(balance).toBe(152_000);
    } else {
      expect(answer.body.status).toBe(outcome);
      // Only the wallet road takes money at once: 152,000 less 3,000 is 149,000. The online basket
      // is still waiting for its page.
      expect(balance).toBe(method === 'wallet' ? 149_000 : 152_000);
    }
  });

  test('a friend price confirmed after it has been spent is refused with the full price', async () => {
    const token = await login('referred@example.com');
    // The first purchase is accepted at 1200, which proves that the offer was live. The second
    // expects 2400 for Pro, but the offer is spent and the answer names 3000.
    await payOnline(token, { plan_id: 2, expected_amount_pkr: 1200 });
    const again = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { plan_id: 3, expected_amount_pkr: 2400 },
    });
    expect(again.status).toBe(409);
    expect(again.body.details).toEqual({ amount_pkr: 3000 });
  });
});

describe('the wallet', () => {
  test('its record: balances as seeded, totals, state and limits', async () => {
    const basic = await call('GET', '/api/v1/wallet', { token: await login('basic@example.com') });
    // The totals explain the balance: 3800 added less 2300 spent is 1500. The room left is 98,500,
    // which together with the balance makes 100,000.
    expect(basic.body).toEqual({
      balance_pkr: 1500,
      added_pkr: 3800,
      spent_pkr: 2300,
      enabled: true,
      frozen: false,
      locked: false,
      waiting: [],
      limits: { min_topup_pkr: 100, can_add_pkr: 98_500, presets: [500, 1000, 2000, 5000] },
    });
    const pro = await call('GET', '/api/v1/wallet', { token: await login('pro@example.com') });
    // A balance already over that sum leaves room of 0, never a negative figure.
    expect(pro.body).toMatchObject({ balance_pkr: 152_000, limits: { can_add_pkr: 0 } });
    const free = await call('GET', '/api/v1/wallet', { token: await login('free@example.com') });
    expect(free.body).toMatchObject({ balance_pkr: 0, added_pkr: 0, spent_pkr: 0 });
  });

  test('paying from it takes the price and answers the balance after', async () => {
    const token = await login('basic@example.com');
    const paid = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { purpose: 'custom_quiz', ref_id: '1', method: 'wallet' },
    });
    // The quiz costs 10, so 1500 becomes 1490. The answer carries the new balance, and the next
    // check confirms that the user record agrees.
    expect(paid.body).toMatchObject({ status: 'paid', amount_pkr: 10, wallet_balance_pkr: 1490 });
    expect((await me(token)).wallet_balance_pkr).toBe(1490);
    // Paying also has to deliver: one shared quiz credit is now stored under the key '2'.
    expect(paymentsOf(backend.state).sharedQuizCredits.get('2')).toBe(1);
  });

  // The last row sets both flags, which fixes their precedence: locked is reported ahead of
  // frozen. The member in those two rows has ample money, so the balance cannot be the cause.
  test.each([
    ['too little money', 'free@example.com', {}, 402, 'INSUFFICIENT_BALANCE'],
    ['a frozen wallet', 'pro@example.com', { frozen: true }, 403, 'WALLET_FROZEN'],
    ['a locked wallet', 'pro@example.com', { locked: true, frozen: true }, 403, 'WALLET_LOCKED'],
  ])('%s refuses a wallet payment', async (_name, email, wallet, status, code) => {
    // Starts from a working wallet and lays the row's flags over it, so a row names only what
    // differs.
    knobs({ wallet: { enabled: true, frozen: false, locked: false, ...wallet } });
    const token = await login(email);
    const answer = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { plan_id: 3, method: 'wallet' },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
    // Only this refusal tells the client how much is held and how much is needed.
    if (code === 'INSUFFICIENT_BALANCE') {
      expect(answer.body.details).toEqual({ balance_pkr: 0, required_pkr: 3000 });
    }
  });

  test('a top-up paid online credits the balance with a top-up transaction', async () => {
    const token = await login('basic@example.com');
    // A top-up opens a basket like a purchase does and is settled through the same pay page and
    // confirm call.
    const opened = await call('POST', '/api/v1/wallet/topup', { token, body: { amount_pkr: 500 } });
    expect(opened.body).toMatchObject({ status: 'pending', pay_url: expect.any(String) });
    const waiting = await call('GET', '/api/v1/wallet', { token });
    // Until it is paid, the top-up is listed as waiting and the wallet offers its basket id, so a
    // client can return to it.
    expect(waiting.body.waiting).toEqual([
      {
        basket_id: opened.body.basket_id,
        amount_pkr: 500,
        status: 'pending',
        method: 'online',
        created_at: expect.any(String),
      },
    ]);
    // Repeats the link steps of the payment helper, which cannot be used here because it opens its
    // own basket through checkout.
    const html = await pageOf(opened.body.pay_url);
    const link = /href="([^"]+)"[^>]*>Pay</.exec(html)?.[1].replace(/&amp;/g, '&') ?? '';
    const params = Object.fromEntries(new URL(link).searchParams);
    await call('POST', `/api/v1/payments/${opened.body.basket_id}/confirm`, {
      token,
      body: { params },
    });
    const after = await call('GET', '/api/v1/wallet', { token });
    // Both figures rise by 500, the balance from 1500 to 2000 and the total added from 3800 to
    // 4300, and the settled basket leaves the waiting list.
    expect(after.body).toMatchObject({ balance_pkr: 2000, added_pkr: 4300, waiting: [] });
  });

  // The values sit close to the limits of this wallet: the minimum is 100 and 98,500 fits, so
  // 98,501 is one too many. 100.5 lies within the range and fails only as a fraction.
  test.each([
    ['below the minimum', { amount_pkr: 50 }],
    ['above what fits', { amount_pkr: 98_501 }],
    ['a fraction', { amount_pkr: 100.5 }],
    ['no amount', {}],
    ['paid from the wallet', { amount_pkr: 500, method: 'wallet' }],
  ])('a top-up %s is refused', async (_name, body) => {
    const token = await login('basic@example.com');
    const answer = await call('POST', '/api/v1/wallet/topup', { token, body });
    expect(answer.body.code).toBe('VALIDATION_ERROR');
  });

  test('a manual payment opens a pending basket without a page', async () => {
    const token = await login('free@example.com');
    const answer = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { plan_id: 2, method: 'manual' },
    });
    // The whole body is compared, so a pay_url here would fail the test. The member goes on to
    // send a proof instead.
    expect(answer.body).toEqual({ status: 'pending', basket_id: expect.any(String) });
  });

  test('knob values are checked, and a part keeps the rest', () => {
    // The casts let wrong values past the type checker, so the check that runs at run time is what
    // throws.
    expect(() => knobs({ checkout: { payPage: 'later' } as never })).toThrow();
    expect(() => knobs({ wallet: { enabled: true, frozen: 'yes' } as never })).toThrow();
    // Both patches give only part of the wallet. The second must keep frozen from the first, while
    // locked still has its starting value.
    knobs({ wallet: { enabled: true, frozen: true } as never });
    knobs({ wallet: { enabled: false } as never });
    expect(backend.state.knobs.wallet).toEqual({ enabled: false, frozen: true, locked: false });
  });
});

describe('promo codes', () => {
  // Asks what a code would give without opening a basket.
  const check = async (token: string, body: Record<string, unknown>) =>
    call('POST', '/api/v1/promo/check', { token, body });

  test('a plan discount priced on the plan, codes in any case', async () => {
    const token = await login('basic@example.com');
    const answer = await check(token, { code: ' save20 ', purpose: 'plan', ref_id: '3' });
    // 20% of 3000 is 600, which leaves 2400. The code was sent in lower case with spaces around it
    // and comes back in its stored form.
    expect(answer.body).toEqual({
      code: 'SAVE20',
      kind: 'plan_discount',
      title: '20% off a plan',
      summary: '20% off any plan and 7 bonus days',
      final_pkr: 2400,
      discount_pkr: 600,
      bonus_days: 7,
    });
    // With no purpose given, the code is looked up but not priced. Pricing would refuse this kind,
    // since a free membership is redeemed and not applied to a purchase.
    const bare = await check(token, { code: 'FREEWEEK' });
    expect(bare.body).toMatchObject({ code: 'FREEWEEK', kind: 'free_membership' });
  });

  // The first two rows and the empty code fail at lookup. The others exist but do not fit: a wrong
  // kind for the purchase, or a code tied to one plan used on another.
  test.each([
    ['an unknown code', { code: 'NOPE' }, 'PROMO_NOT_FOUND'],
    ['an expired code', { code: 'eid2024' }, 'PROMO_EXPIRED'],
    [
      'a free membership on a plan',
      { code: 'FREEWEEK', purpose: 'plan', ref_id: '2' },
      'PROMO_NOT_APPLICABLE',
    ],
    [
      'a product code on a plan',
      { code: 'BOOKS30', purpose: 'plan', ref_id: '2' },
      'PROMO_NOT_APPLICABLE',
    ],
    [
      'a Pro-only code on Basic',
      { code: 'PROFREE', purpose: 'plan', ref_id: '2' },
      'PROMO_NOT_APPLICABLE',
    ],
    ['an empty code', { code: '' }, 'VALIDATION_ERROR'],
  ])('%s is refused with a reason', async (_name, body, code) => {
    const answer = await check(await login('basic@example.com'), body);
    expect(answer.body).toMatchObject({ code, message: expect.any(String) });
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });

  test('a purchase with a code takes its price, never the friend price', async () => {
    // The list is the server's own, so a code pushed here is found by the next request. No
    // percent-off code of this size needs to be in the seed.
    promosOf(backend.state).push({
      code: 'TEN',
      kind: 'plan_discount',
      title: '10% off',
      summary: '10% off any plan',
      percent: 10,
      bonusDays: 3,
      usedBy: new Set(),
    });
    const token = await login('referred@example.com');
    const { html } = await payOnline(token, { plan_id: 2, promo_code: 'ten' });
    // 10% of 1500 is 150, so the price is 1350. The friend price would have been lower at 1200,
    // but a code replaces it, and the two do not add up.
    expect(html).toContain('Rs 1,350');
    const basket = paymentsOf(backend.state).baskets.at(-1);
    expect(basket).toMatchObject({ promoCode: 'TEN', amountPkr: 1350, bonusDays: 3 });
    // The 3 bonus days are added to the plan's 30, which gives day 33.
    expect((await me(token)).plan).toMatchObject({ ends_at: `${dayText(33)}T23:59:59+05:00` });
  });

  // When nothing is left to pay, the chosen method stops mattering: no page, no proof and no
  // balance is needed. The member's wallet is empty, so the wallet row would otherwise be refused.
  test.each(['online', 'manual', 'wallet'])(
    'a code that makes it free is paid at once, %s',
    async (method) => {
      const token = await login('free@example.com');
      const answer = await call('POST', '/api/v1/payments/checkout', {
        token,
        body: { plan_id: 3, promo_code: 'PROFREE', method },
      });
      expect(answer.body).toEqual({ status: 'paid', basket_id: expect.any(String) });
      expect((await me(token)).tier).toBe('pro');
    },
  );

  test('a refused code refuses the purchase', async () => {
    const token = await login('free@example.com');
    const answer = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { plan_id: 2, promo_code: 'EID2024' },
    });
    expect(answer.body.code).toBe('PROMO_EXPIRED');
    // The code is checked before a basket is stored, so a bad one leaves nothing pending.
    expect(paymentsOf(backend.state).baskets).toHaveLength(0);
  });

  test('a free membership is redeemed once; other kinds are not redeemed', async () => {
    const token = await login('free@example.com');
    const redeemed = await call('POST', '/api/v1/promo/redeem', {
      token,
      body: { code: 'freeweek' },
    });
    // The date is matched loosely because it moves with the day the test runs; the exact end is
    // checked on the user record below.
    expect(redeemed.body.message).toMatch(/^Basic is active until .+\. Enjoy!$/);
    expect(await me(token)).toMatchObject({
      tier: 'basic',
      plan: { plan_name: 'Basic', ends_at: `${dayText(7)}T23:59:59+05:00` },
    });
    // A different member tries the same code, so the refusal shows that it is single use overall
    // and not once per user.
    const again = await call('POST', '/api/v1/promo/redeem', {
      token: await login('referred@example.com'),
      body: { code: 'FREEWEEK' },
    });
    expect(again.body.code).toBe('PROMO_USED');
    const other = await call('POST', '/api/v1/promo/redeem', { token, body: { code: 'SAVE20' } });
    expect(other.body.code).toBe('PROMO_NOT_APPLICABLE');
  });
});

describe('manual payments', () => {
  // Opens a Basic purchase to be paid by transfer and leaves it pending, with no proof sent yet.
  async function manualBasket(email = 'free@example.com') {
    const token = await login(email);
    const opened = await call('POST', '/api/v1/payments/checkout', {
      token,
      body: { plan_id: 2, method: 'manual' },
    });
    return { token, id: String(opened.body.basket_id) };
  }

  // Sends the form as multipart, which the JSON helper cannot do. Passing null leaves the picture
  // out, while omitting the argument sends a small valid JPEG.
  async function sendProof(
    token: string,
    id: string,
    fields: Record<string, string>,
    file: { bytes: number; type: string } | null = { bytes: 100, type: 'image/jpeg' },
  ) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (file)
      form.append(
        'screenshot',
        new Blob([new Uint8Array(file.bytes)], { type: file.type }),
        'shot.jpg',
      );
    // No content type is set by hand, because the multipart boundary has to be generated together
    // with the body.
    const answer = await axios.post(`${backend.url}/api/v1/payments/${id}/manual`, form, {
      headers: { authorization: `Bearer ${token}` },
      validateStatus: () => true,
    });
    return { status: answer.status, body: answer.data as Record<string, unknown> };
  }

  // A proof that passes as it stands; table rows override one field each. The spaces around the
  // name are deliberate input for the trimming check.
  const proof = {
    method: 'bank',
    method_detail: 'HBL',
    sender_name: ' Fatima ',
    sender_number: '0300 1110001',
    txn_ref: 'TID987654',
  };

  test('the record, the proof moving it to review once, and the approval', async () => {
    const { token, id } = await manualBasket();
    const record = await call('GET', `/api/v1/payments/${id}/manual`, { token });
    expect(record.body).toMatchObject({
      basket_id: id,
      status: 'pending',
      amount_pkr: 1500,
      description: 'Basic · 30 days',
      max_image_bytes: 4_194_304,
      admin_whatsapp: expect.any(String),
      proof: {},
    });
    expect((record.body.accounts as unknown[]).length).toBe(3);
    expect((record.body.methods as { key: string }[]).map((m) => m.key)).toEqual([
      'easypaisa',
      'jazzcash',
      'bank',
      'other',
    ]);
    const sent = await sendProof(token, id, proof);
    // The name comes back trimmed, and the method name is the detail the member typed, not the
    // general "bank".
    expect(sent.body).toMatchObject({
      status: 'in_review',
      proof: { method_name: 'HBL', sender_name: 'Fatima', txn_ref: 'TID987654' },
    });
    // A basket in review takes no second proof, so what the reviewer sees cannot be replaced by
    // sending again.
    expect((await sendProof(token, id, proof)).body.code).toBe('PROOF_ALREADY_SENT');
    const mine = await call('GET', '/api/v1/payments/mine?page=1&size=20', { token });
    expect(mine.body).toMatchObject({
      total: 1,
      items: [
        { basket_id: id, status: 'in_review', method: 'manual', manual: { txn_ref: 'TID987654' } },
      ],
    });
    // Approval goes through a development route without a member's token. It settles the basket
    // and gives the plan, just as an online payment would.
    await call('POST', `/__dev/payments/${id}/approve`, {});
    expect((await call('GET', `/api/v1/payments/${id}/manual`, { token })).body.status).toBe(
      'paid',
    );
    expect((await me(token)).tier).toBe('basic');
  });

  test('a rejection with its reason shows in the record and the history', async () => {
    const { token, id } = await manualBasket();
    await sendProof(token, id, proof);
    await call('POST', `/__dev/payments/${id}/reject`, { body: { reason: 'No such transfer.' } });
    const record = await call('GET', `/api/v1/payments/${id}/manual`, { token });
    expect(record.body).toMatchObject({
      status: 'rejected',
      proof: { review: 'rejected', reject_reason: 'No such transfer.' },
    });
    const mine = await call('GET', '/api/v1/payments/mine', { token });
    // The history shows the reason under failure_reason, while the record shows the same text
    // inside its proof as reject_reason.
    expect((mine.body.items as Record<string, unknown>[])[0]).toMatchObject({
      status: 'rejected',
      failure_reason: 'No such transfer.',
    });
  });

  // In the file column undefined means the usual picture and null means none. The reference has 7
  // characters with its spaces but 5 without, so length counts after trimming.
  test.each([
    ['an unknown method', { ...proof, method: 'paypal' }, undefined, 'method'],
    ['a short name', { ...proof, sender_name: ' A ' }, undefined, 'sender_name'],
    ['a short number', { ...proof, sender_number: '123' }, undefined, 'sender_number'],
    ['a short reference', { ...proof, txn_ref: ' 12345 ' }, undefined, 'txn_ref'],
    ['no picture', proof, null, 'screenshot'],
    ['a picture of another type', proof, { bytes: 10, type: 'image/gif' }, 'screenshot'],
    ['a picture too large', proof, { bytes: 4_194_305, type: 'image/png' }, 'screenshot'],
  ])('a proof with %s is refused by field', async (_name, fields, file, field) => {
    const { token, id } = await manualBasket();
    const answer = await sendProof(
      token,
      id,
      fields,
      file === undefined ? { bytes: 100, type: 'image/jpeg' } : file,
    );
    expect(answer.body.code).toBe('VALIDATION_ERROR');
    // The list must hold exactly one entry, so the fields that are right are not reported along
    // with the wrong one.
    expect(answer.body.details).toEqual([{ loc: ['body', field], msg: expect.any(String) }]);
  });

  test('a picture of exactly the limit passes', async () => {
    const { token, id } = await manualBasket();
    // The limit is inclusive: 4,194,304 bytes pass, and the table above refuses one byte more.
    const answer = await sendProof(token, id, proof, { bytes: 4_194_304, type: 'image/png' });
    expect(answer.body.status).toBe('in_review');
  });

  test('the wallet history: every kind, newest first, paged', async () => {
    const token = await login('basic@example.com');
    // Six seeded entries in pages of four give four and then two, while the total stays at six.
    const first = await call('GET', '/api/v1/wallet/transactions?page=1&size=4', { token });
    expect(first.body.total).toBe(6);
    const items = first.body.items as Record<string, unknown>[];
    expect(items.map((t) => t.kind)).toEqual([
      'admin_debit',
      'topup_reversal',
      'admin_credit',
      'refund',
    ]);
    // Money taken out is a negative amount. As the newest entry, its balance after must equal the
    // wallet's current 1500.
    expect(items[0]).toMatchObject({ amount_pkr: -300, balance_after: 1500 });
    const second = await call('GET', '/api/v1/wallet/transactions?page=2&size=4', { token });
    expect((second.body.items as Record<string, unknown>[]).map((t) => t.kind)).toEqual([
      'purchase',
      'topup',
    ]);
  });
});
