/*
 * Runs the section and article exports through to written PDFs, but judges them mostly by the
 * blocks handed to the writer, not by the bytes. A spy on the save method of one shared ReadingPdf
 * notes the title and blocks, then calls the real method, and the helpers read the last document
 * noted. This works only as long as the exports save through that same instance. Requests go to a
 * fake Api, and the picture converter is mocked, so no case needs a network or a real conversion.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { sampleFiles } from '../../../../dev-backend/seed/files';
import type { Api } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import type { JsonMap } from '../../../core/json';
import { pictureToPng } from '../../../platform/picture-to-png';
import { sectionById } from '../read-kinds';
import type { ReadSection } from '../read-section';
import type { Block, ImageBlock, TextBlock } from './layout/pdf-blocks';
import { articleRecord, pictureLimitMs } from './pdf-article';
import { articleFile, articleRequestsAtOnce, sectionFile } from './pdf-files';
import { ReadingPdf } from './reading-pdf';
import { cardInnerWidth } from './reading-pdf-daily';
import { blocksIn, urduSentence } from './reading-pdf.test-kit';

// Until a test gives it an implementation the mock returns undefined, which the article code takes
// as a picture that cannot be converted.
jest.mock('../../../platform/picture-to-png', () => ({ pictureToPng: jest.fn() }));

// Each case lays out and writes a whole PDF.
jest.setTimeout(30_000);

/**
 * Whole, real picture files are needed, because the article code tries each picture in pdf-lib
 * before keeping it.
 */
const png = new Uint8Array(readFileSync(resolve(__dirname, '../../../../assets/images/logo.png')));
const jpeg = sampleFiles['samples/photo.jpg'].bytes();
/**
 * One byte per character, which holds for plain ASCII signatures only.
 */
const ascii = (value: string) => new Uint8Array([...value].map((c) => c.charCodeAt(0)));
/**
 * Just the opening signature of a WebP file with its size bytes left at zero. That is enough to be
 * recognised by type, and the mocked converter never decodes it.
 */
