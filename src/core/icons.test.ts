/*
 * Checks that icon names map to glyphs that exist in the Material icon font, and that free text is
 * accepted as an icon name only when it is one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { glyphOf, iconBases, isIconName, type IconName } from './icons';

describe('glyphOf', () => {
  test('every base name, and each of its variants, draws a glyph of the icon font', () => {
    // Each base yields three names, so a base whose glyph is absent from the font shows up in all
    // its forms.
    const names = iconBases.flatMap((base) => [base, `${base}_rounded`, `${base}_outlined`]);
    const missing = names.filter((name) => !(glyphOf(name as IconName) in MaterialIcons.glyphMap));
    // Comparing with an empty list makes a failure print the missing names.
    expect(missing).toEqual([]);
  });

  // The endings `_rounded` and `_outlined` are dropped, while `_outline` and `_none` belong to the
  // glyph's name and stay; the remaining underscores become hyphens.
  test.each<[string, IconName, string]>([
    ['rounded variant draws the plain glyph', 'menu_book_rounded', 'menu-book'],
    ['outlined variant draws the plain glyph', 'menu_book_outlined', 'menu-book'],
    ['an outline name keeps its own glyph', 'lock_outline', 'lock-outline'],
    [
      'a rounded outline name keeps the outline glyph',
      'check_circle_outline_rounded',
      'check-circle-outline',
    ],
    ['a none name keeps its own glyph', 'notifications_none_rounded', 'notifications-none'],
    ['a numbered name', 'person_add_alt_1_rounded', 'person-add-alt-1'],
    ['a name with a digit inside', 'sticky_note_2_rounded', 'sticky-note-2'],
    ['a plain name', 'support_agent', 'support-agent'],
  ])('%s: %s → %s', (_case, name, glyph) => {
    expect(glyphOf(name)).toBe(glyph);
  });
});

describe('isIconName', () => {
  // At most one variant ending is allowed, and it needs a base before it. `toString` and
  // `__proto__` are reachable on any plain object through its prototype, so a bare `in` lookup
  // would wrongly accept them.
  test.each([
    ['a known name', 'rocket_launch', true],
    ['a known rounded name', 'wifi_off_rounded', true],
    ['a known outlined name', 'menu_book_outlined', true],
    ['a variant of a variant', 'menu_book_rounded_rounded', false],
    ['a variant alone', '_rounded', false],
    ['a glyph name rather than an icon name', 'menu-book', false],
    ['an unknown name', 'no_such_icon', false],
    ['an empty text', '', false],
    ['an object property that is not an icon', 'toString', false],
    ['the prototype key', '__proto__', false],
  ])('%s (%j) → %s', (_case, text, expected) => {
    expect(isIconName(text)).toBe(expected);
  });
});
