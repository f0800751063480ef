/*
 * Drives the plans page through a test backend, from sign-in and the first load to the requests
 * and navigations a tap causes. Each test shows the page as one kind of user, presses buttons on
 * the page or in the buy sheet, then reads the drawn text, the recorded requests and the calls to
 * the navigator. The backend, the export mock and the installed wallet road are shared by the
 * whole file. An answer for the plans has to be set before the page is drawn, because the load
 * starts with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Session } from '../../../core/session';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { pressButton } from '../../../test-support/screen-actions';
import { signIn, type SampleUser } from '../../../test-support/test-session';
import { PlansScreen } from './plans-screen';
import { installWalletRoad } from '../start-checkout';

// The factory replaces the whole help module, so HelpButton is the one export the page can get
// from it here; it draws nothing.
jest.mock('../../help', () => ({ HelpButton: () => null }));

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables only under that prefix.
 */
const mockOpenExport = jest.fn(async () => undefined);
jest.mock('../../material', () => ({
  SecretExport: {
    // Case and outer spaces don't matter, which lets the test further down type the code in two
    // different spellings.
    isCode: (text: string) => text.trim().toUpperCase() === 'OPENSESAME',
    // The arrow function puts off reading mockOpenExport until open is called. Passing the mock
    // directly could read the constant before it has been set, as the factory may run during the
    // imports.
    open: () => mockOpenExport(),
  },
}));

const backend = fileTestBackend();
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the exact call counts below start
  // from zero in each test.
  mockOpenExport.mockClear();
});

/**
 * Signs in first, so the page is drawn with that user's session. The "Plans" heading appears only
 * above a list with at least one plan, so waiting for it also waits for the load to finish.
 * Returns the navigator for checks on push.
 */
async function show(who: SampleUser, promo?: string) {
  await signIn(backend, who);
  const app = renderApp(<PlansScreen promo={promo} />, { navigator: {} });
  await screen.findByText('Plans');
  return app.navigator!;
}

/** The buy sheet, once its code has come in and it is drawn. */
const sheet = async () => within(await screen.findByTestId('bottom-sheet'));
/**
 * Searches inside the sheet, because the page behind it can hold a button of the same name, such
 * as "Have a promo code?". The async act lets promises started by the press settle before the test
 * goes on.
 */
const pressIn = async (name: string | RegExp) => {
  const found = await sheet();
  await act(async () => fireEvent.press(found.getByRole('button', { name })));
};
/**
 * POST requests alone, in the order they were recorded, so index 0 is the first one sent to that
 * path.
 */
const sent = (path: string) => backend.requests(path).filter((r) => r.method === 'POST');

