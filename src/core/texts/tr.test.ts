/*
 * Pins down how labels are looked up and filled in, from keys fixed in the code to keys and values
 * that arrive at run time. The lookups run against the real text table, so rewording a label used
 * here means changing its expected text as well. The interface language is shared module state
 * that some tests switch to Urdu; it steers tr, trKey and pick, while trIn and fillVars do not
 * read it.
 */
import { setCurrentLang } from '../app-lang';
import type { TextKey } from './text-table';
import { fillVars, isTextKey, pick, tr, trIn, trKey } from './tr';

// Tests that switch to Urdu do not switch back themselves. Without this reset the English
// expectations of later tests would depend on the order in which they run.
afterEach(() => setCurrentLang('en'));

describe('tr', () => {
  // No vars are passed here, so a text with a placeholder comes back unfilled: m_ago stays '{n}m'.
  test.each<[TextKey, string]>([
    ['app_tagline', 'Prepare, apply and succeed'],
    ['home', 'Home'],
    ['quizzes', 'Quizzes'],
    ['read', 'Read'],
    ['community', 'Community'],
    ['shop', 'Shop'],
    ['profile', 'Profile'],
    ['more', 'More'],
    ['explore', 'Explore'],
    ['explore_daily', 'Daily updates'],
    ['explore_rewards', 'Rewards & membership'],
    ['explore_library', 'Study library'],
    ['login', 'Log in'],
    ['membership', 'Membership'],
    ['wallet', 'My wallet'],
    ['refer_earn', 'Refer & Earn'],
    ['leaderboard', 'Leaderboard'],
    ['today_material', "Today's Material"],
    ['jobs', 'Jobs'],
    ['books', 'Books'],
    ['newspapers', 'Newspapers'],
    ['downloads', 'Downloads'],
    ['old_papers', 'Old papers'],
    ['short_notes', 'Short notes'],
    ['suggestions', 'Suggestions'],
    ['complaints', 'Complaints'],
    ['about', 'About'],
    ['help_center', 'Help center'],
    ['retry', 'Retry'],
    ['just_now', 'just now'],
    ['m_ago', '{n}m'],
    ['h_ago', '{n}h'],
    ['d_ago', '{n}d'],
    ['summary', 'Summary'],
    ['min_read', '{n} min read'],
    ['kind_urdu_editorial', 'Urdu editorial'],
    ['kind_urdu_opinion', 'Urdu opinion'],
  ])('shows %s as "%s"', (key, english) => {
    expect(tr(key)).toBe(english);
  });

  // The last two cases hold only because filling is a single pass with a replacer function. In
  // 'You got {c} of {n} right', c becomes the literal '{n}' and is not searched again, so only the
  // original {n} turns into 9. With a plain replacement string, '$&' would be expanded to the
  // matched placeholder instead of being shown.
  test.each<[string, TextKey, Record<string, string | number>, string]>([
    ['a count', 'op_n_papers', { n: 12 }, '12 papers'],
    ['several vars', 'mcq_progress', { a: 3, n: 5, c: 2 }, '3 of 5 answered · 2 correct'],
    [
      'a position and a title',
      'ep_zip_step',
      { i: 2, n: 8, title: 'Sports' },
      'Page 2 of 8 · Sports',
    ],
    ['a name', 'replying_to', { name: 'Ayesha Khan' }, 'Replying to Ayesha Khan'],
    ['a text of a missing var', 'item_of', { i: 4 }, '4 of {n}'],
    ['a var the text does not use', 'retry', { n: 1 }, 'Retry'],
    [
      'a value holding replacement patterns',
      'replying_to',
      { name: "$& $1 $$ $'" },
      "Replying to $& $1 $$ $'",
    ],
    [
      'a value holding another placeholder',
      'mcq_result',
      { c: '{n}', n: 9 },
      'You got {n} of 9 right',
    ],
  ])('fills in %s', (_case, key, vars, expected) => {
    expect(tr(key, vars)).toBe(expected);
  });

  test('follows the interface language', () => {
    setCurrentLang('ur');
    expect(tr('summary')).toBe('خلاصہ');
  });
});

