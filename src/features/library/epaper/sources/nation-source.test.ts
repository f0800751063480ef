/*
 * Checks the Nation parsers on a saved day page and on short snippets, then drives the source
 * itself against a fake HTTP client that answers by address and records each request. The source
 * starts its first load in its constructor, so the source tests wait for it to open before they
 * act. Many expectations count or list the recorded addresses, because which pages are asked for,
 * and how often, matters as much as what is shown.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferred } from '../../../../test-support/deferred';
import type { HttpAnswer } from '../epaper-http';
import { EpaperIssue, EpaperStatus, type EpaperSection } from '../epaper-models';
import { fakeHttp, ok, opened, settle, type FakeAnswer } from '../epaper.test-kit';
import {
  NationSource,
  parseNationDetail,
  parseNationPages,
  parseNationSections,
} from './nation-source';

const site = 'https://nation.test';
const fixture = readFileSync(join(__dirname, 'fixtures', 'nation-day.html'), 'utf8');
/**
 * Months count from 0, so today is 6 February 2024, half an hour past local midnight. A first load
 * may therefore look at 2024-02-06 back to 2024-02-03.
 */
const now = () => new Date(2024, 1, 6, 0, 30);
const small = `${site}/epaper_image/small`;

describe('parseNationPages', () => {
  // The large address comes from replacing the first "/epaper_image/small/" only. The address of
  // p1 holds that piece twice, and the second one has to survive in its image.
  it("reads the day's thumbnails on the site, the first per number, in number order", () => {
    expect(parseNationPages(fixture, 'lahore', '2024-02-05', site)).toEqual([
      {
        id: 'lahore/2024-02-05/page-1',
        number: 1,
        label: '',
        group: '',
        image: `${site}/epaper_image/large/2024/epaper_image/small/p1.jpg`,
        thumb: `${small}/2024/epaper_image/small/p1.jpg`,
      },
      {
        id: 'lahore/2024-02-05/page-2',
        number: 2,
        label: '',
        group: '',
        image: `${site}/epaper_image/large/lahore/2024-02-05/p2.jpg`,
        thumb: `${small}/lahore/2024-02-05/p2.jpg`,
      },
      {
        id: 'lahore/2024-02-05/page-5',
        number: 5,
        label: '',
        group: '',
        image: `${site}/epaper_image/large/lahore/2024-02-05/p5.jpg`,
        thumb: `${small}/lahore/2024-02-05/p5.jpg`,
      },
    ]);
  });

  it('matches the station and day only as written', () => {
    expect(parseNationPages(fixture, 'karachi', '2024-02-05', site).map((p) => p.number)).toEqual([
      4,
    ]);
    // Dots in the day match only dots: only the main-image fallback is left.
    const dotted = parseNationPages(fixture, 'lahore', '2024.02.05', site);
    // A page built from a thumbnail carries its address in thumb, so the undefined here shows that
    // page 1 came from the main image.
    expect(dotted.map((p) => [p.number, p.thumb])).toEqual([[1, undefined]]);
  });

  // The last column is the number of pages expected. Thumbnails on another host are skipped one by
  // one, which leaves none and brings in the main image; that image must itself be on the site and
  // carry the epaper_image id, or the result is empty.
  it.each([
    [
      'thumbnails off the site',
      fixture.replace(
        /https:\/\/nation\.test\/epaper_image\/small/g,
        'https://cdn.test/epaper_image/small',
      ),
      1,
    ],
    [
      'no thumbnails',
      '<img id="epaper_image" src="https://nation.test/epaper_image/large/a.jpg">',
      1,
    ],
    [
      'a main image off the site',
      '<img id="epaper_image" src="https://cdn.test/epaper_image/large/a.jpg">',
      0,
    ],
    ['no main image', '<img src="https://nation.test/epaper_image/large/a.jpg">', 0],
  ])('falls back to the main image with %s', (_, html, count) => {
    const pages = parseNationPages(html, 'lahore', '2024-02-05', site);
    expect(pages).toHaveLength(count);
    if (count === 1) {
      expect(pages[0]).toEqual({
        id: 'lahore/2024-02-05/page-1',
        number: 1,
        label: '',
        group: '',
        image: expect.stringMatching(/^https:\/\/nation\.test\/epaper_image\/large\//),
      });
    }
  });
});

describe('parseNationSections', () => {
  // The three rectangles of detail-1 come from areas sharing one path. Detail-3 has no usable
  // rectangle, yet it stays a story and keeps its number.
  it('keys stories by their detail paths, with the first title given', () => {
    expect(parseNationSections(fixture)).toEqual([
      {
        number: 1,
        id: 'lahore/2024-02-05/page-1/detail-1',
        title: 'Budget talks',
        rects: [
          { left: 1, top: 2, right: 30, bottom: 40 },
          { left: 1, top: 50, right: 30, bottom: 90 },
          { left: 90, top: 2, right: 120, bottom: 40 },
        ],
      },
      { number: 2, id: 'lahore/2024-02-05/page-1/detail-3', title: '', rects: [] },
    ]);
  });
});

describe('parseNationDetail', () => {
  // The address is matched anywhere in the text, so the tag and the quote style do not matter. The
  // folder part between "epaper/" and the images folder may be empty, which gives the double
  // slash, and the extension matches in either case.
  it.each([
    [
      `<img src="${site}/uploads/epaper/2024/02/epaper_details_news_images/d1.JPG" alt="">`,
      `${site}/uploads/epaper/2024/02/epaper_details_news_images/d1.JPG`,
    ],
    [
      `<a href='${site}/uploads/epaper//epaper_details_news_images/d1.png'>`,
      `${site}/uploads/epaper//epaper_details_news_images/d1.png`,
    ],
    [
      `<img src="https://cdn.test/uploads/epaper/2024/epaper_details_news_images/d1.jpg">`,
      undefined,
    ],
    [`<img src="${site}/uploads/epaper/2024/epaper_details_news_images/d1.gif">`, undefined],
    ['<p>No image</p>', undefined],
  ])('of %s is %s', (html, address) => {
    expect(parseNationDetail(html, site)).toBe(address);
  });
});

const dayAddress = (station: string, day: string) => `${site}/E-Paper/${station}/${day}`;
/**
 * The thumbnail pattern expects this markup nearly to the letter: the link's closing quote, then
 * the div with its class and style in this order. A change here that breaks the match would leave
 * the day page without pages.
 */
const thumb = (station: string, day: string, n: number) =>
  `<a href="/E-Paper/${station}/${day}/page-${n}"><div class="top-center" style="background-image:url('${small}/${station}/${day}/${n}.jpg')"></div></a>`;
/**
 * The one area belongs to page 1 and ends in detail-1, while a page's own map ends in detail-7.
 * The story id thus tells which response it was read from.
 */
const dayPage = (station: string, day: string, pages = 3) =>
  Array.from({ length: pages }, (_, i) => thumb(station, day, i + 1)).join('') +
  `<area coords="0,0,9,9" url="${station}/${day}/page-1/detail-1">`;
const pageMap = (path: string) => `<area coords="0,0,9,9" url="${path}/detail-7" title="Story">`;

function sourceWith(answer: (url: string) => FakeAnswer | undefined) {
  const http = fakeHttp(answer);
  return { http, source: new NationSource({ site, http, now }) };
}

/** A site where the edition's day pages exist for the given days, and every page has one story. */
function siteWith(days: string[]) {
  // The path asked for is echoed into the map, so each page's story carries that page's id.
  // Printed pages are answered for any day; only day pages depend on the list, and other addresses
  // give undefined, which the source sees as missing.
  return (url: string): FakeAnswer | undefined => {
    const page = /\/E-Paper\/(\w+\/[\d-]+\/page-\d+)$/.exec(url);
    if (page) return ok(pageMap(page[1]));
    const day = /\/E-Paper\/(\w+)\/([\d-]+)$/.exec(url);
    if (day && days.includes(day[2])) return ok(dayPage(day[1], day[2]));
    return undefined;
  };
}

describe('NationSource', () => {
  it("opens yesterday when today is missing, and fetches every page's stories", async () => {
    const { http, source } = sourceWith(siteWith(['2024-02-05']));
    await opened(source);
    expect(http.asked.slice(0, 2)).toEqual([
      dayAddress('lahore', '2024-02-06'),
      dayAddress('lahore', '2024-02-05'),
    ]);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue).toEqual(EpaperIssue.of('2024-02-05'));
    expect(source.zipRoot).toBe('The Nation Lahore 2024-02-05');
    // The stories of the later pages are fetched after the source is already open, so they need
    // this extra wait.
    await settle();
    expect(source.pages.map((p) => source.sectionsOf(p)?.[0].id)).toEqual([
      'lahore/2024-02-05/page-1/detail-1',
      'lahore/2024-02-05/page-2/detail-7',
      'lahore/2024-02-05/page-3/detail-7',
    ]);
    // The day page already holds the map of its first page, and the load stores those stories
    // directly. Asking for page 1 again would be a wasted request.
    expect(http.asked).not.toContain(`${site}/E-Paper/lahore/2024-02-05/page-1`);
  });

  // The last column is the number of requests. A missing day moves the search one day back, up to
  // four days; a day that exists ends it even without pages, here at the second request; any
  // status other than 200 or 404 ends it at once.
  it.each([
    ['four missing days', () => undefined, 'empty', 4],
    [
      'a day that exists without pages',
      (url: string) => (url.endsWith('2024-02-05') ? ok('<p>Soon</p>') : undefined),
      'empty',
      2,
    ],
    ['a refused status', () => ({ status: 403, body: '' }), 'HTTP 403', 1],
    ['a server error', () => ({ status: 500, body: '' }), 'HTTP 500', 1],
  ])('fails a first load on %s', async (_, answer, message, asked) => {
    const { http, source } = sourceWith(answer);
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe(message);
    expect(http.asked).toHaveLength(asked);
  });

  // Only a first load treats an empty result as a failure. A later one asks for its day alone and
  // keeps that date as the issue, so the reader sees which day has no paper.
  it('names a picked day that is missing, without pages or error', async () => {
    const { source } = sourceWith(siteWith(['2024-02-06']));
    await opened(source);
    await source.selectDate(new Date(2024, 0, 1));
    expect(source.issue).toEqual(EpaperIssue.of('2024-01-01'));
    expect(source.pages).toEqual([]);
    expect(source.error).toBeUndefined();
  });

  it('keeps the shown day when the edition changes', async () => {
    const { http, source } = sourceWith(siteWith(['2024-02-04']));
    await opened(source);
    await source.selectEdition({ id: 'karachi', label: 'Karachi' });
    expect(http.asked).toContain(dayAddress('karachi', '2024-02-04'));
    expect(source.edition?.id).toBe('karachi');
    expect(source.pages.every((p) => p.id.startsWith('karachi/'))).toBe(true);
  });

  // With no issue there is no day to keep, so the new edition gets the full search from today
  // backwards. The slice drops the four requests of the first load.
  it('runs the day fallback when the edition changes with no issue shown', async () => {
    const { http, source } = sourceWith(() => undefined);
    await opened(source);
    const before = http.asked.length;
    await source.selectEdition({ id: 'islamabad', label: 'Islamabad' });
    expect(http.asked.slice(before)).toEqual(
      ['06', '05', '04', '03'].map((d) => dayAddress('islamabad', `2024-02-${d}`)),
    );
    expect(source.error?.message).toBe('empty');
    expect(source.issue).toBeUndefined();
  });

  describe('large images', () => {
    // The large-image lookup reads only the id; the other fields just complete the type.
    const section = (id: string): EpaperSection => ({ number: 1, id, title: '', rects: [] });
    const story = section('lahore/2024-02-05/page-1/detail-1');
    const detail = `${site}/E-Paper/lahore/2024-02-05/page-1/detail-1`;
    const image = `${site}/uploads/epaper/2024/02/epaper_details_news_images/d1.jpg`;

    // The answer is held back until both calls are made, so the second finds the first one's
    // pending promise. The third call comes after it has settled and gets the same promise, still
    // with one request.
    it('share one lookup while it runs, and reuse it once found', async () => {
      const answer = deferred<HttpAnswer>();
      const { http, source } = sourceWith((url) =>
        url === detail ? answer.promise : siteWith(['2024-02-06'])(url),
      );
      await opened(source);
      const first = source.hdUrl(story);
      const second = source.hdUrl(story);
      answer.resolve(ok(`<img src="${image}">`));
      expect(await Promise.all([first, second])).toEqual([image, image]);
      expect(await source.hdUrl(story)).toBe(image);
      expect(http.asked.filter((u) => u === detail)).toHaveLength(1);
    });

    // Having no large image is a finished result like any other, so it stays in the cache and the
    // second call sends nothing.
    it.each([
      ['a missing page', undefined],
      ['a page without a large image', ok('<p>No image</p>')],
    ])('remember %s as no address', async (_, answer) => {
      const { http, source } = sourceWith((url) =>
        url === detail ? answer : siteWith(['2024-02-06'])(url),
      );
      await opened(source);
      expect(await source.hdUrl(story)).toBeUndefined();
      expect(await source.hdUrl(story)).toBeUndefined();
      expect(http.asked.filter((u) => u === detail)).toHaveLength(1);
    });

    it('ask again after a failed lookup', async () => {
      let failures = 1;
      const { http, source } = sourceWith((url) => {
        if (url !== detail) return siteWith(['2024-02-06'])(url);
        // The first lookup sees 1 and gets the 502, the second sees 0 and gets the image. A
        // rejected lookup is dropped from the cache, which is what lets the second request go out.
        return failures-- > 0 ? { status: 502, body: '' } : ok(`<img src="${image}">`);
      });
      await opened(source);
      await expect(source.hdUrl(story)).rejects.toThrow('HTTP 502');
      expect(await source.hdUrl(story)).toBe(image);
      expect(http.asked.filter((u) => u === detail)).toHaveLength(2);
    });

    // The id must be a bare path from edition to detail number. A full address fails that pattern,
    // and the lookup returns before any request is made.
    it('answer none without a request for a story that is no detail path', async () => {
      const { http, source } = sourceWith(siteWith(['2024-02-06']));
      await opened(source);
      const asked = http.asked.length;
      expect(await source.hdUrl(section('https://nation.test/E-Paper/x'))).toBeUndefined();
      expect(http.asked).toHaveLength(asked);
    });
  });
});
