/*
 * Tests a reader whose single issue page holds the date bounds, the stations, the pages and the
 * stories of every page. The parser is checked on a saved page and on small strings, then hdName,
 * which gets a story's image file name from its link. The source tests feed pages built by
 * issuePage through a fake HTTP client. They follow how an answer sets the issue, edition, pages
 * and bounds, and which of two competing loads may do so.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferred } from '../../../../test-support/deferred';
import type { HttpAnswer } from '../epaper-http';
import { EpaperIssue, EpaperStatus } from '../epaper-models';
import { fakeHttp, ok, opened, type FakeAnswer } from '../epaper.test-kit';
import { hdName } from '../story-name';
import { parseTribune, TribuneSource } from './tribune-source';

const site = 'https://epaper.tribune.test';
/**
 * Images live on a host of their own, so the parser and the source are given it separately from
 * the site.
 */
const imageHost = 'https://img.tribune.test';
const fixture = readFileSync(join(__dirname, 'fixtures', 'tribune-issue.html'), 'utf8');
const folder = `${imageHost}/2024/02/05/2`;
/**
 * Local time on 6 February 2024, a day after the default issue, so a request for the shown day
 * cannot be mistaken for one for today.
 */
const now = () => new Date(2024, 1, 6, 0, 30);

describe('parseTribune', () => {
  // Parsed once while the tests are being collected; the tests below only read the result.
  const data = parseTribune(fixture, imageHost);

  it('reads the date bounds and the stations, the marked one shown', () => {
    expect(data).toMatchObject({
      date: '2024-02-05',
      minDate: '2024-01-06',
      maxDate: '2024-02-05',
    });
    expect(data.editions).toEqual([
      { id: '1', label: 'Karachi' },
      { id: '2', label: 'Lahore & Punjab' },
      { id: '3', label: 'Islamabad' },
    ]);
    // The station marked on the page is reported apart from the list, because it need not be the
    // first: here it is the second.
    expect(data.station).toBe('2');
  });

  it('reads the pages on the image host, ordered by their thumbnail numbers', () => {
    // A page without a thumbnail is kept, in its place and without a thumb, as page 2 shows.
    expect(data.pages).toEqual([
      {
        id: 'myid11',
        number: 1,
        label: '',
        group: '',
        image: `${folder}/page1.jpg`,
        thumb: `${folder}/t1.jpg`,
      },
      { id: 'myid12', number: 2, label: '', group: '', image: `${folder}/page2.jpg` },
      {
        id: 'myid13',
        number: 3,
        label: '',
        group: '',
        image: `${folder}/page3.jpg`,
        thumb: `${folder}/t3.jpg`,
      },
    ]);
  });

  // Sections are stored by page id. Boxes with the same file name become one story with several
  // rectangles, as in the first entry. A story can also have no rectangle at all, and fractions or
  // a negative edge are kept unrounded and unclipped.
  it("reads every page's stories from its boxes, one per file name", () => {
    expect(data.sections.get('myid11')).toEqual([
      {
        number: 1,
        id: 'a1_b-2.JPG',
        title: '',
        hd: `${folder}/SubImages/a1_b-2.JPG`,
        rects: [
          { left: 100, top: 200, right: 400, bottom: 250 },
          { left: 10, top: 20.5, right: 40, bottom: 60.5 },
        ],
      },
      {
        number: 2,
        id: 'p1_brief.jpg',
        title: '',
        hd: `${folder}/SubImages/p1_brief.jpg`,
        rects: [],
      },
      {
        number: 3,
        id: 'p1_third.png',
        title: '',
        hd: `${folder}/SubImages/p1_third.png`,
        rects: [{ left: -4, top: 8, right: 8.5, bottom: 14 }],
      },
    ]);
    expect(data.sections.get('myid12')?.map((s) => s.rects)).toEqual([
      [{ left: 0, top: 0, right: 600, bottom: 400 }],
    ]);
    // A page without stories has an empty list rather than no entry, so it can be told from an
    // unknown page.
    expect(data.sections.get('myid13')).toEqual([]);
  });

  it('keeps the panel order and numbers pages by position without thumbnails', () => {
    // The ids are deliberately out of order: 30, 10, 20 must become pages 1, 2, 3, which rules out
    // sorting by id.
    const panel = (id: number) =>
      `<div id="myid${id}" role="tabpanel"><img class="prev-img" src="${imageHost}/p${id}.jpg"></div>`;
    const { pages } = parseTribune(panel(30) + panel(10) + panel(20), imageHost);
    expect(pages.map((p) => [p.id, p.number])).toEqual([
      ['myid30', 1],
      ['myid10', 2],
      ['myid20', 3],
    ]);
  });

  it('reads nothing from a page without a date input, selector or panels', () => {
    expect(parseTribune('<html>Service unavailable</html>', imageHost)).toEqual({
      date: undefined,
      minDate: undefined,
      maxDate: undefined,
      editions: [],
      station: undefined,
      pages: [],
      sections: new Map(),
    });
    // A date in another notation is dropped rather than converted, so the issue's day stays in
    // yyyy-MM-dd form or is absent.
    expect(
      parseTribune('<input id="epaper_date" value="5/2/2024" min="2024-1-6">', imageHost).date,
    ).toBeUndefined();
  });
});

