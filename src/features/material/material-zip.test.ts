/*
 * Checks the material zips by building them with real PDFs in memory and reading the entry names
 * back. Small fake APIs supply articles or day overviews and record what was asked, so the tests
 * can check the order of requests as well as the contents. The progress lines are recorded too,
 * since the day and range builders share code but must announce packing only once.
 */
import { unzipSync } from 'fflate';

import type { Api } from '../../core/api';
import { ApiException } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import { ReadingDays } from '../../core/reading-days';
import { Session } from '../../core/session';
import { memoryZip } from '../../test-support/memory-zip';
import type { ExportProgress } from '../reading';
import { dayClosed, dayFile, safe, two, writeDay, writeRange } from './material-zip';

// Each case writes real PDFs.
jest.setTimeout(60_000);

const day = new Date(2025, 2, 7);

/**
 * Answers by the last part of the path, taken as the article's id. An id without an article fails
 * with a 404, so a test also fails when it asks for an article it did not list.
 */
function fakeApi(articles: Record<string, JsonMap> = {}) {
  const getMap = jest.fn(async (path: string) => {
    const id = path.split('/').at(-1) ?? '';
    const found = articles[id];
    if (!found) throw new ApiException('NOT_FOUND', 'Article not found.', 404);
    return found;
  });
  return { api: { getMap, getBytes: jest.fn() } as unknown as Api, getMap };
}

/** A progress holder that keeps every line it was given. */
function recorded(): { progress: ExportProgress; lines: string[] } {
  const lines: string[] = [];
  const progress = {
    // Keeps the history that a plain field would overwrite; clearing the line with undefined is
    // not recorded.
    set value(line: string | undefined) {
      if (line !== undefined) lines.push(line);
    },
    get value() {
      return lines.at(-1);
    },
  };
  return { progress, lines };
}

/**
 * The names come in the order they have in the archive, so comparing the lists also checks the
 * order of entries.
 */
const names = (bytes: Uint8Array) => Object.keys(unzipSync(bytes));

// Puts back the real readingDays getter that the range tests replace on the shared session.
afterEach(() => jest.restoreAllMocks());

describe('names', () => {
  // The last case shows the order of the steps: cutting at 70 characters leaves 69 letters and a
  // dot, and the dot is dropped after the cut. A name of dots and spaces alone becomes empty, so
  // callers need a fallback.
  it.each([
    ['Economy: what next?', 'Economy what next'],
    ['Notes...', 'Notes'],
    ['. . .', ''],
    ['a/b\\c|d\te', 'a b c d e'],
    ['پانی کا مسئلہ', 'پانی کا مسئلہ'],
    [`${'x'.repeat(69)}. tail`, 'x'.repeat(69)],
  ])('safe(%j) is %j', (value, expected) => expect(safe(value)).toBe(expected));

  // Padding only lengthens: a hundredth item keeps its three digits.
  it.each([
    [1, '01'],
    [12, '12'],
    [100, '100'],
  ])('two(%i) is %j', (n, expected) => expect(two(n)).toBe(expected));

  // Either a known code or a bare 404 is enough. Timeouts and server errors must not count as
  // closed, or a range would silently leave out a day that the member could read.
  it.each([
    ['ARCHIVE_LOCKED', undefined, true],
    ['NOT_PUBLISHED_YET', 403, true],
    ['ERROR', 404, true],
    ['TIMEOUT', undefined, false],
    ['SERVER_ERROR', 500, false],
  ])('dayClosed for %s, status %s: %s', (code, status, expected) =>
    expect(dayClosed(new ApiException(code, 'x', status))).toBe(expected),
  );
});

describe('the day zip', () => {
  // The folder number is the section's place among all sections, not among those kept, so a
  // section left out does not renumber the others.
  test('a folder per section with open items, numbered by its place in the table', async () => {
    const { api } = fakeApi();
    const { progress, lines } = recorded();
    const overview = {
      vocabulary: [{ word: 'Lucid', meaning: 'Clear' }],
      idioms: [{ phrase: 'Hidden', is_locked: true }],
      gk: [{ question: 'Capital of Peru?', answer: 'Lima' }],
    };
    const zip = memoryZip();
    await writeDay(day, overview, progress, zip.open, api);
    const bytes = (await zip.bytes())!;
    expect(zip.name).toBe('Zelnora-Material-2025-03-07.zip');
    expect(names(bytes)).toEqual([
      '05 Vocabulary/Vocabulary 2025-03-07.pdf',
      '07 Daily GK/Daily GK 2025-03-07.pdf',
    ]);
    // The total in brackets counts kept sections only: the locked idiom removes its section, which
    // leaves two.
    expect(lines).toEqual(['Vocabulary  (1/2)', 'Daily GK  (2/2)', 'Packing the ZIP…']);
    // The first entry's local header: deflated (method 8).
    expect(new DataView(bytes.buffer).getUint16(8, true)).toBe(8);
    // The same day made in memory, as a range holds it, has the same entries.
    const held = await dayFile(day, overview, recorded().progress, { api });
    expect(names(held!.bytes)).toEqual(names(bytes));
  });

  test('articles are asked for one at a time and numbered among the open ones', async () => {
    const article = (id: number, title: unknown): JsonMap => ({
      id,
      kind: 'editorial',
      title,
      body: 'Text.',
      publish_date: '2025-03-07',
    });
    // The locked articles 2 and 4 are missing here, so a request for either would fail the build.
    const { api, getMap } = fakeApi({
      '1': article(1, 'Budget talks'),
      '3': article(3, 'Budget talks'),
      '5': article(5, '...'),
    });
    const overview = {
      editorials: [1, 2, 3, 4, 5].map((id) => ({ id, is_locked: id === 2 || id === 4 })),
    };
    const file = await dayFile(day, overview, recorded().progress, { api });
    expect(getMap.mock.calls.map(([path]) => path)).toEqual([
      '/articles/1',
      '/articles/3',
      '/articles/5',
    ]);
    // Article 3 is the second open one and gets 02, which also keeps the two equal titles from
    // sharing a name. The title "..." cleans to nothing, so the section's title takes its place.
    expect(names(file!.bytes)).toEqual([
      '01 Editorials/01 Budget talks.pdf',
      '01 Editorials/02 Budget talks.pdf',
      '01 Editorials/03 Editorials.pdf',
    ]);
  });

  test('nothing open opens no file; a failed article request fails the whole', async () => {
    const { api } = fakeApi();
    const zip = memoryZip();
    await writeDay(day, { gk: [{ is_locked: true }] }, recorded().progress, zip.open, api);
    // The check for open items comes before the zip is opened, so a day with nothing to give
    // creates no file.
    expect(zip.open).not.toHaveBeenCalled();
    // Article 9 is unknown and fails with a 404. That status closes a day only when the overview
    // request fails, so here the error reaches the caller.
    await expect(
      dayFile(day, { editorials: [{ id: 9 }] }, recorded().progress, { api }),
    ).rejects.toThrow('Article not found.');
  });
});

