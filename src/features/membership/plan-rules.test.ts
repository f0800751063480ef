/*
 * Pins down the pure rules behind the plan list and the buy sheet: the order of plans, the wording
 * of a plan's button, the friend price, the amount to pay and the tier a user counts as. Every
 * rule takes plain values and returns plain values, so the tables need no mocks or rendering. Many
 * rows feed odd server data, such as a missing price or a number sent as text, to fix what happens
 * then.
 */
import { SessionStatus } from '../../core/session';
import { buyAmounts, friendPriceOf, planAction, sortPlans, userTierOf } from './plan-rules';

/**
 * The name doubles as the id, and `extra` is spread last, so that it can add or override any key.
 */
const plan = (tier: string, name: string, price = 1000, extra = {}) => ({
  id: name,
  tier,
  name,
  price_pkr: price,
  ...extra,
});

describe('sortPlans', () => {
  // The ranks here are pro 2, gold 9, free 0, basic 1, basic 1 and the empty tier 9. Equal ranks
  // fall back to the position in the list, so Basic stays before Basic 90 and Gold before
  // Nameless.
  test('free, basic, pro; unknown tiers last; one rank keeps the server order', () => {
    const plans = [
      plan('pro', 'Pro'),
      plan('gold', 'Gold'),
      plan('free', 'Free', 0),
      plan('basic', 'Basic'),
      plan('basic', 'Basic 90'),
      plan('', 'Nameless'),
    ];
    expect(sortPlans(plans).map((p) => p.name)).toEqual([
      'Free',
      'Basic',
      'Basic 90',
      'Pro',
      'Gold',
      'Nameless',
    ]);
    // The input must keep its order: sorting works on a new array.
    expect(plans[0].name).toBe('Pro');
  });
});

describe('planAction', () => {
  // An unknown tier counts as rank 0 on either side. So a "gold" user still gets "Get Pro" (0 <
  // 2), while a Gold plan for a free user is neither higher nor the same tier and becomes "Buy
  // Gold". A price of 0 or none makes a plan free whatever its tier, and a free plan has no
  // button.
  test.each([
    ['a basic user, Pro', plan('pro', 'Pro'), 'basic', 'Get Pro'],
    ['a basic user, Basic', plan('basic', 'Basic'), 'basic', 'Extend Basic'],
    ['a pro user, Basic', plan('basic', 'Basic'), 'pro', 'Buy Basic'],
    ['a free user, Basic', plan('basic', 'Basic'), 'free', 'Get Basic'],
    ['anyone, the free plan', plan('free', 'Free', 0), 'basic', undefined],
    ['a paid tier without a price', plan('basic', 'Trial', 0), 'free', undefined],
    ['a missing price', { tier: 'pro', name: 'Pro' }, 'free', undefined],
    ['a tier outside the table', plan('gold', 'Gold'), 'free', 'Buy Gold'],
    ['a user of an unknown tier, Pro', plan('pro', 'Pro'), 'gold', 'Get Pro'],
  ])('%s', (_name, p, tier, expected) => {
    expect(planAction(p, tier)).toBe(expected);
  });
});

// The offer must be a real number: 700.9 is cut to 700, while the text '2400' counts as no offer.
test.each([
  ['an offer on a paid plan, truncated', plan('basic', 'B', 1000, { offer_price_pkr: 700.9 }), 700],
  ['no offer', plan('basic', 'B'), undefined],
  ['an offer on a free plan', plan('free', 'F', 0, { offer_price_pkr: 0 }), undefined],
  ['an offer that is no number', plan('pro', 'P', 3000, { offer_price_pkr: '2400' }), undefined],
])('friend price: %s', (_name, p, expected) => {
  expect(friendPriceOf(p)).toBe(expected);
});

describe('buyAmounts', () => {
  // A promo drops the friend price even when it names no usable final price: with price 1000 and
  // offer 700, a promo holding only a summary charges 1000, not 700. A final price of 0 is a valid
  // amount and must not fall back to the price.
  test.each([
    ['the price alone', 1000, undefined, undefined, { friendPrice: undefined, pay: 1000 }],
    ['a friend price', 1000, 700, undefined, { friendPrice: 700, pay: 700 }],
    [
      'a friend price equal to the price',
      1000,
      1000,
      undefined,
      { friendPrice: undefined, pay: 1000 },
    ],
    ['a friend price above it', 1000, 1200, undefined, { friendPrice: undefined, pay: 1000 }],
    [
      'a promo replaces the friend price',
      1000,
      700,
      { final_pkr: 500 },
      { friendPrice: undefined, pay: 500 },
    ],
    [
      'a promo that makes it free',
      3000,
      undefined,
      { final_pkr: 0 },
      { friendPrice: undefined, pay: 0 },
    ],
    [
      'a promo final truncated',
      1000,
      undefined,
      { final_pkr: 799.6 },
      { friendPrice: undefined, pay: 799 },
    ],
    [
      'a promo without a final price',
      1000,
      700,
      { summary: 'x' },
      { friendPrice: undefined, pay: 1000 },
    ],
    [
      'a promo final that is text',
      1000,
      undefined,
      { final_pkr: '500' },
      { friendPrice: undefined, pay: 1000 },
    ],
  ])('%s', (_name, price, offer, promo, expected) => {
    expect(buyAmounts(price, offer, promo)).toEqual(expected);
  });
});

// The status is looked at first, so a tier still present on a guest's record has no effect.
test.each([
  ['a user on pro', SessionStatus.user, { tier: 'pro' }, 'pro'],
  ['a user without a tier', SessionStatus.user, {}, 'free'],
  ['a user without a record', SessionStatus.user, undefined, 'free'],
  ['a guest', SessionStatus.guest, { tier: 'pro' }, 'free'],
])("the user's tier: %s", (_name, status, me, expected) => {
  expect(userTierOf(status, me)).toBe(expected);
});
