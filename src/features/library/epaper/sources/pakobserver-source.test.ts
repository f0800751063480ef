/*
 * Checks one e-paper reader at two levels. The parser runs as a plain function on a saved page and
 * short strings. The source runs against a fake HTTP client whose answers come from dayPage and
 * storyMap and whose asked list records the requested addresses. Building a source already starts
 * its first load, so the tests wait for opened before they look at it. Stories of later pages
 * arrive in the background, which is why some tests also wait for settle.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferred } from '../../../../test-support/deferred';
import type { HttpAnswer } from '../epaper-http';
import { EpaperIssue, EpaperStatus } from '../epaper-models';
import { fakeHttp, ok, opened, settle, type FakeAnswer } from '../epaper.test-kit';
import { PakObserverSource, parsePakObserver } from './pakobserver-source';

const site = 'https://pakobserver.test';
const fixture = readFileSync(join(__dirname, 'fixtures', 'pakobserver-day.html'), 'utf8');
/**
 * Months count from zero, so today is 2024-02-06. The sample pages default to the 5th, which keeps
 * the day asked and the day answered distinguishable.
 */
const now = () => new Date(2024, 1, 6, 0, 30);
const issues = `${site}/issues/2024/2024-02-05/lhr`;

describe('parsePakObserver', () => {
  const data = parsePakObserver(fixture, site);

  // A station is recognised by its id, so a repeated link adds nothing and the first label found
  // stays.
  it('reads each linked station once, in order', () => {
    expect(data.editions).toEqual([
      { id: '1', label: 'Islamabad' },
      { id: '2', label: 'Lahore' },
      { id: '3', label: 'Karachi' },
    ]);
  });

  // The full image address is the thumbnail's with "-full_thump." replaced by "-full.", so
  // p1-full_thump.jpg gives p1-full.jpg. The third page shows that an upper-case extension is
  // accepted and kept as written.
  it('reads the pages from thumbnails under issues/ with a "-full_thump." form, by number', () => {
    expect(data.date).toBe('2024-02-05');
    expect(data.pages).toEqual([
      {
        id: '701',
        number: 1,
        label: '',
        group: '',
        image: `${issues}/p1-full.jpg`,
        thumb: `${issues}/p1-full_thump.jpg`,
      },
      {
        id: '702',
        number: 2,
        label: '',
        group: '',
        image: `${issues}/p2-full.jpg`,
        thumb: `${issues}/p2-full_thump.jpg`,
      },
      {
        id: '703',
        number: 3,
        label: '',
        group: '',
        image: `${issues}/P3-full.JPG`,
        thumb: `${issues}/P3-full_thump.JPG`,
      },
    ]);
  });

  // A story's id is its image path relative to the site, and hd is that path behind the site
  // address. A story without rectangles is still listed, with an empty rects.
  it("reads the shown page's stories from the image map", () => {
    expect(data.sections).toEqual([
      {
        number: 1,
        id: 'issues/2024/2024-02-05/lhr/news/n1.jpg',
        title: '',
        hd: `${issues}/news/n1.jpg`,
        rects: [
          { left: 10, top: 10, right: 300, bottom: 200 },
          { left: 10, top: 210, right: 300, bottom: 400 },
        ],
      },
      {
        number: 2,
        id: 'issues/2024/2024-02-05/lhr/news/n2.jpg',
        title: '',
        hd: `${issues}/news/n2.jpg`,
        rects: [],
      },
    ]);
  });

  it('takes the date from the first story when no thumbnail gives one', () => {
    // Only an image map and no thumbnail, so the page loop sets no date and the path of the first
    // story supplies it.
    const map = '<area coords="1,1,5,5" href="n.php?newssrc=issues/2024/2024-02-04/x/n1.jpg">';
    expect(parsePakObserver(map, site)).toMatchObject({
      date: '2024-02-04',
      pages: [],
      editions: [],
    });
    expect(parsePakObserver('', site)).toEqual({ editions: [], pages: [], sections: [] });
  });
});

/**
 * An empty day turns this into a prefix that matches any day request of the station, but no page
 * request, since there page_id comes before the date.
 */
