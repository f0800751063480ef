/*
 * Pins down the pure rules behind the profile screens: header figures, the avatar's content type,
 * the body of a profile save and the texts and paths of history rows. The functions are called
 * directly with small records, without rendering or a backend. Most cases sit in tables, so a new
 * edge case is one more row.
 */
import { avatarContentType } from './avatar-content-type';
import { headerStats } from './header-stats';
import { attemptPath, reasonText, scoreText } from './history-rows';
import { profileBody } from './profile-body';

describe('headerStats', () => {
  // The balance of 152,000 is 1.52 lakh, which the wallet figure shows as '1.5L'.
  const me = { xp_total: 2450, wallet_balance_pkr: 152_000, public_id: '592614' };
  // Keeps only id, value, label and compact, so the table ignores icons and colours; the plan test
  // below covers those for its figure.
  const shape = (stats: ReturnType<typeof headerStats>) =>
    stats.map((s) => [s.id, s.value, s.label, s.compact]);

  // Four figures switch to compact, and the labels shorten with them: 'Membership' becomes 'Plan'
  // and 'Your ID · copy' becomes 'Your ID'. An empty public_id drops its figure.
  test.each([
    [
      'wallet on and a public ID: four compact figures',
      me,
      true,
      true,
      [
        ['xp', '2450', 'Total XP', true],
        ['wallet', '1.5L', 'Wallet (Rs)', true],
        ['plan', 'Premium', 'Plan', true],
        ['public_id', '592614', 'Your ID', true],
      ],
    ],
    [
      'wallet off: three, not compact',
      me,
      false,
      false,
      [
        ['xp', '2450', 'Total XP', false],
        ['plan', 'Free', 'Membership', false],
        ['public_id', '592614', 'Your ID · copy', false],
      ],
    ],
    [
      'wallet on without a public ID: three, not compact',
      { ...me, public_id: '' },
      true,
      false,
      [
        ['xp', '2450', 'Total XP', false],
        ['wallet', '1.5L', 'Wallet (Rs)', false],
        ['plan', 'Free', 'Membership', false],
      ],
    ],
    [
      'a missing record',
      undefined,
      true,
      false,
      [
        ['xp', '0', 'Total XP', false],
        ['wallet', '0', 'Wallet (Rs)', false],
        ['plan', 'Free', 'Membership', false],
      ],
    ],
  ])('%s', (_name, record, walletOn, isPaid, expected) => {
    expect(shape(headerStats(record, walletOn, isPaid))).toEqual(expected);
  });

  test('the plan figure of a member and of a free user', () => {
    // If no plan figure were found, find would give undefined and toMatchObject would fail.
    const plan = (paid: boolean) => headerStats(me, false, paid).find((s) => s.id === 'plan');
    expect(plan(true)).toMatchObject({ icon: 'workspace_premium_rounded', color: '#FBCB14' });
    expect(plan(false)).toMatchObject({ icon: 'person_rounded', color: '#38B6FF' });
  });
});

// Letter case does not matter, but the dot does: 'png' alone is a name without an extension and
// falls back to JPEG, as do unlisted types and an empty name.
test.each([
  ['me.png', 'image/png'],
  ['ME.PnG', 'image/png'],
  ['photo.webp', 'image/webp'],
  ['photo.WEBP', 'image/webp'],
  ['photo.jpg', 'image/jpeg'],
  ['photo.heic', 'image/jpeg'],
  ['png', 'image/jpeg'],
  ['', 'image/jpeg'],
])('avatarContentType(%p)', (name, type) => {
  expect(avatarContentType(name)).toBe(type);
});

describe('profileBody', () => {
  // The whatsapp value is three spaces, to show that trimming comes before the test for empty.
  const fields = {
    full_name: '  Bilal Basic ',
    phone: '',
    whatsapp: '   ',
    city: ' Lahore',
    target_exam: 'CSS 2027',
  };

  test('trimmed texts, emptied fields as null, an untouched gender as null; all six keys', () => {
    expect(profileBody(fields, undefined)).toEqual({
      full_name: 'Bilal Basic',
      phone: null,
      whatsapp: null,
      city: 'Lahore',
      target_exam: 'CSS 2027',
      gender: null,
    });
  });

  test('the chosen gender', () => {
    expect(profileBody(fields, 'female').gender).toBe('female');
  });
});

describe('history rows', () => {
  // The code holds a space and a slash, which must be encoded as %20 and %2F; a bare slash would
  // split the path into another segment.
  test.each([
    [
      'a shared quiz by its code, not its id',
      { quiz_code: '48 29/15', quiz_id: 7 },
      '/cquiz/48%2029%2F15/result',
    ],
    ['any other quiz by its id', { quiz_id: 101 }, '/quiz/101/result'],
    ['an attempt without either', {}, undefined],
  ])('%s', (_name, attempt, path) => {
    expect(attemptPath(attempt)).toBe(path);
  });

  // A score of 0 is a real result and prints '0/10'; only a null or missing score gives the dash,
  // so a plain truthiness test would break the second row.
  test.each([
    [{ score: 7, max_score: 10 }, '7/10'],
    [{ score: 0, max_score: 10 }, '0/10'],
    [{ score: null, max_score: 10 }, '—'],
    [{ max_score: 10 }, '—'],
  ])('score pill of %p', (attempt, text) => {
    expect(scoreText(attempt)).toBe(text);
  });

  // Underscores are replaced one by one, not as a run, so the double one in 'weekly__top' leaves
  // two spaces.
  test('every underscore of a reason is a space', () => {
    expect(reasonText('leaderboard_weekly__top_10')).toBe('leaderboard weekly  top 10');
    expect(reasonText(undefined)).toBe('');
  });
});
