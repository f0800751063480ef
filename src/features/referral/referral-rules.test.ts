/*
 * Pins the functions that turn the backend's referral answer into what is shown: the summary, the
 * screen's layout, the code card's mode, the invitation and the labels of coupons and friends. Raw
 * answers pass through summaryOf before referLayout, so the layout cases also cover how missing or
 * odd keys fall back. names then flattens the layout into short strings, which keeps the expected
 * order readable.
 */
import {
  codeCardMode,
  couponDetails,
  couponLook,
  friendLook,
  inviteMessage,
  priceList,
  referLayout,
  summaryOf,
  type ReferItem,
} from './referral-rules';

/**
 * Serves as friend prices, reward prices and the personal offer alike, as all of them are lists of
 * plans with a full and a final price.
 */
const basicPro = [
  { name: 'Basic', price_pkr: 1000, final_pkr: 500 },
  { name: 'Pro', price_pkr: 2000, final_pkr: 1000 },
];

describe('inviteMessage', () => {
  const head = [
    'Join me on Zelnora for CSS & PMS preparation!',
    '',
    'Enter my referral code 123456 when you create your account and your first membership is cheaper:',
  ];
  const bullets = ['• Basic: Rs 500 instead of Rs 1,000', '• Pro: Rs 1,000 instead of Rs 2,000'];
  // Each row passes its link explicitly, so the default that reads the app setting from Session.I
  // is not evaluated and no session is needed. The link is trimmed first: spaces alone count as no
  // link and add neither the blank line nor the Download line.
  test.each([
    ['two prices and no link', basicPro, '', [...head, ...bullets]],
    [
      'a link with spaces around it',
      basicPro,
      '  https://zelnora.app/get  ',
      [...head, ...bullets, '', 'Download: https://zelnora.app/get'],
    ],
    ['a link of spaces only', basicPro, '   ', [...head, ...bullets]],
    ['no prices', [], '', head],
    ['no prices and a link', [], 'https://x.app', [...head, '', 'Download: https://x.app']],
  ])('%s', (_name, prices, link, lines) => {
    expect(inviteMessage('123456', prices, link)).toBe(lines.join('\n'));
  });
});

describe('the summary', () => {
  // The 50 applies only to a missing or null percent; a number and a text both come out as text.
  test.each([
    ['absent', {}, '50'],
    ['30', { reward_percent: 30 }, '30'],
    ['as text', { reward_percent: '40' }, '40'],
    ['null', { reward_percent: null }, '50'],
  ])('a reward percent %s shows as %s', (_name, answer, shown) => {
    expect(summaryOf(answer).reward).toBe(shown);
  });

  test('only the JSON true counts, and missing counters are 0', () => {
    // Neither the text 'true' nor the number 1 passes as a boolean, and a stats value that is not
    // a map is read as an empty one.
    const s = summaryOf({ can_refer: 'true', enabled: 1, stats: 'none' });
    expect([s.canRefer, s.enabled]).toEqual([false, false]);
    expect(s.stats).toEqual({ joined: 0, paid: 0, coupons: 0 });
    expect(summaryOf({ can_refer: true, stats: { joined: 3 } }).stats.joined).toBe(3);
  });

  // enabled is tested before canRefer, so the two paused rows differ only in canRefer and must
  // agree.
  test.each([
    ['paused for anybody', { canRefer: true, enabled: false }, 'paused'],
    ['paused for a non-member too', { canRefer: false, enabled: false }, 'paused'],
    ['sharing for a member', { canRefer: true, enabled: true }, 'sharing'],
    ['not a member', { canRefer: false, enabled: true }, 'notMember'],
  ])('the code card is %s', (_name, flags, mode) => {
    expect(codeCardMode(flags)).toBe(mode);
  });
});

/** The layout as short names, with the coupon codes. */
function names(items: ReferItem[]): string[] {
  return items.map((i) => {
    if (i.kind === 'header') return `${i.title} header`;
    if (i.kind === 'coupon') return `coupon ${String(i.coupon.code)}`;
    return i.kind;
  });
}