const dayAddress = (station: string, day: string) =>
  `${site}/pages.php?station_id=${station}&date=${day}`;
/**
 * Tests compare whole addresses, so the parameter order must stay the one loadSections uses:
 * station, page, date.
 */
const pageAddress = (station: string, page: string, day: string) =>
  `${site}/pages.php?station_id=${station}&page_id=${page}&date=${day}`;

/** A day's page of a station, with pages by id, the first page's one story, and links to the stations. */
function dayPage(options: {
  day?: string;
  station?: string;
  pages?: string[];
  stations?: string[];
  story?: string;
}) {
  const { day = '2024-02-05', station = '1', pages = ['11', '12', '13'], stations = [] } = options;
  const links = stations.map((s) => `<a href="pages.php?station_id=${s}">City ${s}</a>`).join('');
  // Links are written with "&amp;" on purpose: the parser has to turn it into "&" before its
  // thumbnail pattern can match. Page numbers follow the order of the ids, so the default ids 11,
  // 12, 13 become pages 1, 2, 3.
  const thumbs = pages
    .map(
      (id, i) =>
        `<a href="pages.php?station_id=${station}&amp;page_id=${id}"><div class="thupimg"><img src="issues/2024/${day}/p${id}-full_thump.jpg"><div>${i + 1}</div></div></a>`,
    )
    .join('');
  // The default story is "s" plus the first page id, such as s11. The prefix tells stories read
  // from the day's page from those a test serves under a bare page id.
  return links + thumbs + storyMap(day, options.story ?? `s${pages[0]}`);
}

const storyMap = (day: string, story: string) =>
  `<area coords="0,0,10,10" href="n.php?newssrc=issues/2024/${day}/news/${story}.jpg">`;

function sourceWith(answer: (url: string) => FakeAnswer | undefined) {
  const http = fakeHttp(answer);
  return { http, source: new PakObserverSource({ site, http, now }) };
}

