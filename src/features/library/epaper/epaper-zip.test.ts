import { ApiException } from '../../../core/api-exception';
import { fakeCrop, fakePageImage } from '../../../test-support/fake-section-cropper';
import type { EpaperPage, EpaperSection } from './epaper-models';
import { cropRect, EpaperZip } from './epaper-zip';
import { ScriptedSource } from './viewer.test-kit';

const text = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);
const body = (t: string) => new TextEncoder().encode(t);
const failure = (status: number | undefined, code = 'ERROR') => new ApiException(code, 'x', status);

afterEach(() => EpaperZip.fetchThrough(undefined));

describe('names', () => {
  test.each([
    ['Front/Back: Page?..', 'Front Back Page'],
    ['  a\tb\r\nc  ', 'a b c'],
    ['x'.repeat(59) + ' .y' + 'z'.repeat(10), 'x'.repeat(59)],
    ['Lahore/../..', 'Lahore'],
    ['..\\..', ''],
  ])('safe(%j) is %j', (given, expected) => {
    expect(EpaperZip.safe(given)).toBe(expected);
  });

  test('two and folder', () => {
    expect([1, 12, 123].map(EpaperZip.two)).toEqual(['01', '12', '123']);
    const page = { id: 'p', number: 1, label: 'Main', group: '', image: 'i' };
    expect(EpaperZip.folder(page)).toBe('Page 01 - Main');
    expect(EpaperZip.folder({ ...page, label: ' / ' })).toBe('Page 01');
  });
});

describe('cropRect', () => {
  const image = { width: 1000, height: 2000 };
  test.each([
    ['no rectangles', [], undefined, undefined],
    [
      'the box around two rectangles, in pixels',
      [
        { left: 10.5, top: 20, right: 110, bottom: 60 },
        { left: 50, top: 5, right: 200, bottom: 40.2 },
      ],
      undefined,
      { x: 10, y: 5, width: 190, height: 55 },
    ],
    [
      'fractions of a 1 × 1 page',
      [{ left: 0.1, top: 0.2, right: 0.4, bottom: 0.25 }],
      { width: 1, height: 1 },
      { x: 100, y: 400, width: 301, height: 100 },
    ],
    [
      'kept inside the image',
      [{ left: -50, top: 1990, right: 5000, bottom: 2500 }],
      undefined,
      { x: 0, y: 1990, width: 1000, height: 10 },
    ],
    [
      'at least one pixel',
      [{ left: 999.5, top: 10, right: 999.5, bottom: 10 }],
      undefined,
      { x: 999, y: 10, width: 1, height: 1 },
    ],
  ])('%s', (_name, rects, space, expected) => {
    expect(cropRect(rects, image, space)).toEqual(expected);
  });
});

describe('_get', () => {
  test.each([
    ['a body', [body('jpeg')], 'jpeg', 1],
    ['an empty body, asked once', [body('')], undefined, 1],
    ['a 404, asked once', [failure(404)], undefined, 1],
    ['a time-out, then bytes', [failure(undefined, 'TIMEOUT'), body('late')], 'late', 2],
    ['two server faults', [failure(503), failure(500)], undefined, 2],
    [
      'no connection twice',
      [failure(undefined, 'NO_CONNECTION'), failure(undefined, 'NO_CONNECTION')],
      undefined,
      2,
    ],
  ])('%s', async (_name, answers, expected, calls) => {
    const fetch = jest.fn<Promise<Uint8Array>, [string]>();
    for (const answer of answers) {
      if (answer instanceof Uint8Array) fetch.mockResolvedValueOnce(answer);
      else fetch.mockRejectedValueOnce(answer);
    }
    EpaperZip.fetchThrough(fetch);
    expect(text(await EpaperZip._get('https://img/x.jpg'))).toBe(expected);
    expect(fetch).toHaveBeenCalledTimes(calls);
  });

  test('a failure of another kind goes to the caller', async () => {
    EpaperZip.fetchThrough(() => Promise.reject(new TypeError('bad')));
    await expect(EpaperZip._get('u')).rejects.toThrow('bad');
  });
});

describe('the page cache', () => {
  test('keeps the four last used and forgets failures', async () => {
    const fetch = jest.fn((url: string) =>
      url.includes('bad')
        ? Promise.resolve(body(''))
        : url.includes('err')
          ? Promise.reject(new TypeError('x'))
          : Promise.resolve(body(url)),
    );
    EpaperZip.fetchThrough(fetch);
    for (const url of ['a', 'b', 'c', 'd']) await EpaperZip._page(url);
    await EpaperZip._page('a');
    await EpaperZip._page('e');
    expect(EpaperZip.cachedPages()).toEqual(['c', 'd', 'a', 'e']);
    expect(fetch).toHaveBeenCalledTimes(5);
    await EpaperZip._page('bad');
    await expect(EpaperZip._page('err')).rejects.toThrow('x');
    await Promise.resolve();
    expect(EpaperZip.cachedPages()).not.toContain('bad');
    expect(EpaperZip.cachedPages()).not.toContain('err');
  });
});

describe('resolve', () => {
  const page: EpaperPage = {
    id: 'p1',
    number: 1,
    label: '',
    group: '',
    image: 'https://img/p1.jpg',
  };
  const section: EpaperSection = {
    number: 3,
    id: 's3',
    title: '',
    rects: [{ left: 100, top: 200, right: 300, bottom: 260 }],
  };

  test('the paper’s own address', async () => {
    const source = new ScriptedSource();
    expect(await EpaperZip.resolve(source, { ...section, hd: 'https://img/s3.jpg' }, page)).toEqual(
      {
        url: 'https://img/s3.jpg',
      },
    );
  });

  test('a crop of the page when there is none, in the image’s pixels', async () => {
    EpaperZip.fetchThrough(() => Promise.resolve(fakePageImage(2400, 3600)));
    const image = await EpaperZip.resolve(new ScriptedSource(), section, page);
    expect(image && 'bytes' in image ? text(image.bytes) : image).toBe(fakeCrop(100, 200, 200, 60));
  });

  test('a failed address lookup falls back to the crop; a failed page gives nothing', async () => {
    const source = new ScriptedSource();
    source.hdUrl = () => Promise.reject(new Error('lookup'));
    EpaperZip.fetchThrough(() => Promise.reject(failure(404)));
    expect(await EpaperZip.resolve(source, section, page)).toBeUndefined();
  });
});