describe('referLayout', () => {
  const coupons = [{ code: 'A' }, { code: 'B' }];
  const friends = [{ name: 'x' }, { name: 'y' }, { name: 'z' }];

  test('everything shown: the entrance indexes run through the items in order', () => {
    const s = summaryOf({
      can_refer: true,
      enabled: true,
      friend_prices: basicPro,
      reward_prices: basicPro,
      coupons,
      friends,
      my_offer: basicPro,
      referred_by: { name: 'Bilal' },
    });
    // Each coupon is an entry of its own, while the three friends share a single one. An entry's
    // position is its entrance index, so the banner is 0, coupon B is 9 and the closing rules are
    // 13.
    expect(names(referLayout(s))).toEqual([
      'banner',
      'code',
      'stats',
      'how header',
      'how',
      'savings header',
      'savings',
      'coupons header',
      'coupon A',
      'coupon B',
      'friends header',
      'friends',
      'rules header',
      'rules',
    ]);
  });

  // The banner needs both an offer and a referredBy; the last two rows lack one each. They also
  // leave out can_refer, which reads as false and drops stats and friends.
  test.each([
    [
      'a member with nothing yet',
      { can_refer: true, enabled: true },
      ['code', 'stats', 'how header', 'how', 'friends header', 'friends', 'rules header', 'rules'],
    ],
    [
      'not a member, holding a coupon',
      { can_refer: false, enabled: true, coupons: [{ code: 'A' }], reward_prices: basicPro },
      [
        'code',
        'how header',
        'how',
        'savings header',
        'savings',
        'coupons header',
        'coupon A',
        'rules header',
        'rules',
      ],
    ],
    [
      'paused, for a member',
      { can_refer: true, enabled: false },
      ['code', 'stats', 'how header', 'how', 'friends header', 'friends', 'rules header', 'rules'],
    ],
    [
      'an offer without the friend who made it',
      { my_offer: basicPro, referred_by: null },
      ['code', 'how header', 'how', 'rules header', 'rules'],
    ],
    [
      'the friend without an offer',
      { my_offer: [], referred_by: { name: 'Bilal' } },
      ['code', 'how header', 'how', 'rules header', 'rules'],
    ],
  ])('%s', (_name, answer, layout) => {
    expect(names(referLayout(summaryOf(answer)))).toEqual(layout);
  });
});

describe('coupons and friends', () => {
  // States are compared exactly, so 'Available' with a capital lands in the default together with
  // undefined and reads Cancelled.
  test.each([
    ['available', 'Ready to use', '#1FA463'],
    ['used', 'Used', '#607D8B'],
    ['expired', 'Expired', '#607D8B'],
    ['revoked', 'Cancelled', '#E5484D'],
    ['Available', 'Cancelled', '#E5484D'],
    [undefined, 'Cancelled', '#E5484D'],
  ])('a coupon %s reads %s', (state, label, color) => {
    expect(couponLook(state)).toEqual({ label, color });
  });

  test.each([
    ['rewarded', 'Member · coupon earned', 'verified_rounded'],
    ['pending', 'Joined · not paid yet', 'hourglass_top_rounded'],
    ['refunded', 'Payment refunded', 'undo_rounded'],
    ['Pending', 'Not eligible', 'block_rounded'],
    [null, 'Not eligible', 'block_rounded'],
  ])('a friend %s reads %s', (status, label, icon) => {
    expect(friendLook(status)).toMatchObject({ label, icon });
  });

  // Absent parts are skipped along with their separator. A date that cannot be read still keeps
  // its part, with nothing after 'until '.
  test.each([
    ['alone', { code: 'AB12CD' }, 'Any plan'],
    [
      'with its description and last day',
      { description: 'From Sana', expires_at: '2027-02-28T23:59:59+05:00' },
      'Any plan · From Sana · until 28 Feb 2027',
    ],
    ['with an unreadable date', { expires_at: 'soon' }, 'Any plan · until '],
  ])('the details line %s', (_name, coupon, line) => {
    expect(couponDetails(coupon)).toBe(line);
  });

  test('a price list reads "name Rs final · …"', () => {
    expect(priceList(basicPro)).toBe('Basic Rs 500 · Pro Rs 1,000');
  });
});
