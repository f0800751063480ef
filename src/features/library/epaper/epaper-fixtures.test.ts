/**
 * @jest-environment node
 */

import axios from 'axios';
import { Hono } from 'hono';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevBackend } from '../../../../dev-backend/app';
import { epaperRoutes } from '../../../../dev-backend/routes/epaper';
import { DevState } from '../../../../dev-backend/state';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { opened, until } from './epaper.test-kit';
import { dayBack } from './epaper-dates';
import { axiosEpaperHttp } from './epaper-http';
import { EpaperIssue, EpaperStatus } from './epaper-models';
import { epaperUserAgent } from './epaper-sites';
import { NationSource } from './sources/nation-source';
import { PakObserverSource } from './sources/pakobserver-source';
import { PTimesSource } from './sources/ptimes-source';
import { TribuneSource } from './sources/tribune-source';

// The development backend's own e-paper pages, read by the sources over loopback as the
// browser build reads them.

const backend = fileTestBackend();
/**
 * Answers every status without throwing, so a refused page reaches the sources as a number and
 * they decide that it failed.
 */
const http = axiosEpaperHttp(epaperUserAgent);

/**
 * A function, so the backend's address is read when a test runs and not while the file loads.
 */
const siteOf = (key: string) => `${backend.url}/__dev/epaper/${key}`;

/**
 * Every status resolves, as the tests assert 503 themselves.
 */
const fetchBytes = (url: string) =>
  axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });

/**
 * Status and type are checked before the bytes are read, so an error page fails here by its status
 * and not later as a malformed JPEG.
 */
async function jpegSize(url: string): Promise<{ width: number; height: number }> {
  const answer = await fetchBytes(url);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/jpeg');
  return frameSize(Buffer.from(answer.data));
}

