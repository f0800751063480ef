/*
 * Checks counting, first character and cutting on text where one visible character spans several
 * code points.
 */
import { cutGraphemes, firstGrapheme, graphemeCount } from './graphemes';

/**
 * Three emoji and two joiners make eight UTF-16 units but one character, so " home" brings the
 * count to 6.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const flag = '\u{1F1F5}\u{1F1F0}';
const thumbsDark = '\u{1F44D}\u{1F3FF}';
/**
 * Letter and mark are separate code points here, so a cut by string index could part them.
 */
const eAccent = 'e\u0301';

describe('graphemes', () => {
  test.each<[string, string, number, string]>([
    ['nothing', '', 0, ''],
    ['plain letters', 'Zara', 4, 'Z'],
    ['a letter with a combining mark', `${eAccent}mile`, 5, eAccent],
    ['a family joined by zero-width joiners', `${family} home`, 6, family],
    ['a flag of two regional letters', `${flag}!`, 2, flag],
    ['an emoji with a skin tone', `${thumbsDark}ok`, 3, thumbsDark],
    ['Urdu with its marks', 'اُردو', 4, 'اُ'],
  ])('%s', (_n, text, count, first) => {
    expect(graphemeCount(text)).toBe(count);
    expect(firstGrapheme(text)).toBe(first);
  });

  // A count beyond the text leaves it whole, and 0 gives the empty text.
  test.each<[string, number, string]>([
    [`${family}${flag}abc`, 2, `${family}${flag}`],
    ['short', 10, 'short'],
    ['cut', 0, ''],
    [`a${eAccent}b`, 2, `a${eAccent}`],
  ])('cutGraphemes(%s, %d)', (text, count, cut) => {
    expect(cutGraphemes(text, count)).toBe(cut);
  });
});