describe('hdName', () => {
  // The name comes from the last path segment. The first five rows show what may surround it: "="
  // padding, plain or percent-encoded, a fragment, a closing slash or a query. The others must
  // give undefined instead of throwing, among them a "=" in the middle, a broken percent escape, a
  // link with no last segment and an empty string.
  it.each([
    ['https://epaper.tribune.test/story/YTFfYi0yLkpQRw', 'a1_b-2.JPG'],
    ['https://epaper.tribune.test/story/YTFfYi0yLkpQRw==', 'a1_b-2.JPG'],
    ['https://epaper.tribune.test/story/YTFfYi0yLkpQRw%3D%3D#top', 'a1_b-2.JPG'],
    ['/a/cDJfbWV0cm8uanBlZw/', 'p2_metro.jpeg'],
    ['cDJfbWV0cm8uanBlZw?x=/other', 'p2_metro.jpeg'],
    ['https://epaper.tribune.test/story/YSBiLmpwZw', undefined],
    ['https://epaper.tribune.test/story/__4uanBn', undefined],
    ['https://epaper.tribune.test/story/w6QuanBn', undefined],
    ['https://epaper.tribune.test/story/bm90ZS50eHQ', undefined],
    ['https://epaper.tribune.test/story/YTFfY', undefined],
    ['https://epaper.tribune.test/story/YT=FfYi0yLkpQRw', undefined],
    ['https://epaper.tribune.test/story/%E0%A4%A', undefined],
    ['https://epaper.tribune.test/', undefined],
    ['', undefined],
  ])('of %j is %j', (link, name) => {
    expect(hdName(link)).toBe(name);
  });
});

/**
 * Builds an issue page from parts that can each be left out, so a test can show what the source
 * does when the site omits one.
 */
const issuePage = (options: {
  day?: string;
  min?: string;
  max?: string;
  station?: string;
  stations?: boolean;
  pages?: number;
}) => {
  const { day = '2024-02-05', station, stations = true, pages = 2 } = options;
  // A bound is written only when given, so leaving it out means a missing attribute, not an empty
  // one.
  const bounds = `${options.min === undefined ? '' : ` min="${options.min}"`}${options.max === undefined ? '' : ` max="${options.max}"`}`;
  // An empty day removes the whole date input, and any bounds go with it.
  const input = day === '' ? '' : `<input id="epaper_date" value="${day}"${bounds}>`;
  // Option values count from 1, so station '2' marks Lahore. Without a station no option is
  // marked.
  const select = stations
    ? `<select id="station">${['Karachi', 'Lahore', 'Islamabad']
        .map(
          (city, i) =>
            `<option value="${i + 1}"${String(i + 1) === station ? ' selected' : ''}>${city}</option>`,
        )
        .join('')}</select>`
    : '';
  // The panels have no thumbnails, so pages are numbered by position: myid1 is page 1.
  const panels = Array.from(
    { length: pages },
    (_, i) =>
      `<div id="myid${i + 1}" role="tabpanel"><img class="prev-img" src="${imageHost}/${day}/${i + 1}.jpg"></div>`,
  ).join('');
  return input + select + panels;
};

function sourceWith(answer: (url: string) => FakeAnswer | undefined) {
  const http = fakeHttp(answer);
  return { http, source: new TribuneSource({ site, imageHost, http, now }) };
}