describe('the page', () => {
  test('a guest: Free, the plans in tier order and the footer, no promo or referral card', async () => {
    await show('guest');
    expect(screen.getByText('You are on Free')).toBeTruthy();
    expect(screen.getByText('Upgrade to open Basic and Pro items and past days.')).toBeTruthy();
    // The pattern is anchored at both ends, so the header's "You are on Free" is not counted.
    // Comparing the whole array checks the order as well as the number of names.
    const names = screen.getAllByText(/^(Free|Basic|Pro)$/).map((t) => t.props.children);
    expect(names).toEqual(['Free', 'Free', 'Basic', 'Pro']);
    expect(screen.queryByText('Have a promo code?')).toBeNull();
    expect(screen.queryByText('Refer & Earn')).toBeNull();
    expect(screen.getByText(/^Buying Pro while on Basic upgrades you at once/)).toBeTruthy();
    await pressButton('Get Basic');
    expect(await screen.findByText('Unlock with a free account')).toBeTruthy();
    expect(sent('/payments/checkout')).toHaveLength(0);
  });

  test('a basic member: the plan date, Get Pro, Extend Basic and nothing on Free', async () => {
    const nav = await show('basic');
    expect(screen.getByText('You are on Basic')).toBeTruthy();
    // Matches the shape of the date, not its value, so the test doesn't depend on the day it runs.
    expect(screen.getByText(/^Active until \d+ \w+ \d{4}\.$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Pro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Extend Basic' })).toBeTruthy();
    expect(within(screen.getByTestId('plan-1')).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('plan-2')).getByText('Current')).toBeTruthy();
    expect(within(screen.getByTestId('plan-3')).getByText('Rs 3,500')).toBeTruthy();
    await pressButton('Refer & Earn');
    expect(nav.push).toHaveBeenCalledWith('/refer', undefined);
  });

  test('a pro member sees Buy Basic', async () => {
    await show('pro');
    expect(screen.getByRole('button', { name: 'Buy Basic' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Extend Pro' })).toBeTruthy();
  });

  test('no plans: the empty view', async () => {
    // This test signs in and renders by itself: show() would wait for the "Plans" heading, which
    // an empty list never draws.
    backend.answer({ method: 'GET', path: '/plans', body: [] as never });
    await signIn(backend, 'free');
    renderApp(<PlansScreen />, { navigator: {} });
    expect(await screen.findByText('No plans available right now.')).toBeTruthy();
  });
});

describe('friend prices and the buy sheet', () => {
  // The list price is 1000 and the offer 700, so the sheet has to show a friend discount of 1000 −
  // 700 = 300.
  const friendPlans = [
    {
      id: 2,
      name: 'Basic',
      tier: 'basic',
      price_pkr: 1000,
      offer_price_pkr: 700,
      duration_days: 30,
    },
  ];

  // The plans answer is set before show(), which triggers the load. Waiting for "You pay" makes
  // sure the sheet's content is drawn before a test presses anything in it.
  async function openSheet() {
    backend.answer({ method: 'GET', path: '/plans', body: friendPlans as never });
    const nav = await show('referred');
    await pressButton('Get Basic');
    await (await sheet()).findByText('You pay');
    return nav;
  }

  test('the card and the banner show the friend price', async () => {
    backend.answer({ method: 'GET', path: '/plans', body: friendPlans as never });
    await show('referred');
    const card = within(screen.getByTestId('plan-2'));
    expect(card.getByText('Rs 1,000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(card.getByText('Rs 700')).toHaveStyle({ color: '#1FA463' });
    expect(card.getByText('Friend price')).toBeTruthy();
    expect(screen.getByText(/^A friend invited you!/)).toBeTruthy();
  });

  test('friend discount, a promo in its place, Remove bringing it back', async () => {
    const nav = await openSheet();
    expect(screen.getByText('Friend discount (one time)')).toBeTruthy();
    expect(screen.getByText('− Rs 300')).toBeTruthy();
    // The same amount can stand on the card behind the sheet as well, so a single-match query
    // could fail here.
    expect(screen.getAllByText('Rs 700').length).toBeGreaterThan(0);
    expect(screen.queryByText(/can't be combined/)).toBeNull();
    await pressIn('Have a promo code?');
    expect(screen.getByText(/A promo code replaces your friend price/)).toBeTruthy();
    // The promo is counted from the list price: 1000 − 500 = 500. It takes the place of the 300
    // friend discount and is not added to it.
    backend.answer({
      method: 'POST',
      path: '/promo/check',
      body: { code: 'HALF', summary: 'half off', final_pkr: 500, discount_pkr: 500, bonus_days: 7 },
    });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Promo code'), ' half '));
    await pressIn('Apply');
    expect(await screen.findByText('HALF applied · half off')).toBeTruthy();
    // The outer spaces are gone but the typed lower case is kept; the "HALF" on screen is the
    // spelling from the answer. Here ref_id is a string, while the checkout body carries plan_id
    // as a number.
    expect(sent('/promo/check')[0].body).toEqual({ code: 'half', purpose: 'plan', ref_id: '2' });
    expect(screen.queryByText('Friend discount (one time)')).toBeNull();
    expect(screen.getByText('Promo HALF')).toBeTruthy();
    expect(screen.getByText('− Rs 500')).toBeTruthy();
    expect(screen.getByText('+7 days free')).toBeTruthy();
    await pressIn('Remove');
    expect(screen.getByText('Friend discount (one time)')).toBeTruthy();
    // Remove also empties the field, so the old code can't be applied again by a stray tap on
    // Apply.
    expect(screen.getByLabelText('Promo code').props.value).toBe('');
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('a promo code goes with the purchase at its price', async () => {
    const nav = await openSheet();
    await pressIn('Have a promo code?');
    backend.answer({
      method: 'POST',
      path: '/promo/check',
      body: { code: 'HALF', summary: 'half off', final_pkr: 500, discount_pkr: 500 },
    });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Promo code'), 'HALF'));
    await pressIn('Apply');
    await screen.findByText('HALF applied · half off');
    await pressIn('Pay Rs 500 online');
    // The push comes after asynchronous steps, hence the wait. The pushed price is the final 500,
    // not the friend price of 700, and the method is already set, so no second question about how
    // to pay is needed.
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('/checkout', {
        path: '/payments/checkout',
        body: { plan_id: 2, promo_code: 'HALF' },
        title: 'Basic · 30 days',
        method: 'online',
        pricePkr: 500,
      }),
    );
  });

  test('a refused code shows the reason under the field and keeps it open', async () => {
    await openSheet();
    await pressIn('Have a promo code?');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Promo code'), 'EID2024'));
    await pressIn('Apply');
    expect(await screen.findByText('This promo code has expired.')).toBeTruthy();
    // A refusal leaves the friend price in force, because no promo has replaced it.
    expect(screen.getByText('Friend discount (one time)')).toBeTruthy();
  });

  test('a short wallet: the wallet tile is amber and says how much is missing', async () => {
    await show('free');
    await pressButton('Get Basic');
    const tile = await screen.findByRole('button', { name: 'Pay Rs 1,500 from wallet' });
    // With a balance of 0 and a price of 1500, the missing amount is 1500 − 0 = 1500. The online
    // button stays available beside the wallet tile.
    expect(tile).toHaveProp('accessibilityHint', 'Balance Rs 0 · not enough, add Rs 1,500 first');
    expect(screen.getByRole('button', { name: 'Pay Rs 1,500 online' })).toBeTruthy();
  });
});

describe('a coupon in the address', () => {
  test('the banner, and the sheet applies it once drawn', async () => {
    await show('basic', 'SAVE20');
    expect(
      screen.getByText('Coupon SAVE20 is ready. Tap Buy on any plan and it is applied for you.'),
    ).toBeTruthy();
    expect(screen.queryByText(/^A friend invited you!/)).toBeNull();
    await pressButton('Get Pro');
    expect(
      await screen.findByText('SAVE20 applied · 20% off any plan and 7 bonus days'),
    ).toBeTruthy();
    expect(screen.getByText('Rs 2,400')).toBeTruthy();
    // Comparing the whole list proves that the code was checked exactly once, for the Pro plan,
    // without anyone typing it.
    expect(sent('/promo/check').map((r) => r.body)).toEqual([
      { code: 'SAVE20', purpose: 'plan', ref_id: '3' },
    ]);
  });

  test('a code that makes it free: "Free" and "Get it free", online', async () => {
    const nav = await show('basic', 'PROFREE');
    // The checkout's answer of true stands for a completed purchase; the closing message at the
    // end of this test depends on it.
    nav.push.mockResolvedValue(true);
    await pressButton('Get Pro');
    expect(await screen.findByText('PROFREE applied · the Pro plan, free')).toBeTruthy();
    expect((await sheet()).getByText('Free')).toBeTruthy();
    await pressIn('Get it free');
    // A price of 0 still goes through the checkout, with the online method and the promo code in
    // the body, so the server gets to record the purchase.
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('/checkout', {
        path: '/payments/checkout',
        body: { plan_id: 3, promo_code: 'PROFREE' },
        title: 'Pro · 30 days',
        method: 'online',
        pricePkr: 0,
      }),
    );
    expect(await screen.findByText('Pro is active. Enjoy!')).toBeTruthy();
  });

  // The plan has an offer price, so the friend banner would show if promo were undefined. An empty
  // string counts as a given code for that banner, yet as no code for the coupon banner.
  test('an empty code shows neither banner', async () => {
    backend.answer({
      method: 'GET',
      path: '/plans',
      body: [
        { id: 2, name: 'Basic', tier: 'basic', price_pkr: 1000, offer_price_pkr: 700 },
      ] as never,
    });
    await show('referred', '');
    expect(screen.queryByText(/^Coupon/)).toBeNull();
    expect(screen.queryByText(/^A friend invited you!/)).toBeNull();
  });
});

describe('promo codes', () => {
  // Uses the promo field of the page itself, not the one inside the buy sheet.
  async function redeem(code: string) {
    await pressButton('Have a promo code?');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Promo code'), code));
    await pressButton('OK');
  }

  test('a free membership: confirmed, activated, and the page follows', async () => {
    await show('free');
    await redeem(' freeweek ');
    expect(await screen.findByText('A free week of Basic')).toBeTruthy();
    expect(screen.getByText('7 days of the Basic plan, free. Activate it now?')).toBeTruthy();
    await pressButton('Activate');
    expect(await screen.findByText(/^Basic is active until .* Enjoy!$/)).toBeTruthy();
    expect(sent('/promo/redeem')[0].body).toEqual({ code: 'freeweek' });
    expect(await screen.findByText('You are on Basic')).toBeTruthy();
    expect(Session.I.me?.tier).toBe('basic');
    // The first request is the page's own load; the second comes from onRedeemed, which makes the
    // page load its plans again.
    await waitFor(() => expect(backend.requests('/plans')).toHaveLength(2));
  });

  // Discount codes need a purchase to apply to, so they are described and nothing is redeemed. The
  // second row types lower case and expects upper case in the text.
  test.each([
    [
      'a plan discount',
      'SAVE20',
      '20% off any plan and 7 bonus days.\n\nTap Buy on a plan and enter SAVE20 to use it.',
    ],
    [
      'a product discount',
      'books30',
      '30% off any product in the Library.\n\nTap a product in the Library and enter BOOKS30 to use it.',
    ],
  ])('%s is only explained', async (_name, code, text) => {
    await show('basic');
    await redeem(code);
    expect(await screen.findByText(text)).toBeTruthy();
    await pressButton('OK');
    expect(sent('/promo/redeem')).toHaveLength(0);
  });

  test('an unknown code shows the reason', async () => {
    await show('basic');
    await redeem('NOPE');
    expect(await screen.findByText('This promo code does not exist.')).toBeTruthy();
  });

  test('the hidden export code opens its mode and sends nothing, from both fields', async () => {
    const nav = await show('basic');
    await redeem('opensesame');
    await waitFor(() => expect(mockOpenExport).toHaveBeenCalledTimes(1));
    await pressButton('Extend Basic');
    await pressIn('Have a promo code?');
    await act(async () =>
      fireEvent.changeText((await sheet()).getByLabelText('Promo code'), 'OpenSesame'),
    );
    await pressIn('Apply');
    // The count runs on from the page's field: one opening there plus one from the sheet makes
    // two.
    await waitFor(() => expect(mockOpenExport).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('You pay')).toBeNull());
    expect(sent('/promo/check')).toHaveLength(0);
    expect(sent('/promo/redeem')).toHaveLength(0);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('one tap, one purchase', () => {
  // The road is kept at module level, so one left installed would carry over into the next test.
  afterEach(() => installWalletRoad(undefined));

  test('a double tap while the sheet is still coming opens one sheet', async () => {
    await show('basic');
    // The button is looked up once, before the taps, and both presses share one act. No render
    // happens between them, so the second tap must be ignored without help from redrawn state.
    const buy = screen.getByRole('button', { name: 'Get Pro' });
    // Both taps land before the sheet's module has come in.
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await (await sheet()).findByText('You pay');
    // Gives a second sheet the chance to appear before the sheets are counted.
    await act(async () => undefined);
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
  });

  test('after a purchase the plans load again, so the prices are the server’s', async () => {
    const road = jest.fn(async () => true);
    installWalletRoad(road);
    await show('pro');
    expect(backend.requests('/plans')).toHaveLength(1);
    await pressButton('Buy Basic');
    const tile = await screen.findByRole('button', { name: 'Pay Rs 1,500 from wallet' });
    await act(async () => fireEvent.press(tile));
    // One load on opening and one after the purchase ended, through onEnded, make two.
    await waitFor(() => expect(backend.requests('/plans')).toHaveLength(2));
    expect(road).toHaveBeenCalledWith(
      expect.objectContaining({ pricePkr: 1500, method: 'wallet' }),
      expect.any(Function),
      'Basic is active. Enjoy!',
    );
    expect(await screen.findByText('Plans')).toBeTruthy();
  });
});