/** The size a JPEG's frame header gives, read without decoding the image. */
function frameSize(jpeg: Buffer): { width: number; height: number } {
  // A JPEG starts with the two-byte marker 0xffd8; the first segment follows directly, hence the
  // start at 2.
  expect(jpeg.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (at < jpeg.length) {
    const marker = jpeg.readUInt16BE(at);
    // The frame headers 0xffc0 to 0xffc3 carry the size. The range stops there because 0xffc4 is a
    // Huffman table, not a frame.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      // Past the marker (2 bytes), the length (2) and the sample precision (1) come the height at
      // +5 and then the width at +7.
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker. With a segment at 2 of
    // length 16, the next marker is at 2 + 2 + 16 = 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

describe('the Parliament Times pages', () => {
  // Each test makes its own source, so the issue and edition chosen in one do not carry into the
  // next.
  const open = () => new PTimesSource({ site: siteOf('ptimes'), http });

  it('open yesterday, as today has no slides yet, with the pages the reader accepts', async () => {
    const source = open();
    await opened(source);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue).toEqual(EpaperIssue.of(dayBack(1)));
    expect(source.pages.map((p) => p.number)).toEqual([1, 2, 3, 4, 5]);
    // Image addresses must stay on the loopback site; one pointing elsewhere would make the test
    // depend on the network.
    expect(source.pages.every((p) => p.image.startsWith(`${siteOf('ptimes')}/media/`))).toBe(true);
    expect(await jpegSize(source.pages[2].image)).toEqual({ width: 1200, height: 1800 });
  });

  it('have no paper for today or a week ago', async () => {
    const source = open();
    await opened(source);
    // These two days border the stretch that has slides: 1 day back opened above and 6 days back
    // still has pages, while 0 and 7 have none.
    for (const back of [0, 7]) {
      await source.selectIssue(EpaperIssue.of(dayBack(back)));
      // A day without a paper stays the chosen issue with an empty page list and no error; it is
      // not treated as a failed load.
      expect(source.issue?.id).toBe(dayBack(back));
      expect(source.pages).toEqual([]);
      expect(source.error).toBeUndefined();
    }
    // A day with pages must load again after empty ones, on the same source.
    await source.selectIssue(EpaperIssue.of(dayBack(6)));
    expect(source.pages).toHaveLength(5);
  });

  it('answer every request with the status the knob sets', async () => {
    // Set before the source opens, so its first load meets the 503 and ends in `failed`.
    backend.setKnobs({ epaperStatus: { ptimes: 503 } });
    const source = open();
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe('HTTP 503');
    // Images are refused as well as pages. The date in this path is fixed because the knob's
    // status applies whatever the day.
    expect(
      (await fetchBytes(`${siteOf('ptimes')}/media/islamabad/epaper/2024/02/05/page-1.jpg`)).status,
    ).toBe(503);
  });
});

describe('the Express Tribune pages', () => {
  const open = () =>
    new TribuneSource({ site: siteOf('tribune'), imageHost: `${siteOf('tribune')}/images`, http });

  // Painting the large front page the first time takes the machine a moment.
  it("open today at Karachi, with three stations, a month of days and every page's stories", async () => {
    const source = open();
    await opened(source);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue?.id).toBe(dayBack(0));
    expect(source.editions.map((e) => e.label)).toEqual(['Karachi', 'Lahore', 'Islamabad']);
    expect(source.edition?.label).toBe('Karachi');
    // `dayOf` gives local midnight and dates compare by their exact time, so the source's range
    // must fall on midnight too.
    expect(source.minDate).toEqual(EpaperIssue.dayOf(EpaperIssue.of(dayBack(30))));
    expect(source.maxDate).toEqual(EpaperIssue.dayOf(EpaperIssue.of(dayBack(0))));
    expect(source.pages.map((p) => p.number)).toEqual([1, 2, 3, 4]);

    // Read straight after opening, with no wait for stories as the Observer and Nation tests need.
    const front = source.sectionsOf(source.pages[0]) ?? [];
    expect(front.map((s) => [s.id, s.rects.length])).toEqual([
      ['p1_lead.jpg', 1],
      ['p1_second.jpg', 2],
      ['p1-brief.JPG', 1],
    ]);
    // The first of this story's two areas, 1040 wide and 1100 high in the page's coordinate space.
    expect(front[1].rects[0]).toEqual({ left: 120, top: 1400, right: 1160, bottom: 2500 });
    // An empty list says the page has no stories; undefined would say they are not known yet.
    expect(source.sectionsOf(source.pages[3])).toEqual([]);

    expect(await jpegSize(source.pages[0].image)).toEqual({ width: 2400, height: 3400 });
    expect((await jpegSize(source.pages[1].thumb!)).width).toBe(240);
    expect((await jpegSize(front[0].hd!)).width).toBe(1600);
  }, 20_000);

  it('switch to Lahore, and name a day outside the month without pages', async () => {
    const source = open();
    await opened(source);
    await source.selectEdition({ id: '2', label: 'Lahore' });
    expect(source.edition?.label).toBe('Lahore');
    expect(source.pages).toHaveLength(4);
    // The station's id, 2, is part of the image path, which shows that the pages were really
    // replaced and not just the label.
    expect(source.pages[0].image).toContain(`/images/${dayBack(0)}/2/`);

    // One day beyond the 30-day range. The source accepts it, shows no pages and keeps the
    // station.
    await source.selectIssue(EpaperIssue.of(dayBack(31)));
    expect(source.issue?.id).toBe(dayBack(31));
    expect(source.pages).toEqual([]);
    expect(source.edition?.label).toBe('Lahore');

    await source.selectIssue(EpaperIssue.of(dayBack(3)));
    expect(source.issue?.id).toBe(dayBack(3));
    expect(source.pages).toHaveLength(4);
  });

  it('log their requests beside the others', async () => {
    const source = open();
    await opened(source);
    // The log holds the path alone, without host or query.
    expect(backend.requests().map((r) => r.path)).toContain('/__dev/epaper/tribune/epaper');
  });
});

describe('the Pakistan Observer pages', () => {
  const open = () => new PakObserverSource({ site: siteOf('pakobserver'), http });

  it("open today with the four stations, and every page's stories come in", async () => {
    const source = open();
    await opened(source);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue?.id).toBe(dayBack(0));
    expect(source.editions.map((e) => e.label)).toEqual([
      'Islamabad',
      'Lahore',
      'Karachi',
      'Peshawar',
    ]);
    expect(source.edition?.label).toBe('Islamabad');
    expect(source.pages.map((p) => p.number)).toEqual([1, 2, 3, 4, 5, 6]);
    // Stories arrive after the pages, and `sectionsOf` gives undefined for a page until its own
    // are in. Counting before all have come would make the `!` below fail at random.
    await until(source, () => source.pages.every((p) => source.sectionsOf(p) !== undefined));
    // Each of the six pages is expected to hold three stories, the middle one covering two areas.
    expect(source.pages.map((p) => source.sectionsOf(p)!.map((s) => s.rects.length))).toEqual(
      source.pages.map(() => [1, 2, 1]),
    );
    // The second story of page 4, one of those with two areas.
    const story = source.sectionsOf(source.pages[3])![1];
    expect(await jpegSize(story.hd!)).toEqual({ width: 430, height: 495 });
    expect(await jpegSize(source.pages[0].image)).toEqual({ width: 1000, height: 1500 });
    expect((await jpegSize(source.pages[0].thumb!)).width).toBe(200);
  });

  it('keep the day when the station changes, and name the late day without pages', async () => {
    const source = open();
    await opened(source);
    await source.selectEdition({ id: '5', label: 'Peshawar' });
    expect(source.edition?.label).toBe('Peshawar');
    expect(source.issue?.id).toBe(dayBack(0));
    // Station id 5 appears as "st5" in the image address, so the images belong to Peshawar.
    expect(source.pages[0].image).toContain('/st5/');

    // Only the day two back is asserted to be empty; the day before it has its six pages again.
    await source.selectIssue(EpaperIssue.of(dayBack(2)));
    expect(source.issue?.id).toBe(dayBack(2));
    expect(source.pages).toEqual([]);
    await source.selectIssue(EpaperIssue.of(dayBack(3)));
    expect(source.pages).toHaveLength(6);
  });
});

