/*
 * Runs the pure naming rules against tables of inputs and expected results, with no PDF built.
 * Sections are looked up by id in the app's own table, so the count cases also pin which shape
 * each of those sections has. The file name cases follow a title through the slug, the kind label
 * fallback and the date rule.
 */
import { sectionById } from '../read-kinds';
import { articleFileName, count, imageFormat, sectionFileName, slug } from './pdf-names';

const section = (id: string) => {
  // An unknown id stops the test with that id as its message, instead of handing undefined to
  // count.
  const found = sectionById(id);
  if (!found) throw new Error(id);
  return found;
};

describe('slug', () => {
  // The first title has seven words once its punctuation is gone, and the limit of six drops
  // "2025". Tabs and line breaks are removed before the split on spaces, so the words around them
  // run together.
  it.each([
    ["Water's future: the road ahead in 2025", 'Waters-future-the-road-ahead-in'],
    ['  Budget   talks  ', 'Budget-talks'],
    ['پانی کا مسئلہ', ''],
    ['?!… —', ''],
    ['Tabs\tand\nlines', 'Tabsandlines'],
  ])('%j gives %j', (text, expected) => expect(slug(text)).toBe(expected));
});

describe('count', () => {
  // Both editorial sections have no words of their own in the table and fall back to "article".
  it.each([
    ['vocabulary', 1, '1 word'],
    ['vocabulary', 3, '3 words'],
    ['idioms', 2, '2 idioms'],
    ['gk', 1, '1 question'],
    ['gk', 5, '5 questions'],
    ['facts', 4, '4 facts'],
    ['current_affairs', 1, '1 point'],
    ['current_affairs', 6, '6 points'],
    ['editorials', 3, '3 articles'],
    ['urdu_editorials', 1, '1 article'],
  ])('%s, %i: %s', (id, n, expected) => expect(count(n, section(id))).toBe(expected));
});

describe('file names', () => {
  // Months count from 0 in this constructor, so 2 is March.
  const day = new Date(2025, 2, 7);

  it.each([
    ['Daily GK', 'Zelnora-DailyGK-2025-03-07.pdf'],
    ['Urdu editorials', 'Zelnora-Urdueditorials-2025-03-07.pdf'],
    ['Vocabulary', 'Zelnora-Vocabulary-2025-03-07.pdf'],
  ])('the section %s is saved as %s', (title, expected) =>
    expect(sectionFileName(title, day)).toBe(expected),
  );

  // The Urdu title and "???" both slug to an empty string, which sends the name to the kind label.
  it.each([
    [
      'an English title and a date',
      {
        kind: 'editorial',
        title: "Water's future: the road ahead in 2025",
        publish_date: '2025-03-07',
      },
      'Zelnora-Waters-future-the-road-ahead-in-2025-03-07.pdf',
    ],
    [
      'an Urdu title takes its kind label',
      { kind: 'urdu_editorial', title: 'پانی کا مسئلہ', publish_date: '2025-03-07' },
      'Zelnora-Urdu-editorial-2025-03-07.pdf',
    ],
    [
      'a title of punctuation only',
      { kind: 'opinion', title: '???', publish_date: '2025-03-07' },
      'Zelnora-Opinion-2025-03-07.pdf',
    ],
    [
      'a date-time gives its day, without a ":"',
      { kind: 'editorial', title: 'Budget', publish_date: '2025-03-07T09:30:00' },
      'Zelnora-Budget-2025-03-07.pdf',
    ],
    [
      'a missing date is left out',
      { kind: 'editorial', title: 'Budget', publish_date: null },
      'Zelnora-Budget.pdf',
    ],
    [
      'a date that does not read as one is left out',
      { kind: 'editorial', title: 'Budget', publish_date: '../../etc' },
      'Zelnora-Budget.pdf',
    ],
  ])('%s', (_, article, expected) => expect(articleFileName(article)).toBe(expected));
});

describe('imageFormat', () => {
  // WebP starts with RIFF, four size bytes and WEBP; it is a real picture, yet gives undefined
  // because only PNG and JPEG are recognised.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0], 'jpeg'],
    [
      'WebP',
      [...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]),
      undefined,
    ],
    ['GIF', [...'GIF89a'].map((c) => c.charCodeAt(0)), undefined],
    ['an HTML error page', [...'<!doctype html>'].map((c) => c.charCodeAt(0)), undefined],
    ['nothing', [], undefined],
  ])('%s', (_, bytes, expected) => expect(imageFormat(new Uint8Array(bytes))).toBe(expected));
});