describe('TribuneSource', () => {
  it('opens the current issue and offers Karachi, Lahore and Islamabad when the page names no stations', async () => {
    const { http, source } = sourceWith(() => ok(issuePage({ stations: false })));
    await opened(source);
    // The first load asks for neither day nor station; the answer decides both.
    expect(http.asked).toEqual([`${site}/epaper`]);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.editions.map((e) => e.label)).toEqual(['Karachi', 'Lahore', 'Islamabad']);
    expect(source.edition).toEqual({ id: '1', label: 'Karachi' });
    expect(source.issue).toEqual(EpaperIssue.of('2024-02-05'));
    // The station is part of the folder name, which keeps downloads of the same day from different
    // cities apart.
    expect(source.zipRoot).toBe('Express Tribune Karachi 2024-02-05');
    expect(source.fileTag).toBe('Express-Tribune');
  });

  it('asks Lahore for the shown day, and the answer decides the edition shown', async () => {
    // The two answers differ in station and page count, so three pages can only come from the
    // second one.
    const { http, source } = sourceWith((url) =>
      url === `${site}/epaper`
        ? ok(issuePage({ station: '1' }))
        : ok(issuePage({ station: '2', pages: 3 })),
    );
    await opened(source);
    await source.selectEdition({ id: '2', label: 'Lahore' });
    // The day is the shown issue's, the 5th, although today is the 6th.
    expect(http.asked.at(-1)).toBe(`${site}/epaper/2024-02-05/2?page=1`);
    expect(source.edition).toEqual({ id: '2', label: 'Lahore' });
    expect(source.pages).toHaveLength(3);
    expect(source.busy).toBe(false);
  });

  it('shows the first station when the answer marks none and lists not the asked one', async () => {
    // The station list is written by hand because issuePage knows only its three cities. Nothing
    // is marked and the asked id 2 is not listed, which leaves the first option, 7.
    const { source } = sourceWith((url) =>
      url === `${site}/epaper`
        ? ok(issuePage({ station: '1' }))
        : ok(
            `<select id="station"><option value="7">Quetta</option><option value="8">Sukkur</option></select>` +
              issuePage({ stations: false }),
          ),
    );
    await opened(source);
    await source.selectEdition({ id: '2', label: 'Lahore' });
    expect(source.editions.map((e) => e.id)).toEqual(['7', '8']);
    expect(source.edition).toEqual({ id: '7', label: 'Quetta' });
  });

  it("picks a day at the shown station; another day's answer shows no pages but its bounds are taken", async () => {
    // Every later request is answered with the issue of 6 February and with new bounds, whatever
    // day was asked.
    const { http, source } = sourceWith((url) =>
      url === `${site}/epaper`
        ? ok(issuePage({ station: '3', min: '2024-01-06', max: '2024-02-05' }))
        : ok(issuePage({ station: '3', min: '2024-01-10', max: '2024-02-06', day: '2024-02-06' })),
    );
    await opened(source);
    expect(source.minDate).toEqual(new Date(2024, 0, 6));
    expect(source.maxDate).toEqual(new Date(2024, 1, 5));

    // The day lies before the lowest bound, 6 January, and is requested all the same.
    await source.selectDate(new Date(2024, 0, 2));
    expect(http.asked.at(-1)).toBe(`${site}/epaper/2024-01-02/3?page=1`);
    expect(source.status).toBe(EpaperStatus.ready);
    // The issue names the day asked, not the day answered, and the pages and stories of the other
    // day are not shown.
    expect(source.issue).toEqual(EpaperIssue.of('2024-01-02'));
    expect(source.pages).toEqual([]);
    expect(source.sections.size).toBe(0);
    expect(source.error).toBeUndefined();
    // The bounds describe the archive rather than one issue, so they are taken even from an answer
    // whose pages are not used.
    expect(source.minDate).toEqual(new Date(2024, 0, 10));
    expect(source.maxDate).toEqual(new Date(2024, 1, 6));
  });

  it('keeps the bounds when an answer has no date input, and opens the asked day', async () => {
    const { source } = sourceWith((url) =>
      url === `${site}/epaper`
        ? ok(issuePage({ min: '2024-01-06', max: '2024-02-05' }))
        : ok(issuePage({ day: '' })),
    );
    await opened(source);
    // The answer has pages but no date to compare with the asked one, so it is accepted as the
    // paper of 20 January, and the earlier bounds remain.
    await source.selectIssue(EpaperIssue.of('2024-01-20'));
    expect(source.issue).toEqual(EpaperIssue.of('2024-01-20'));
    expect(source.pages.map((p) => p.id)).toEqual(['myid1', 'myid2']);
    expect(source.minDate).toEqual(new Date(2024, 0, 6));
    expect(source.maxDate).toEqual(new Date(2024, 1, 5));
  });

  it('answers sections from the issue page without a request', async () => {
    const { http, source } = sourceWith(() => ok(fixture));
    await opened(source);
    expect(source.edition?.id).toBe('2');
    expect((await source.loadSections(source.pages[0])).map((s) => s.id)).toEqual([
      'a1_b-2.JPG',
      'p1_brief.jpg',
      'p1_third.png',
    ]);
    expect(source.sectionsOf(source.pages[2])).toEqual([]);
    // An id the issue does not have gives an empty list, not a failure.
    expect(await source.loadSections({ ...source.pages[0], id: 'myid99' })).toEqual([]);
    expect(await source.hdUrl(source.sectionsOf(source.pages[0])![0])).toBe(
      `${folder}/SubImages/a1_b-2.JPG`,
    );
    // Sections and the image address were all answered from the one page loaded at the start.
    expect(http.asked).toHaveLength(1);
  });

  // A successful answer without pages fails as "empty", while any other status is reported by its
  // number. The first column only completes the test's title.
  it.each([
    ['without pages', ok('<html></html>'), 'empty'],
    ['with a server error', { status: 500, body: 'oops' }, 'HTTP 500'],
    ['with a redirect it does not follow', { status: 302, body: '' }, 'HTTP 302'],
  ])('fails a first load answered %s', async (_, answer, message) => {
    const { source } = sourceWith(() => answer);
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe(message);
  });

  it('keeps only the second of two picked days answered in reverse, busy until it ends', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<HttpAnswer>>>();
    const { source } = sourceWith((url) => {
      // Only the bare address is answered at once. Each picked day stays open, so the test decides
      // when it ends.
      if (url === `${site}/epaper`) return ok(issuePage({ station: '2' }));
      const answer = deferred<HttpAnswer>();
      answers.set(url, answer);
      return answer.promise;
    });
    await opened(source);
    const first = source.selectIssue(EpaperIssue.of('2024-02-01'));
    const second = source.selectIssue(EpaperIssue.of('2024-02-02'));
    // The second pick is requested immediately, without waiting for the first to finish. The map
    // keeps insertion order, so this also checks the order asked.
    expect([...answers.keys()]).toEqual([
      `${site}/epaper/2024-02-01/2?page=1`,
      `${site}/epaper/2024-02-02/2?page=1`,
    ]);

    // The replaced day is answered first, while the newer one is still open. Its single page must
    // neither appear nor end the busy state.
    answers
      .get(`${site}/epaper/2024-02-01/2?page=1`)!
      .resolve(ok(issuePage({ day: '2024-02-01', station: '2', pages: 1 })));
    await first;
    expect(source.busy).toBe(true);
    expect(source.pages).toEqual([]);
    // Three pages instead of one make clear which answer was taken.
    answers
      .get(`${site}/epaper/2024-02-02/2?page=1`)!
      .resolve(ok(issuePage({ day: '2024-02-02', station: '2', pages: 3 })));
    await second;
    expect(source.busy).toBe(false);
    expect(source.issue?.id).toBe('2024-02-02');
    expect(source.pages).toHaveLength(3);
  });

  it('asks today for an edition when no issue is shown', async () => {
    // The opening page has no date input, and its request named no day either, so the source has
    // pages but no issue.
    const { http, source } = sourceWith((url) =>
      url === `${site}/epaper` ? ok(issuePage({ day: '' })) : ok(issuePage({ day: '2024-02-06' })),
    );
    await opened(source);
    expect(source.issue).toBeUndefined();
    await source.selectEdition({ id: '3', label: 'Islamabad' });
    // With no issue to take a day from, the clock supplies it, giving 2024-02-06.
    expect(http.asked.at(-1)).toBe(`${site}/epaper/2024-02-06/3?page=1`);
    expect(source.issue?.id).toBe('2024-02-06');
  });
});
