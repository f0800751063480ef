/*
 * Tests the reading model and its paths as plain functions, without a backend. The section table
 * comes first, since looking up ids and kinds depends on it, followed by labels, items of an
 * overview, the choice of day and the building of paths. Most cases are tables that put normal
 * input beside absent or malformed input, which has to end in a fallback and not in an error.
 */
import { ReadingDays } from '../../core/reading-days';
import { dailyPath, dailyStartIndex, sectionPath, articlePath } from './reading-paths';
import {
  isUrduKind,
  isUrduText,
  kindColor,
  kindLabel,
  readTime,
  ReadSection,
  ReadShape,
  sectionById,
  sectionDay,
  sectionOfKind,
} from './reading-model';

describe('the section table', () => {
  test('twelve sections in the order of the Read tab, then the analysis images', () => {
    expect(ReadSection.all.map((s) => s.id)).toEqual([
      'editorials',
      'opinions',
      'urdu_editorials',
      'urdu_opinions',
      'vocabulary',
      'idioms',
      'gk',
      'facts',
      'current_affairs',
      'editorial_analysis',
      'opinion_analysis',
      'article_analysis',
    ]);
    // Compares identity: the last entry is the very same object, not an equal copy.
    expect(ReadSection.withImages.at(-1)).toBe(ReadSection.analysisImages);
    expect(ReadSection.analysisImages).toMatchObject({
      id: 'analysis_images',
      titleKey: 'image_analysis',
      color: '#0097A7',
      shape: ReadShape.image,
      kind: undefined,
    });
  });

  test('only the Urdu sections carry an Urdu title; only the article shapes a kind', () => {
    const urdu = ReadSection.all.filter((s) => s.urduTitle !== undefined).map((s) => s.id);
    expect(urdu).toEqual(['urdu_editorials', 'urdu_opinions']);
    // Works in both directions: an article shape without a kind fails, and so does a kind on any
    // other shape. An article section lacking its kind would ask the article list for an empty
    // one.
    for (const s of ReadSection.all) expect(s.kind !== undefined).toBe(s.isArticleShape);
  });

  test.each([
    ['editorials', 'editorials'],
    ['gk', 'gk'],
    ['the analysis images are not a table row', 'analysis_images'],
    ['an unknown id', 'sports'],
    ['no id', undefined],
  ])('sectionById: %s', (_case, id) => {
    const found = sectionById(id);
    // The expected id is searched in the table itself, so for analysis_images, an unknown id and
    // no id both sides are undefined.
    expect(found?.id).toBe(ReadSection.all.find((s) => s.id === id)?.id);
  });

  test.each([
    ['editorial', 'editorials'],
    ['urdu_opinion', 'urdu_opinions'],
    ['current_affairs', 'current_affairs'],
    ['column', undefined],
    [42, undefined],
  ])('sectionOfKind(%j) is %s', (kind, id) => {
    expect(sectionOfKind(kind)?.id).toBe(id);
  });
});

describe('kinds', () => {
  // The last two rows share one colour, the fallback for a kind that belongs to no section.
  test.each([
    ['an editorial', 'editorial', '#1E6FE0'],
    ['an Urdu editorial', 'urdu_editorial', '#1FA463'],
    ['a column, which has no section', 'column', '#1E9E57'],
    ['no kind', undefined, '#1E9E57'],
  ])('kindColor of %s', (_case, kind, color) => {
    expect(kindColor(kind)).toBe(color);
  });

  test.each([
    ['an Urdu opinion, in Urdu', 'urdu_opinion', 'کالم'],
    ['an Urdu editorial, in Urdu', 'urdu_editorial', 'اداریہ'],
    ['an opinion', 'opinion', 'Opinion'],
    ['an analysis', 'analysis', 'Analysis'],
    ['a kind without a text: its key', 'sports', 'kind_sports'],
    ['no kind: no label', undefined, ''],
  ])('kindLabel of %s', (_case, kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });

  // The test is a case-sensitive prefix including the underscore, so 'urdu_' alone passes and
  // 'Urdu_editorial' does not.
  test.each([
    ['urdu_editorial', true],
    ['urdu_', true],
    ['editorial', false],
    ['Urdu_editorial', false],
    [null, false],
  ])('isUrduKind(%j) is %s', (kind, urdu) => {
    expect(isUrduKind(kind)).toBe(urdu);
  });

  // One Arabic-script character anywhere is enough, digits included; a value that is not a string
  // gives false.
  test.each([
    ['one Urdu word among Latin letters', 'The word ادب means literature', true],
    ['Latin letters only', 'Pakistan’s budget, 2025', false],
    ['Arabic-script digits', '۱۲۳', true],
    ['empty', '', false],
    ['not a text', 12, false],
  ])('isUrduText: %s', (_case, text, urdu) => {
    expect(isUrduText(text)).toBe(urdu);
  });

  test.each([
    ['absent minutes read as 1', undefined, false, '1 min read'],
    ['null minutes read as 1', null, false, '1 min read'],
    ['minutes as given', 12, false, '12 min read'],
    ['in Urdu', 12, true, '12 منٹ کا مطالعہ'],
    ['absent, in Urdu', undefined, true, '1 منٹ کا مطالعہ'],
  ])('readTime: %s', (_case, minutes, urdu, text) => {
    expect(readTime(minutes, urdu)).toBe(text);
  });
});

