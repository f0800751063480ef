/*
 * Feeds values of the wrong shape to the display readers of `./json` and pins the empty answer
 * each falls back to: an empty string for texts and links, undefined for numbers. Each table row
 * carries its case name, the input and the expected result, and the tables draw most of their odd
 * inputs from `odd`.
 */
import { asAmount, asCount, asLinkText, textForm } from './json';

// Bodies of the wrong shape, as a careless or broken backend could send them.
const odd = {
  object: { en: 'x' },
  list: ['a', 1],
  emptyList: [],
  nothing: null,
  missing: undefined,
  huge: 1e308,
  infinite: Number.POSITIVE_INFINITY,
  notANumber: Number.NaN,
};

describe('display readers on wrong shapes', () => {
  // 1e308 is finite, so only the bound `saneNumberMax` turns it into an empty text; infinity and
  // NaN fail the finiteness check first.
  test.each<[string, unknown, string]>([
    ['a text', 'Assistant Director', 'Assistant Director'],
    ['a number', 42, '42'],
    ['a flag', true, 'true'],
    ['an object', odd.object, ''],
    ['a list', odd.list, ''],
    ['an empty list', odd.emptyList, ''],
    ['null', odd.nothing, ''],
    ['nothing', odd.missing, ''],
    ['an absurd number', odd.huge, ''],
    ['infinity', odd.infinite, ''],
    ['not a number', odd.notANumber, ''],
  ])('textForm of %s', (_case, value, shown) => {
    expect(textForm(value)).toBe(shown);
  });

  // Unlike textForm, a number or a flag gives no text here, and the spaces around a link are
  // trimmed.
  test.each<[string, unknown, string]>([
    ['a text', ' https://fpsc.gov.pk/apply ', 'https://fpsc.gov.pk/apply'],
    ['an object', { url: 'https://x.pk' }, ''],
    ['a list', ['https://x.pk'], ''],
    ['a number', 12345, ''],
    ['a flag', true, ''],
    ['null', null, ''],
  ])('asLinkText of %s', (_case, value, link) => {
    expect(asLinkText(value)).toBe(link);
  });

  // The last two columns are asCount's and asAmount's answers. They part only at 499.5, which is
  // no integer but a valid amount. Null stays undefined, not 0, because both readers give asNum a
  // NaN fallback.
  test.each<[string, unknown, number | undefined, number | undefined]>([
    ['a whole number', 12, 12, 12],
    ['zero', 0, 0, 0],
    ['a numeric text', '7', 7, 7],
    ['a price with paise', 499.5, undefined, 499.5],
    ['a negative number', -1, undefined, undefined],
    ['an absurd number', odd.huge, undefined, undefined],
    ['infinity', odd.infinite, undefined, undefined],
    ['not a number', odd.notANumber, undefined, undefined],
    ['a text of words', 'many', undefined, undefined],
    ['an object', odd.object, undefined, undefined],
    ['a list', odd.list, undefined, undefined],
    ['null', odd.nothing, undefined, undefined],
  ])('asCount and asAmount of %s', (_case, value, count, amount) => {
    expect(asCount(value)).toBe(count);
    expect(asAmount(value)).toBe(amount);
  });
});