describe('the Nation pages', () => {
  const open = () => new NationSource({ site: siteOf('nation'), http });

  it("open yesterday, as today is missing, with every page's stories and their large images", async () => {
    const source = open();
    await opened(source);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue?.id).toBe(dayBack(1));
    // A page's id joins edition, day and number, as in "lahore/2024-02-05/page-3", so it differs
    // between editions and days.
    expect(source.pages.map((p) => p.id)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `lahore/${dayBack(1)}/page-${n}`),
    );
    await until(source, () => source.pages.every((p) => source.sectionsOf(p) !== undefined));
    const stories = source.sectionsOf(source.pages[1])!;
    expect(stories.map((s) => [s.title, s.rects.length])).toEqual([
      ['Budget talks resume', 1],
      ['Rain expected in the north', 2],
      ['', 1],
    ]);
    // This paper's large image has to be asked for per story, and the answer may be undefined, as
    // for the second story below.
    const hd = await source.hdUrl(stories[0]);
    expect(hd).toContain('/uploads/epaper/');
    expect(await jpegSize(hd!)).toEqual({ width: 1080, height: 504 });
    expect(await source.hdUrl(stories[1])).toBeUndefined();
    expect(await jpegSize(source.pages[4].image)).toEqual({ width: 1200, height: 1800 });
  });

  it('keep the day when the edition changes, and fail a refused status as its number', async () => {
    const source = open();
    await opened(source);
    await source.selectEdition({ id: 'karachi', label: 'Karachi' });
    // Still yesterday: changing the edition does not move the day.
    expect(source.pages[0].id).toBe(`karachi/${dayBack(1)}/page-1`);
    await source.selectIssue(EpaperIssue.of(dayBack(40)));
    expect(source.issue?.id).toBe(dayBack(40));
    expect(source.pages).toEqual([]);

    // The knob changes after the first source is ready, so a second source is opened: `failed`
    // belongs to a first load only.
    backend.setKnobs({ epaperStatus: { nation: 403 } });
    const refused = open();
    await opened(refused);
    expect(refused.status).toBe(EpaperStatus.failed);
    expect(refused.error?.message).toBe('HTTP 403');
  });
});