const webp = new Uint8Array([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8 ')]);
/**
 * Months count from 0, so this is 7 March 2025 in local time.
 */
const day = new Date(2025, 2, 7);

/**
 * Throws on an unknown id, so a misspelt one stops the test at once instead of passing undefined
 * on.
 */
function section(id: string): ReadSection {
  const found = sectionById(id);
  if (!found) throw new Error(id);
  return found;
}

interface FakeApi {
  api: Api;
  getMap: jest.Mock;
  getBytes: jest.Mock;
}

/**
 * The cast hides that only two methods exist. The mocks are returned beside the Api so that a test
 * can set their answers and count their calls.
 */
function fakeApi(): FakeApi {
  const getMap = jest.fn();
  const getBytes = jest.fn();
  return { api: { getMap, getBytes } as unknown as Api, getMap, getBytes };
}

let pdf: ReadingPdf;
let saved: { title: string; blocks: readonly Block[] }[];

beforeAll(async () => {
  pdf = await ReadingPdf.load();
});

beforeEach(() => {
  saved = [];
  // Taken from the prototype because `pdf.save` is the spy itself from here on; calling that
  // inside the mock would never end.
  const save = ReadingPdf.prototype.save;
  jest.spyOn(pdf, 'save').mockImplementation(async function (
    this: ReadingPdf,
    title,
    colour,
    blocks,
  ) {
    // Noted before the real save runs, so an empty list means that saving was never even tried.
    saved.push({ title, blocks });
    return save.call(this, title, colour, blocks);
  });
});

// Puts the real save back, so the next test starts from an unspied instance.
afterEach(() => jest.restoreAllMocks());

/** Every text written in the last saved document, in order. */
function savedTexts(): string[] {
  return savedBlocks()
    .filter((b): b is TextBlock => b.kind === 'text')
    .map((b) => b.text);
}

/**
 * Opens up nested blocks through blocksIn, and gives an empty list when nothing was saved.
 */
function savedBlocks(): Block[] {
  return (saved.at(-1)?.blocks ?? []).flatMap(blocksIn);
}

/**
 * An open card by default; the given fields come last and win, so `is_locked: true` turns it into
 * a locked one.
 */
const word = (fields: JsonMap): JsonMap => ({
  word: 'Lucid',
  meaning: 'Clear',
  is_locked: false,
  ...fields,
});

describe('a daily section as a PDF', () => {
  test('numbers the open cards from 1 and drops blank synonyms; the name and cover tell the day', async () => {
    // The locked card stands second, so numbering by position would give 1, 3, 4 instead of 1, 2,
    // 3. Candid has one real synonym among blanks and nothing but a blank antonym, which must
    // leave no antonym heading.
    const items = [
      word({ word: 'Candid', synonyms: ['frank', ' ', ''], antonyms: ['  '] }),
      word({ word: 'Hidden', is_locked: true }),
      word({ word: 'Lucid', pronunciation: '/ˈluː.sɪd/', example: 'A lucid account.' }),
      word({ word: 'Terse' }),
    ];
    const file = await sectionFile(section('vocabulary'), day, { items });
    expect(file?.name).toBe('Zelnora-Vocabulary-2025-03-07.pdf');
    const texts = savedTexts();
    // The cover counts the three open words, not the four items.
    expect(texts.slice(0, 3)).toEqual(['ZELNORA', 'Vocabulary', '7 Mar 2025  ·  3 words']);
    // Texts made of digits alone are the card numbers.
    expect(texts.filter((t) => /^\d+$/.test(t))).toEqual(['1', '2', '3']);
    expect(texts).not.toContain('Hidden');
    expect(texts).toContain('frank');
    expect(texts).toContain('SYNONYMS');
    expect(texts).not.toContain('ANTONYMS');
    expect(texts).toContain('“A lucid account.”');
    expect(texts.filter((t) => t === 'MEANING')).toHaveLength(3);
    expect(texts.filter((t) => t === 'EXAMPLE')).toHaveLength(1);
  });

  test.each([
    [
      'idioms',
      { phrase: 'Break the ice', meaning: 'Begin', meaning_ur: urduSentence },
      ['“Break the ice”', 'MEANING IN URDU'],
    ],
    [
      'gk',
      { question: 'Capital of Peru?', answer: 'Lima', category: 'Geography' },
      ['QUESTION', 'Geography', 'ANSWER', 'Lima'],
    ],
    [
      'facts',
      { text: 'Water boils at 100 °C.', category: 'Science' },
      ['Science', 'Water boils at 100 °C.'],
    ],
  ])('%s cards', async (id, item, expected) => {
    // The item has no `is_locked` field and still has to count as open.
    await sectionFile(section(id), day, { items: [item] });
    expect(savedTexts()).toEqual(expect.arrayContaining(expected));
  });

  test('an Urdu meaning is painted as an image at the card width', async () => {
    await sectionFile(section('idioms'), day, {
      items: [{ phrase: 'Break the ice', meaning: 'Begin', meaning_ur: urduSentence }],
    });
    const images = savedBlocks().filter((b): b is ImageBlock => b.kind === 'image');
    expect(images.map((i) => i.width)).toContain(cardInnerWidth);
  });

  test('a day whose items are all locked yields nothing and loads nothing', async () => {
    const { api, getMap } = fakeApi();
    // The same locked items serve both sections below, one made of cards and one of articles, as
    // the lock alone decides here.
    const items = [word({ is_locked: true }), word({ is_locked: true })];
    await expect(sectionFile(section('vocabulary'), day, { items, api })).resolves.toBeUndefined();
    await expect(sectionFile(section('editorials'), day, { items, api })).resolves.toBeUndefined();
    expect(getMap).not.toHaveBeenCalled();
  });
});

/**
 * The id goes into the title so that a test can read the order of the articles off the saved
 * texts.
 */
const editorial = (id: number, fields: JsonMap = {}): JsonMap => ({
  id,
  kind: 'editorial',
  title: `Editorial ${id}`,
  body: `Paragraph of editorial ${id}.`,
  publish_date: '2025-03-07',
  ...fields,
});

describe('an article section as a PDF', () => {
  test('asks for the open articles at most four at a time and keeps their order', async () => {
    const { api, getMap } = fakeApi();
    // Requests that have started and stay open until the test answers them.
    const waiting: { id: string; answer: () => void }[] = [];
    let inFlight = 0;
    let most = 0;
    getMap.mockImplementation(
      (path: string) =>
        new Promise((done) => {
          // A promise runs this function at once, so the count rises at the moment of the call.
          inFlight += 1;
          most = Math.max(most, inFlight);
          const id = path.split('/').at(-1) ?? '';
          waiting.push({
            id,
            // The count drops before the promise resolves, so a request started in reply is not
            // counted on top of the finished one.
            answer: () => {
              inFlight -= 1;
              done(editorial(Number(id)));
            },
          });
        }),
    );
    // Seven items with number 3 locked leave six requests.
    const items = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, is_locked: id === 3 }));
    // Not awaited yet, because it cannot settle before the loop below has answered the requests.
    const file = sectionFile(section('editorials'), day, { items, api });
    // Answer the newest request first, always, until all six have answered.
    let answered = 0;
    while (answered < 6) {
      // Gives pending promise steps a turn, so that the export can send its next requests before
      // another is answered.
      await new Promise((r) => setImmediate(r));
      // Taking the newest answers 5 before 4, 2 and 1 when those wait together, so a document
      // ordered by arrival would fail the title check. An empty list just means another turn.
      const latest = waiting.pop();
      if (latest) {
        latest.answer();
        answered += 1;
      }
    }
    const result = await file;
    expect(result?.name).toBe('Zelnora-Editorials-2025-03-07.pdf');
    // Equality rather than an upper bound, so the test also fails if the export asks for fewer at
    // once than it may.
    expect(most).toBe(articleRequestsAtOnce);
    expect(getMap.mock.calls.map(([path]) => path)).not.toContain('/articles/3');
    expect(getMap).toHaveBeenCalledTimes(6);
    // The space after the word keeps the section title "Editorials" out of the list.
    const titles = savedTexts().filter((t) => t.startsWith('Editorial '));
    expect(titles).toEqual([1, 2, 4, 5, 6, 7].map((id) => `Editorial ${id}`));
    expect(savedTexts()).toContain('7 Mar 2025  ·  6 articles');
    // Breaks stand between articles only: six articles need five.
    const breaks = (saved.at(-1)?.blocks ?? []).filter((b) => b.kind === 'pageBreak');
    expect(breaks).toHaveLength(5);
  });

  test('fails whole when one article request fails', async () => {
    const { api, getMap } = fakeApi();
    // Articles 1 and 3 answer normally, so the failure of the second alone has to stop the export.
    // Its message must reach the caller, and no document with the remaining articles may be saved.
    getMap.mockImplementation(async (path: string) => {
      if (path === '/articles/2') throw new ApiException('NOT_FOUND', 'Article not found.', 404);
      return editorial(Number(path.split('/').at(-1)));
    });
    const items = [1, 2, 3].map((id) => ({ id }));
    await expect(sectionFile(section('editorials'), day, { items, api })).rejects.toThrow(
      'Article not found.',
    );
    expect(saved).toHaveLength(0);
  });
});