describe('the range zip', () => {
  const overviewOf = (date: string): JsonMap => ({ date, facts: [{ text: `Fact of ${date}` }] });

  // Answers by the date in the query. A date without an answer is refused with a code that a range
  // treats as a closed day.
  function rangeApi(answers: Record<string, () => JsonMap>) {
    const getMap = jest.fn(async (_path: string, options?: { query?: { date?: string } }) => {
      const answer = answers[options?.query?.date ?? ''];
      if (!answer) throw new ApiException('NOT_PUBLISHED_YET', 'Not yet.', 403);
      return answer();
    });
    return { api: { getMap } as unknown as Api, getMap };
  }

  // writeRange takes the reading days from the session and not as an argument, so the getter has
  // to be replaced before each build.
  beforeEach(() => {
    // The plan covers 5 to 7 March; 7 March is today.
    jest
      .spyOn(Session.I, 'readingDays', 'get')
      .mockReturnValue(
        new ReadingDays([{ start: new Date(2025, 2, 5), end: new Date(2025, 2, 7) }], day),
      );
  });

  test('packs the open days only, skips closed ones and keeps the asked range in its name', async () => {
    const { api, getMap } = rangeApi({
      '2025-03-05': () => overviewOf('2025-03-05'),
      '2025-03-07': () => overviewOf('2025-03-07'),
    });
    const { progress, lines } = recorded();
    const zip = memoryZip();
    await writeRange(new Date(2025, 2, 1), day, progress, zip.open, api);
    const bytes = (await zip.bytes())!;
    // 1 to 4 March lie outside the plan and are dropped before any request. 6 March is asked for,
    // refused and skipped, which makes three requests but two day zips.
    expect(getMap.mock.calls.map(([, o]) => o?.query?.date)).toEqual([
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
    ]);
    expect(zip.name).toBe('Zelnora-Material-2025-03-01_to_2025-03-07.zip');
    expect(names(bytes)).toEqual([
      'Zelnora-Material-2025-03-05.zip',
      'Zelnora-Material-2025-03-07.zip',
    ]);
    // The total of 3 counts the days the plan opens, fixed before the first request, so it still
    // includes 6 March.
    expect(lines).toContain('5 Mar 2025  ·  Day 1 of 3\nDaily facts  (1/1)');
    // The day zips are stored as they are, without a second compression.
    const inner = unzipSync(bytes)['Zelnora-Material-2025-03-05.zip'];
    // Finding the day zip's bytes unchanged inside the outer file shows that they were stored and
    // not deflated.
    expect(Buffer.from(bytes).indexOf(Buffer.from(inner))).toBeGreaterThan(0);
    // Method 0 in the local header means stored.
    expect(new DataView(bytes.buffer).getUint16(8, true)).toBe(0);
    // Each day is built with a prefix, which makes dayFile leave this line out; only the range
    // announces it, after its last day.
    expect(lines.filter((l) => l === 'Packing the ZIP…')).toHaveLength(1);
    expect(lines.at(-1)).toBe('Packing the ZIP…');
  });

  test('a day that fails otherwise ends the build; no open day gives nothing', async () => {
    const { api } = rangeApi({
      '2025-03-05': () => {
        throw new ApiException('TIMEOUT', 'Too slow.');
      },
    });
    // A timeout is not a closed day, so it is thrown on instead of yielding a range with a day
    // missing.
    await expect(
      writeRange(new Date(2025, 2, 5), day, recorded().progress, memoryZip().open, api),
    ).rejects.toThrow('Too slow.');
    const closed = memoryZip();
    // The plan opens three days, so the zip is opened, but each overview is refused and no entry
    // is added. An opened zip without entries must then give no bytes.
    await writeRange(new Date(2025, 2, 5), day, recorded().progress, closed.open, rangeApi({}).api);
    await expect(closed.bytes()).resolves.toBeUndefined();
  });
});