describe('who may read the pages', () => {
  // Requests are handed to the app in-process, so the host it sees is the one written in each
  // address.
  const app = createDevBackend(new DevState());
  const page = '/__dev/epaper/ptimes/e/islamabad/';

  // Both the host name and the Origin header decide: a foreign Origin is refused on a loopback
  // host, and a foreign host is refused even with no Origin.
  it.each([
    ['a tool on this machine', 'http://127.0.0.1', {}, 200],
    ['the app while it is developed', 'http://127.0.0.1', { origin: 'http://localhost:8081' }, 200],
    ['a page elsewhere', 'http://127.0.0.1', { origin: 'http://elsewhere.test' }, 403],
    ['a rebound host name', 'http://elsewhere.test', {}, 403],
  ])('%s: %i', async (_, host, headers, status) => {
    const answer = await app.request(`${host}${page}`, { headers });
    expect(answer.status).toBe(status);
    // The allowed origin must repeat the caller's own, so a wildcard would fail here.
    if (status === 200 && 'origin' in headers) {
      expect(answer.headers.get('access-control-allow-origin')).toBe(headers.origin);
    }
  });
});

describe('the relay to the real pages', () => {
  let paper: Server;
  let paperUrl: string;
  // The server's handler keeps pushing into this one array, so tests empty it by length instead of
  // replacing it.
  const received: IncomingMessage[] = [];

  beforeAll(async () => {
    paper = createServer((request, response) => {
      received.push(request);
      response.setHeader('content-type', 'text/html');
      // Echoing the path and query lets a test read from the answer which address the relay
      // called.
      response.end(`real ${request.url}`);
    });
    // Port 0 lets the system pick a free one, which is known only once the server listens.
    await new Promise<void>((done) => paper.listen(0, '127.0.0.1', done));
    paperUrl = `http://127.0.0.1:${(paper.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => paper.close(() => done())));

  // Called inside tests, after `paperUrl` is set. Each call has its own state, so one test's knob
  // does not reach another.
  function relayApp(live: boolean) {
    const state = new DevState();
    state.knobs.epaperLive = live;
    // Tribune's pages and images get different prefixes, so the answer shows which of the two
    // addresses was used.
    const table = {
      ptimes: { site: paperUrl },
      tribune: { site: `${paperUrl}/site`, imageHost: `${paperUrl}/img` },
      nation: { site: paperUrl },
      pakobserver: { site: paperUrl },
    };
    return new Hono().route('/__dev/epaper', epaperRoutes(state, { live: table }));
  }

  // The last row guards the double slash: resolved as a relative address, "//elsewhere.test/x"
  // would name another host, but it must stay a path on the fixed one.
  it.each([
    ['/__dev/epaper/ptimes/e/islamabad/?dt=2024-02-05', 'real /e/islamabad/?dt=2024-02-05'],
    ['/__dev/epaper/tribune/epaper/2024-02-05/2?page=1', 'real /site/epaper/2024-02-05/2?page=1'],
    ['/__dev/epaper/tribune/images/2024/p1.jpg', 'real /img/2024/p1.jpg'],
    ['/__dev/epaper/ptimes//elsewhere.test/x', 'real /elsewhere.test/x'],
  ])('relays %s to the fixed address, as a phone', async (path, body) => {
    received.length = 0;
    const answer = await relayApp(true).request(`http://127.0.0.1${path}`);
    expect(await answer.text()).toBe(body);
    // The test's own request carries no User-Agent, so the relay must have added it.
    expect(received[0].headers['user-agent']).toBe(epaperUserAgent);
  });

  it('stays off unless the knob is on, and serves GET only', async () => {
    received.length = 0;
    const app = relayApp(false);
    // With the knob off the development page answers, recognised by the paper's name in its text.
    expect(
      await (await app.request('http://127.0.0.1/__dev/epaper/ptimes/e/islamabad/')).text(),
    ).toContain('Parliament Times');
    expect(
      (await app.request('http://127.0.0.1/__dev/epaper/ptimes/e/islamabad/', { method: 'POST' }))
        .status,
    ).toBe(405);
    // A key that is not in the table gets 404.
    expect((await app.request('http://127.0.0.1/__dev/epaper/dawn/')).status).toBe(404);
    // Covers all the requests above: neither the GET, the POST nor the unknown key reached the
    // paper's server.
    expect(received).toHaveLength(0);
  });
});