describe('one article', () => {
  test('is named after its title and day, under its section title', async () => {
    const { api } = fakeApi();
    // The date carries a time here, of which the file name keeps only the day; the space in the
    // title becomes a hyphen.
    const file = await articleFile(
      editorial(9, { title: 'Budget talks', publish_date: '2025-03-07T10:15:00' }),
      api,
    );
    expect(file.name).toBe('Zelnora-Budget-talks-2025-03-07.pdf');
    expect(saved[0].title).toBe('Editorials');
    expect(savedTexts().slice(0, 4)).toEqual(['ZELNORA', 'Editorials', '7 Mar 2025', 'EDITORIAL']);
  });

  test('study notes: headings, numbered points, quoted lines and the answers line', async () => {
    const { api } = fakeApi();
    // The third question has the keys c and d, so its answer "3-d" can only come from the key
    // itself; working from the option's position would give b.
    await articleFile(
      editorial(1, {
        analysis: 'First analysis paragraph.\n\nSecond one.',
        key_points: ['Storage matters', 'Canals leak'],
        essay_lines: ['Water is wealth.'],
        difficult_words: [{ word: 'Arid', urdu_meaning: 'خشک' }],
        mcqs: [
          {
            question: 'Q1',
            options: [
              { key: 'a', text: 'x' },
              { key: 'b', text: 'y' },
            ],
            correct_key: 'b',
          },
          {
            question: 'Q2',
            options: [
              { key: 'a', text: 'x' },
              { key: 'b', text: 'y' },
            ],
            correct_key: 'a',
          },
          {
            question: 'Q3',
            options: [
              { key: 'c', text: 'x' },
              { key: 'd', text: 'y' },
            ],
            correct_key: 'd',
          },
        ],
      }),
      api,
    );
    const texts = savedTexts();
    // arrayContaining ignores order, which is why the two analysis paragraphs are compared by
    // index afterwards.
    expect(texts).toEqual(
      expect.arrayContaining([
        'ANALYSIS',
        'KEY POINTS',
        'LINES FOR YOUR ESSAY',
        'DIFFICULT WORDS',
        'TEST YOURSELF',
        '1.',
        'Storage matters',
        '“Water is wealth.”',
        'Arid',
        'a) x',
        'Answers: 1-b   2-a   3-d',
      ]),
    );
    expect(texts.indexOf('First analysis paragraph.')).toBeLessThan(texts.indexOf('Second one.'));
  });

  test('an article with only a title and body has no study headings', async () => {
    const { api } = fakeApi();
    await articleFile(editorial(2), api);
    const texts = savedTexts();
    expect(texts).toContain('Paragraph of editorial 2.');
    // The article gives no `read_minutes`, and the line still shows one minute.
    expect(texts).toContain('7 Mar 2025   ·   1 min read');
    expect(texts).not.toContain('ANALYSIS');
    expect(texts).not.toContain('TEST YOURSELF');
  });

  test('Urdu study notes are painted, not written as text the fonts cannot show', async () => {
    const { api } = fakeApi();
    await articleFile(
      editorial(3, {
        kind: 'urdu_editorial',
        title: urduSentence,
        body: urduSentence,
        analysis: urduSentence,
        key_points: [urduSentence],
        mcqs: [
          {
            question: urduSentence,
            options: [
              { key: 'a', text: urduSentence },
              { key: 'b', text: 'B' },
            ],
            correct_key: 'a',
          },
        ],
      }),
      api,
    );
    // The range is the Arabic block of Unicode, where the Urdu letters are; no text block may hold
    // one.
    expect(savedTexts().some((t) => /[\u0600-\u06ff]/.test(t))).toBe(false);
    // A lower bound, so the test does not fix how the Urdu fields are divided into images.
    expect(savedBlocks().filter((b) => b.kind === 'image').length).toBeGreaterThanOrEqual(5);
  });
});