describe('itemsOf', () => {
  const editorials = sectionById('editorials')!;

  test.each([
    ['the key is absent', { date: '2025-01-05' }, []],
    ['the list is empty', { editorials: [] }, []],
    ['the value is no list', { editorials: 'none' }, []],
    ['entries that are no maps are skipped', { editorials: [{ id: 1 }, 'x', null] }, [{ id: 1 }]],
  ])('when %s', (_case, overview, items) => {
    expect(editorials.itemsOf(overview)).toEqual(items);
  });

  // The copy is one level deep: replacing a field leaves the overview alone, but nested values are
  // still shared.
  test('copies every item, so the overview is never changed through them', () => {
    const item = { id: 1, title: 'A' };
    const [copy] = editorials.itemsOf({ editorials: [item] });
    copy.title = 'B';
    expect(item.title).toBe('A');
  });
});

describe('sectionDay', () => {
  // Months count from zero in this constructor, so 2 is March and the day is 30 March 2025.
  const today = new Date(2025, 2, 30);
  // Two periods with a gap from 11 to 19 March. Today lies inside the second, which runs on to 30
  // April, so 2 April is within a period and still refused as a future day.
  const member = ReadingDays.fromJson(
    [
      { start: '2025-03-01', end: '2025-03-10' },
      { start: '2025-03-20', end: '2025-04-30' },
    ],
    today,
  );
  // Without any periods only today is open, so yesterday falls back to today.
  const guest = ReadingDays.fromJson(undefined, today);

  // Whatever cannot be used falls back to today. The impossible date matters most: the Date
  // constructor would roll 31 February 2025 over to 3 March, which the first period allows, so a
  // lenient reading would open the wrong day.
  test.each<[string, string | undefined, ReadingDays, Date]>([
    ['a date the reading days allow', '2025-03-05', member, new Date(2025, 2, 5)],
    ['a date-time is cut to its day', '2025-03-21T18:30:00', member, new Date(2025, 2, 21)],
    ['a date in the gap between periods', '2025-03-15', member, today],
    ['a date before the first period', '2025-02-20', member, today],
    ['a future date inside a period', '2025-04-02', member, today],
    ['garbage', 'next tuesday', member, today],
    ['an impossible date', '2025-02-31', member, today],
    ['no date', undefined, member, today],
    ['yesterday for a guest', '2025-03-29', guest, today],
    ['today for a guest', '2025-03-30', guest, today],
  ])('%s', (_case, text, days, expected) => {
    expect(sectionDay(text, days)).toEqual(expected);
  });
});

describe('reading paths', () => {
  // The id 'a/b?c' shows why encoding is needed: left raw, it would add a path segment and start a
  // query.
  test.each([
    ['a section', sectionPath('gk'), '/read/gk'],
    ['an article by a numeric id', articlePath(1042), '/article/1042'],
    ['an id is one segment', articlePath('a/b?c'), '/article/a%2Fb%3Fc'],
    [
      'a daily item',
      dailyPath('vocabulary', '2025-01-05', 3),
      '/daily/vocabulary?date=2025-01-05&i=3',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // The whole text has to be an integer: '3abc' gives 0, where parseInt would give 3. A negative
  // number passes through unchanged, so the result is not yet limited to the positions of a list.
  test.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['a whole number', '4', 4],
    ['a fraction', '1.5', 0],
    ['digits then letters', '3abc', 0],
    ['negative', '-2', -2],
  ])('the start index when %s', (_case, text, index) => {
    expect(dailyStartIndex(text)).toBe(index);
  });
});