describe('PakObserverSource', () => {
  it("keeps the four stations and Islamabad when the page links none, and fetches every page's stories", async () => {
    // The presence of page_id separates the two kinds of request. Each page answer names its story
    // after the page asked, so a mix-up between pages would show in the ids.
    const { http, source } = sourceWith((url) =>
      url.includes('page_id=')
        ? ok(storyMap('2024-02-05', /page_id=(\d+)/.exec(url)![1]))
        : ok(dayPage({})),
    );
    await opened(source);
    expect(http.asked[0]).toBe(dayAddress('1', '2024-02-06'));
    expect(source.editions.map((e) => e.label)).toEqual([
      'Islamabad',
      'Lahore',
      'Karachi',
      'Peshawar',
    ]);
    expect(source.edition?.label).toBe('Islamabad');
    expect(source.issue).toEqual(EpaperIssue.of('2024-02-05'));
    // The load does not wait for its background requests, so they need time to finish before their
    // results are checked.
    await settle();
    // Page 11 is missing because its stories came with the day's page. The requests carry the 5th,
    // the day answered, not the 6th that was asked. Sorting keeps the check independent of request
    // order.
    expect(http.asked.slice(1).sort()).toEqual([
      pageAddress('1', '12', '2024-02-05'),
      pageAddress('1', '13', '2024-02-05'),
    ]);
    expect(source.pages.map((p) => source.sectionsOf(p)?.map((s) => s.id))).toEqual([
      ['issues/2024/2024-02-05/news/s11.jpg'],
      ['issues/2024/2024-02-05/news/12.jpg'],
      ['issues/2024/2024-02-05/news/13.jpg'],
    ]);
    expect(source.fileTag).toBe('Pakistan-Observer');
  });

  it('shows the first listed station when the one asked is not listed', async () => {
    // Station 2 answers with links to stations 1 and 3 only. The lookup for id 2 then finds
    // nothing and falls back to the first entry, station 1, whatever station the thumbnails link.
    const { http, source } = sourceWith((url) =>
      url.startsWith(dayAddress('2', ''))
        ? ok(dayPage({ station: '3', stations: ['1', '3'] }))
        : ok(dayPage({ stations: ['1', '2', '3'] })),
    );
    await opened(source);
    expect(source.editions.map((e) => e.id)).toEqual(['1', '2', '3']);
    await source.selectEdition({ id: '2', label: 'Lahore' });
    // Background page requests may follow the day request, so its place in the list is not fixed.
    expect(http.asked).toContain(dayAddress('2', '2024-02-05'));
    expect(source.editions.map((e) => e.id)).toEqual(['1', '3']);
    expect(source.edition).toEqual({ id: '1', label: 'City 1' });
  });

  it('asks for today when the edition changes with no issue shown', async () => {
    // A refused first load leaves no issue to take a day from, and the built-in stations stay on
    // offer.
    const { http, source } = sourceWith(() => ({ status: 503, body: '' }));
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    await source.selectEdition({ id: '5', label: 'Peshawar' });
    expect(http.asked.at(-1)).toBe(dayAddress('5', '2024-02-06'));
  });

  it('opens whatever day a first load is answered with, but names a picked day answered with another', async () => {
    const { source } = sourceWith((url) =>
      url.includes('page_id=') ? ok('') : ok(dayPage({ day: '2024-02-04' })),
    );
    await opened(source);
    expect(source.issue?.id).toBe('2024-02-04');
    expect(source.pages).toHaveLength(3);

    // Now a date was asked for, so an answer dated the 4th counts as no paper on the 5th. The
    // issue keeps the asked day, and the three pages shown before must be gone.
    await source.selectIssue(EpaperIssue.of('2024-02-05'));
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue).toEqual(EpaperIssue.of('2024-02-05'));
    expect(source.pages).toEqual([]);
    expect(source.error).toBeUndefined();
  });

  it('fails a first load without thumbnails as "empty"', async () => {
    const { source } = sourceWith(() => ok('<html>No paper</html>'));
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe('empty');
  });

  it("asks a page's stories with the station and day shown when asked, and drops a late answer after a switch", async () => {
    // Page requests stay open until the test resolves them by address, which lets it choose when
    // the old answer arrives.
    const pending = new Map<string, ReturnType<typeof deferred<HttpAnswer>>>();
    const { http, source } = sourceWith((url) => {
      if (!url.includes('page_id='))
        return ok(dayPage({ station: url.includes('station_id=2') ? '2' : '1' }));
      const answer = deferred<HttpAnswer>();
      pending.set(url, answer);
      return answer.promise;
    });
    await opened(source);
    const third = source.pages[2];
    const late = source.loadSections(third);
    // The background load wants page 13 too; both callers must share one request.
    expect(http.asked.filter((u) => u === pageAddress('1', '13', '2024-02-05'))).toHaveLength(1);

    const switched = source.selectEdition({ id: '2', label: 'Lahore' });
    // Station 1's answer arrives after the switch has begun. The caller still receives its
    // stories, but they must not be stored.
    pending.get(pageAddress('1', '13', '2024-02-05'))!.resolve(ok(storyMap('2024-02-05', 'late')));
    expect((await late).map((s) => s.id)).toEqual(['issues/2024/2024-02-05/news/late.jpg']);
    await switched;
    expect(source.edition?.id).toBe('2');
    // Both stations use page id 13, so a stored late answer would appear under station 2. Its own
    // request is still open, hence undefined.
    expect(source.sectionsOf(third)).toBeUndefined();
    expect(http.asked).toContain(pageAddress('2', '13', '2024-02-05'));
  });

  it('lets a failed page be asked again', async () => {
    let failures = 1;
    const { source } = sourceWith((url) => {
      if (!url.includes('page_id=13')) return ok(dayPage({}));
      // The count is compared before it drops: 1 > 0 fails the first request for page 13, 0 > 0
      // lets the second through.
      if (failures-- > 0) return { status: 500, body: '' };
      return ok(storyMap('2024-02-05', 'again'));
    });
    await opened(source);
    await settle();
    // Undefined means not loaded. Storing an empty list after the failure would make the page look
    // like one without stories.
    expect(source.sectionsOf(source.pages[2])).toBeUndefined();
    expect((await source.loadSections(source.pages[2])).map((s) => s.id)).toEqual([
      'issues/2024/2024-02-05/news/again.jpg',
    ]);
  });
});