describe('analysis pictures', () => {
  test('keep the good ones in order and leave out failed, late and non-picture downloads', async () => {
    const { api, getBytes } = fakeApi();
    // Stands in for a successful conversion by returning the logo, but only for WebP; any other
    // type counts as not convertible.
    (pictureToPng as jest.Mock).mockImplementation(async (bytes: Uint8Array, type: string) =>
      type === 'image/webp' ? png : undefined,
    );
    // One address for each outcome. The broken PNG is cut at 40 bytes: its signature and its 33
    // bytes up to the end of the header chunk survive, so it still looks like a PNG, and the trial
    // embedding is what has to turn it away.
    const answers: Record<string, () => Promise<Uint8Array>> = {
      'https://img.test/a.png': async () => png,
      'https://img.test/down.png': async () => {
        throw new ApiException('ERROR', 'Not found', 404);
      },
      'https://img.test/late.png': async () => {
        throw new ApiException('TIMEOUT', 'Too slow');
      },
      'https://img.test/page.html': async () => ascii('<!doctype html><p>Error</p>'),
      'https://img.test/b.jpg': async () => jpeg,
      'https://img.test/c.webp': async () => webp,
      'https://img.test/d.gif': async () => ascii('GIF89a......'),
      'https://img.test/broken.png': async () => png.subarray(0, 40),
    };
    // The answer is made only when its address is asked for, so each failure stays with its own
    // picture.
    getBytes.mockImplementation((url: string) => answers[url]());
    // Nine entries, of which three must remain. The one without an address is passed over before
    // any download.
    const record = await articleRecord(
      editorial(1, {
        analysis_images: [
          { image_url: 'https://img.test/a.png', caption: { en: 'The dam', ur: 'ڈیم' } },
          { image_url: 'https://img.test/down.png' },
          { caption: 'no address' },
          { image_url: 'https://img.test/late.png' },
          { image_url: 'https://img.test/page.html' },
          { image_url: 'https://img.test/b.jpg' },
          { image_url: 'https://img.test/c.webp' },
          { image_url: 'https://img.test/d.gif' },
          { image_url: 'https://img.test/broken.png' },
        ],
      }),
      api,
    );
    // The record names a format only for JPEG, hence the fallback to png. The converted WebP shows
    // up as a PNG, and pictures without a caption have none.
    expect(record.images.map((i) => [i.caption, i.source.format ?? 'png'])).toEqual([
      ['The dam', 'png'],
      [undefined, 'jpeg'],
      [undefined, 'png'],
    ]);
    // The pixel size is read from the picture's own bytes, since the entry gives none.
    expect(record.images[1].source).toMatchObject({ pixelWidth: 320, pixelHeight: 200 });
    // Looks at every download, the failed ones included, as each has to carry its own time limit.
    expect(getBytes.mock.calls.every(([, options]) => options.timeoutMs === pictureLimitMs)).toBe(
      true,
    );
    expect(pictureLimitMs).toBe(30_000);
    // The JPEG is embedded as it came.
    const { bytes } = await articleFile(
      editorial(1, { analysis_images: [{ image_url: 'https://img.test/b.jpg' }] }),
      api,
    );
    // A PDF that holds the photo's bytes unchanged cannot be smaller than the photo.
    expect(bytes.length).toBeGreaterThan(jpeg.length);
  });
});
