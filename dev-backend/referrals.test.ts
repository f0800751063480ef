/**
 * @jest-environment node
 */

import axios from 'axios';

import { startDevBackend, type RunningDevBackend } from './app';

/**
 * One server is shared by the whole file; its state is reached directly to turn knobs and to
 * reset.
 */
let backend: RunningDevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from `backend.url`.
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests buy plans, use up coupons and switch the programme off; without the reset those changes
// would leak into the next test.
beforeEach(() => backend.state.reset());

type Body = Record<string, unknown>;

async function call(method: string, path: string, token?: string, body?: unknown) {
  const answer = await axios.request<Body>({
    method,
    url: `${backend.url}${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: body,
    // Refusals such as 403, 404 and 422 come back as ordinary answers to assert on, where axios
    // would otherwise throw.
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

async function login(email: string): Promise<string> {
  const answer = await call('POST', '/api/v1/auth/login', undefined, {
    identifier: email,
    password: 'password123',
    device_id: 'd'.repeat(32),
  });
  return String(answer.body.access_token);
}

/**
 * Reading is not free of effects: this request also mints coupons owed to the account.
 */
async function summary(email: string): Promise<Body> {
  return (await call('GET', '/api/v1/referrals/me', await login(email))).body;
}

/**
 * Pairs in the order of the answer, seeded coupons before minted ones, which is why tests may look
 * at index 0.
 */
const states = (s: Body) => (s.coupons as Body[]).map((c) => [c.code, c.state]);
const statuses = (s: Body) => (s.friends as Body[]).map((f) => [f.name, f.status]);

describe('GET /referrals/me', () => {
  test('a basic member: code, counters, coupons in every state and friends of every status', async () => {
    const s = await summary('basic@example.com');
    expect(s).toMatchObject({
      can_refer: true,
      enabled: true,
      code: '246810',
      reward_percent: 50,
      stats: { joined: 7, paid: 4, coupons_available: 2 },
      friend_prices: [
        { name: 'Basic', price_pkr: 1500, final_pkr: 1200 },
        { name: 'Pro', price_pkr: 3000, final_pkr: 2400 },
      ],
      my_offer: [],
      referred_by: null,
    });
    expect(states(s)).toEqual([
      ['REF2A7K', 'available'],
      ['REF2B3M', 'available'],
      ['REF2C9P', 'used'],
      ['REF2D4Q', 'expired'],
      ['REF2E6R', 'revoked'],
    ]);
    // An invited account is listed ahead of the seeded friends, and is pending as long as it has
    // not paid for a plan.
    expect(statuses(s)[0]).toEqual(['Rida Referred', 'pending']);
    // Sets ignore order and repeats, so this checks only that the seven friends cover these four
    // statuses.
    expect(new Set(statuses(s).map(([, status]) => status))).toEqual(
      new Set(['pending', 'rewarded', 'refunded', 'not_eligible']),
    );
    // The coupon price is half of 3000, lower than the friend price of 2400 above; other paid
    // plans may be listed too.
    expect(s.reward_prices).toEqual(
      expect.arrayContaining([{ name: 'Pro', price_pkr: 3000, final_pkr: 1500 }]),
    );
  });

  test.each([
    ['free', 'free@example.com', { can_refer: false, code: '135791', coupons: [], friends: [] }],
    ['pro', 'pro@example.com', { can_refer: true, code: '975310' }],
    [
      'invited',
      'referred@example.com',
      {
        can_refer: false,
        referred_by: { name: 'Bilal Basic' },
        my_offer: expect.arrayContaining([{ name: 'Basic', price_pkr: 1500, final_pkr: 1200 }]),
      },
    ],
  ])('the %s account', async (_name, email, expected) => {
    // Only the named fields are compared, but arrays must match in length, so the empty lists for
    // the free account really mean empty.
    expect(await summary(email)).toMatchObject(expected);
  });

  test('the programme switched off, and a guest refused', async () => {
    // The knob sits in the same process, so the change takes effect at once. It hides nothing
    // else: the flag is simply reported.
    backend.state.knobs.referralsEnabled = false;
    expect((await summary('basic@example.com')).enabled).toBe(false);
    const guest = await call('POST', '/api/v1/auth/guest', undefined, {
      device_id: 'g'.repeat(32),
    });
    // The guest does hold a token, so the refusal is about the kind of account, not a missing
    // login.
    const refused = await call('GET', '/api/v1/referrals/me', String(guest.body.access_token));
    expect(refused.status).toBe(403);
  });
});

describe('coupons are personal promo codes of one use', () => {
  // The plan is named by id as text here, while checkout takes a number. Plan 3 costs 3000, so
  // half off leaves 1500.
  const check = async (email: string, code: string) =>
    call('POST', '/api/v1/promo/check', await login(email), {
      code,
      purpose: 'plan',
      ref_id: '3',
    });

  test.each([
    ['its owner gets half off', 'basic@example.com', 'REF2A7K', 200, undefined],
    ['somebody else cannot use it', 'pro@example.com', 'REF2A7K', 404, 'PROMO_NOT_FOUND'],
    ['a used one is refused', 'basic@example.com', 'REF2C9P', 422, 'PROMO_USED'],
    ['an expired one is refused', 'basic@example.com', 'REF2D4Q', 422, 'PROMO_EXPIRED'],
    ['a revoked one is gone', 'basic@example.com', 'REF2E6R', 404, 'PROMO_NOT_FOUND'],
  ])('%s', async (_name, email, code, status, errorCode) => {
    // Rows without an error code are the accepted ones and have their price checked instead.
    const answer = await check(email, code);
    expect(answer.status).toBe(status);
    if (errorCode) expect(answer.body.code).toBe(errorCode);
    else expect(answer.body).toMatchObject({ final_pkr: 1500, discount_pkr: 1500 });
  });

  test('a coupon spent on a plan shows as used', async () => {
    const token = await login('basic@example.com');
    // A manual purchase leaves the basket pending, and a pending basket does not use up its code.
    const bought = await call('POST', '/api/v1/payments/checkout', token, {
      plan_id: 3,
      method: 'manual',
      promo_code: 'REF2A7K',
    });
    // Approval completes the basket, which adds the buyer to the promo's `usedBy`; that is what
    // turns the coupon to used.
    await call('POST', `/__dev/payments/${String(bought.body.basket_id)}/approve`, undefined, {});
    expect(states(await summary('basic@example.com'))[0]).toEqual(['REF2A7K', 'used']);
  });

  test('a paying invited friend earns the member a new coupon, once', async () => {
    const friend = await login('referred@example.com');
    // No code is given: it is the paid plan itself, with an amount above 0, that earns the inviter
    // a coupon.
    const bought = await call('POST', '/api/v1/payments/checkout', friend, {
      plan_id: 2,
      method: 'manual',
    });
    await call('POST', `/__dev/payments/${String(bought.body.basket_id)}/approve`, undefined, {});
    // The coupon is minted by this read, not by the approval before it.
    const s = await summary('basic@example.com');
    expect(statuses(s)[0]).toEqual(['Rida Referred', 'rewarded']);
    // Two were available from the seed, and the minted one makes three.
    expect(states(s).filter(([, state]) => state === 'available')).toHaveLength(3);
    // A second read finds the code already minted, so the list must not grow.
    expect((await summary('basic@example.com')).coupons).toEqual(s.coupons);
    // The friend price is for a first membership, so paying once empties the friend's own offer.
    expect((await summary('referred@example.com')).my_offer).toEqual([]);
  });
});