describe('trKey, for keys that arrive at run time', () => {
  // 'constructor' and '__proto__' can be reached on any plain object through its prototype, so a
  // bare lookup or an `in` check would take them for labels. The own-key check rejects them, and
  // trKey then returns the key untouched, even when vars are given.
  test.each([
    ['a key the table lacks', 'no_such_key'],
    ['an empty key', ''],
    ['a name of the object prototype', 'constructor'],
    ['the prototype itself', '__proto__'],
    ['a kind that has no label', 'kind_interview'],
  ])('gives back %s as it is', (_case, key) => {
    expect(isTextKey(key)).toBe(false);
    expect(trKey(key)).toBe(key);
    expect(trKey(key, { n: 3 })).toBe(key);
  });

  test('gives a known key its text in the interface language, with its vars', () => {
    expect(trKey('kind_urdu_editorial')).toBe('Urdu editorial');
    expect(trKey('min_read', { n: 4 })).toBe('4 min read');
    setCurrentLang('ur');
    expect(trKey('summary')).toBe('خلاصہ');
  });
});

// These cases run while the interface language is English, so Urdu results show that trIn sets the
// language itself.
describe('trIn', () => {
  test.each<[TextKey, Record<string, number>, string]>([
    ['summary', {}, 'خلاصہ'],
    ['min_read', { n: 7 }, '7 منٹ کا مطالعہ'],
    ['kind_urdu_editorial', {}, 'اداریہ'],
    ['kind_urdu_opinion', {}, 'کالم'],
  ])('gives the Urdu text of %s', (key, vars, urdu) => {
    expect(trIn(key, vars)).toBe(urdu);
  });

  test('does not depend on the interface language', () => {
    setCurrentLang('en');
    expect(trIn('summary')).toBe('خلاصہ');
  });
});

// The names '.*' and 'a+' would match other text if they were built into a pattern; here they are
// looked up as plain keys of vars. The zero case needs a check for presence rather than
// truthiness, or '{n} items' would stay unfilled.
describe('fillVars', () => {
  test.each([
    ['every occurrence of a placeholder', '{n} of {n}', { n: 2 }, '2 of 2'],
    ['nothing without vars', 'Page {i}', undefined, 'Page {i}'],
    [
      'placeholders whose names look like patterns',
      '{.*} and {a+}',
      { '.*': 'x', 'a+': 'y' },
      'x and y',
    ],
    ['a zero', '{n} items', { n: 0 }, '0 items'],
  ])('replaces %s', (_case, text, vars, expected) => {
    expect(fillVars(text, vars)).toBe(expected);
  });
});

describe('pick', () => {
  // With the interface language at English, a map is tried as English, then Urdu. Null and empty
  // text both count as missing, so { en: '', ur: … } gives the Urdu text. A list is not a map and
  // has no text form, so it gives an empty text.
  test.each<[string, unknown, string]>([
    ['none', null, ''],
    ['a missing value', undefined, ''],
    ['a text', 'Daily quiz', 'Daily quiz'],
    ['an empty text', '', ''],
    ['a number', 42, '42'],
    ['a decimal number', 2.5, '2.5'],
    ['a flag', true, 'true'],
    ['a list, never shown as JSON', ['a', 1], ''],
    ['both languages', { en: 'Current affairs', ur: 'حالاتِ حاضرہ' }, 'Current affairs'],
    ['only Urdu', { ur: 'حالاتِ حاضرہ' }, 'حالاتِ حاضرہ'],
    ['English set to none', { en: null, ur: 'حالاتِ حاضرہ' }, 'حالاتِ حاضرہ'],
    ['English left empty', { en: '', ur: 'حالاتِ حاضرہ' }, 'حالاتِ حاضرہ'],
    ['a number in English', { en: 2025 }, '2025'],
    ['neither language', { title: 'Other' }, ''],
    ['an empty map', {}, ''],
  ])('reads %s', (_case, value, expected) => {
    expect(pick(value)).toBe(expected);
  });

  // The second map has no Urdu entry, so the lookup moves on to English even though Urdu is the
  // interface language.
  test('prefers the interface language', () => {
    setCurrentLang('ur');
    expect(pick({ en: 'Current affairs', ur: 'حالاتِ حاضرہ' })).toBe('حالاتِ حاضرہ');
    expect(pick({ en: 'Current affairs' })).toBe('Current affairs');
  });
});
