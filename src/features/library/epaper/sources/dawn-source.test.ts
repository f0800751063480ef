import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dawnScript } from './dawn-script';
import { DawnSource } from './dawn-source';
import type { DawnWebController, DawnWebEvents } from './dawn-web-controller';
import { EpaperError, EpaperStatus, type EpaperPage } from '../epaper-models';
import { settle } from '../epaper.test-kit';

/** Stands in for the web view: records what the source loads and runs, and posts for the page. */
class FakeWeb implements DawnWebController {
  /**
   * Unset until the source calls listen, so nothing can be posted before the source exists.
   */
  events!: DawnWebEvents;
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  failRuns = false;

  listen(events: DawnWebEvents): void {
    this.events = events;
  }

  load(url: string): void {
    this.loads.push(url);
  }

  run(script: string): void {
    if (this.failRuns) throw new Error('no page');
    this.scripts.push(script);
  }

  /** The page's script posting a message. */
  post(message: unknown): void {
    // A string goes through untouched, which lets a test send text that is no JSON or no message
    // at all.
    this.events.message(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** The page fetches asked for, in order: request number and page id. */
  get asked(): { req: number; page: string }[] {
    return this.scripts.flatMap((script) => {
      // Anchored at both ends, so the page script, which is also run through here, is not taken
      // for a request. The second group keeps its quotes and is parsed as JSON, which gives back
      // the exact id.
      const match = /^window\.qvDawnFetch && window\.qvDawnFetch\((\d+), (".*")\);$/.exec(script);
      return match ? [{ req: Number(match[1]), page: JSON.parse(match[2]) as string }] : [];
    });
  }

  lastAsk(): { req: number; page: string } {
    const asked = this.asked;
    // There must have been a request, or this is undefined. Without a settle() before the call it
    // may still be an older request.
    return asked[asked.length - 1]!;
  }
}

/**
 * The group key is left out when none is given, as the script does for issues; only page options
 * carry one.
 */
const option = (id: string, label: string, selected = false, group?: string) => ({
  id,
  label,
  selected,
  ...(group === undefined ? {} : { group }),
});
const spot = (story: string, style: string, title = '') => ({ story, style, title });

/** The e-paper page of 5 February 2024 as the script reads it. */
const feb5 = {
  issues: [option('04_02_2024_001', 'Sun, 4 Feb'), option('05_02_2024_001', 'Mon, 5 Feb', true)],
  pages: [
    option('05_02_2024_001', '1 · Front', true, 'Main'),
    option('05_02_2024_002', '2 · National', false, 'Main'),
    option('05_02_2024_003', 'Sport', false, 'Sport'),
  ],
  spots: [spot('05_02_2024_001_001', 'left: 10%; top: 20%; width: 30%; height: 5%', 'Budget')],
};

/** A page of the site answered for a fetch. */
const pageData = (pageId: string, spots: unknown[] = []) => ({
  issues: [],
  pages: feb5.pages,
  spots,
  page: pageId,
});

let web: FakeWeb;
let source: DawnSource;
let notified: number;

function make(): DawnSource {
  web = new FakeWeb();
  // Subscribing comes after construction, so anything the source does while it is being built is
  // not counted.
  source = new DawnSource(web);
  notified = 0;
  source.subscribe(() => (notified += 1));
  return source;
}

/** Opens the source without a check, on 5 February unless told another index. */
async function openReady(index: unknown = feb5): Promise<void> {
  // The settle at the end lets the prefetch go out, so after this the requests for pages 002 and
  // 003 are already in the list.
  make();
  web.events.loaded();
  web.post({ type: 'ready', data: index });
  await settle();
}

/** The index of 5 February moved to the 6th. */
const feb6 = JSON.parse(JSON.stringify(feb5).replace(/05_02/g, '06_02')) as typeof feb5;

/** Answers every prefetch asked so far with no spots. */
async function answerPrefetch(): Promise<void> {
  // The getter builds a new list, so the loop walks the requests as they stood at the start. With
  // the 5 February index these are numbers 1 and 2, and the next request is number 3.
  for (const { req, page } of web.asked) web.post({ type: 'page', req, data: pageData(page) });
  await settle();
}

// The source's time limits run on the fake clock, while setImmediate stays real so that waiting on
// it does not hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  // The source is closed while the fake clock is still in place, so that it clears its timers on
  // the clock that set them.
  source?.dispose();
  jest.useRealTimers();
});

describe('opening the site', () => {
  test('opens the root page and runs the script after every finished load', () => {
    make();
    expect(web.loads).toEqual(['https://epaper.dawn.com/']);
    expect(source.status).toBe(EpaperStatus.opening);
    web.events.loaded();
    web.events.loaded();
    expect(web.scripts).toEqual([dawnScript, dawnScript]);
    // A web view that cannot run the script must not let the failure escape from the load event.
    web.failRuns = true;
    expect(() => web.events.loaded()).not.toThrow();
  });

  test('a site without a check is ready before 6 s and never shows the web view', async () => {
    await openReady();
    expect(source.status).toBe(EpaperStatus.ready);
    // The issue is the option marked as selected, here the second one, and its date agrees with
    // the day in its id.
    expect(source.issue).toEqual({ id: '05_02_2024_001', label: 'Mon, 5 Feb', date: '2024-02-05' });
    expect(source.pages.map((p) => [p.number, p.label, p.group])).toEqual([
      [1, 'Front', 'Main'],
      [2, 'National', 'Main'],
      [3, 'Sport', 'Sport'],
    ]);
    // The spots in the "ready" message belong to the page shown, so the first page has its
    // sections without a request.
    expect(source.sectionsOf(source.pages[0]!)).toEqual([
      expect.objectContaining({ number: 1, id: '05_02_2024_001_001', title: 'Budget' }),
    ]);
    // The prefetch asks for the two pages whose spots it does not have.
    expect(web.asked.map((a) => a.page)).toEqual(['05_02_2024_002', '05_02_2024_003']);
    // 80 s is past both the 6 s and the 75 s limit, so neither may still change the status once
    // the paper is ready.
    jest.advanceTimersByTime(80_000);
    expect(source.status).toBe(EpaperStatus.ready);
  });

  test('reads the e-paper as the script reports it', async () => {
    const report = readFileSync(join(__dirname, 'fixtures', 'dawn-ready.json'), 'utf8');
    make();
    // The fixture goes in as the text it is, the way a message arrives from the page.
    web.post(`{"type": "ready", "data": ${report}}`);
    await settle();
    expect(source.issue).toEqual({
      id: '05_02_2024_001',
      label: 'Mon, 5 Feb 2024',
      date: '2024-02-05',
    });
    // Number 15 must come from the label, since the count would give 3. The last page has the id
    // 020 but gets 4, one more than the three pages before it.
    expect(source.pages.map((p) => [p.id, p.number, p.label, p.group])).toEqual([
      ['05_02_2024_001', 1, 'Front Page', 'Main'],
      ['05_02_2024_002', 2, 'National', 'Main'],
      ['05_02_2024_015', 15, 'Sport', 'Sport'],
      ['05_02_2024_020', 4, 'Classified', ''],
    ]);
    const sections = source.sectionsOf(source.pages[0]!)!;
    expect(sections.map((s) => [s.number, s.id, s.title, s.rects.length])).toEqual([
      [1, '05_02_2024_001_001', 'Budget passed after long debate', 2],
      [2, '05_02_2024_001_002', 'Weather', 0],
    ]);
  });

  test('a check page shows the web view after 6 s; the page passed, the paper is ready', async () => {
    make();
    web.events.loaded();
    web.post({ type: 'challenge' });
    // One millisecond short of 6 s and then the last one pin the limit exactly.
    jest.advanceTimersByTime(5_999);
    expect(source.status).toBe(EpaperStatus.opening);
    jest.advanceTimersByTime(1);
    expect(source.status).toBe(EpaperStatus.checking);
    // No settle is needed before the next check: the message changes the status within the call
    // itself.
    web.post({ type: 'ready', data: feb5 });
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.pages).toHaveLength(3);
    await settle();
  });

  test('no e-paper within 75 s fails; a late "ready" still opens it, and retry opens anew', async () => {
    make();
    jest.advanceTimersByTime(75_000);
    expect(source.status).toBe(EpaperStatus.failed);
    // Failing is not final: the page may still get through after the limit, and its message is
    // then taken as usual.
    web.post({ type: 'ready', data: feb5 });
    expect(source.status).toBe(EpaperStatus.ready);
    // Retry drops the issue and the pages at once, even though the paper was ready, and makes the
    // second load.
    source.retry();
    expect(source.status).toBe(EpaperStatus.opening);
    expect(source.pages).toEqual([]);
    expect(source.issue).toBeUndefined();
    expect(web.loads).toHaveLength(2);
    await settle();
  });

  test('a check while the paper is read opens the site again; before, it only waits', async () => {
    make();
    // Nothing has been read yet, so the check is left alone and there is still one load. After
    // "ready" the same message means that the site asks for a new check, and the root page is
    // loaded again.
    web.post({ type: 'challenge' });
    expect(web.loads).toHaveLength(1);
    web.post({ type: 'ready', data: feb5 });
    web.post({ type: 'challenge' });
    expect(web.loads).toHaveLength(2);
    expect(source.status).toBe(EpaperStatus.opening);
    await settle();
  });

  test.each([
    ['no JSON', 'ready'],
    ['a list', '[1, 2]'],
    ['another type', JSON.stringify({ type: 'hello' })],
    ['an answer nobody waits for', JSON.stringify({ type: 'page', req: 99, data: {} })],
  ])('ignores %s', (_name, text) => {
    // Whatever the page posts, a message the source cannot use must neither throw nor move the
    // status.
    make();
    expect(() => web.post(text)).not.toThrow();
    expect(source.status).toBe(EpaperStatus.opening);
  });
});

describe('fetching pages through the web view', () => {
  test('answers are matched by request number, never by order, and numbers are not reused', async () => {
    await openReady();
    const [second, third] = web.asked;
    // The later request is answered first. Matching by order would store its story under page 002.
    web.post({
      type: 'page',
      req: third!.req,
      data: pageData(third!.page, [spot('05_02_2024_003_001', '')]),
    });
    web.post({ type: 'page', req: second!.req, data: pageData(second!.page) });
    await settle();
    expect(source.sections.get('05_02_2024_003')).toHaveLength(1);
    // An empty list says that the page was read and has no stories; a page not read yet has no
    // entry in the map.
    expect(source.sections.get('05_02_2024_002')).toEqual([]);
    const numbers = web.asked.map((a) => a.req);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  test('the page id goes into the request as JSON, never pasted between quotes', async () => {
    await openReady();
    await answerPrefetch();
    const odd: EpaperPage = { ...source.pages[0]!, id: `x"); alert(1); ("` };
    // This load is never answered, so closing the source after the test rejects it; the catch
    // keeps that from being an unhandled rejection.
    void source.loadSections(odd).catch(() => undefined);
    await settle();
    // JSON escapes the quotes inside the id, so the whole id stays one string argument and cannot
    // end the call early. The number is 3 because the prefetch used 1 and 2.
    expect(web.scripts[web.scripts.length - 1]).toBe(
      `window.qvDawnFetch && window.qvDawnFetch(3, ${JSON.stringify(odd.id)});`,
    );
  });

  test.each([
    ['a new check (403)', 'HTTP 403'],
    ['a busy site (503)', 'HTTP 503'],
  ])('%s opens the site again and asks once more after "ready"', async (_name, message) => {
    await openReady();
    await answerPrefetch();
    // This id is not among the pages already read, so the load has to send a request.
    const sections = source.loadSections({ ...source.pages[0]!, id: '06_02_2024_001' });
    await settle();
    const first = web.lastAsk();
    web.post({ type: 'error', req: first.req, message });
    await settle();
    expect(web.loads).toHaveLength(2);
    expect(source.status).toBe(EpaperStatus.opening);
    // Two prefetch requests and the first try make three; the second try is held back until the
    // site is ready again.
    expect(web.asked).toHaveLength(3);
    web.post({ type: 'ready', data: feb5 });
    await settle();
    const again = web.lastAsk();
    // A new number keeps a late answer to the first try from being taken for the second.
    expect(again.req).toBeGreaterThan(first.req);
    web.post({
      type: 'page',
      req: again.req,
      data: pageData(again.page, [spot('06_02_2024_001_002', '')]),
    });
    await expect(sections).resolves.toHaveLength(1);
  });

  test('another error fails at once; a lost answer is asked for again after 30 s, once', async () => {
    await openReady();
    await answerPrefetch();
    const refused = source.loadSections({ ...source.pages[0]!, id: '06_02_2024_001' });
    await settle();
    web.post({ type: 'error', req: web.lastAsk().req, message: 'HTTP 500' });
    await expect(refused).rejects.toThrow('HTTP 500');
    // Still one load: HTTP 500 does not open the site again, unlike 403 and 503.
    expect(web.loads).toHaveLength(1);

    const lost = source.loadSections({ ...source.pages[0]!, id: '07_02_2024_001' });
    // The handler is attached now because the rejection comes while the test is busy with the
    // clock, before it awaits the outcome.
    const outcome = lost.catch((failure: unknown) => failure);
    await settle();
    // Two prefetch requests, the refused one and this one.
    expect(web.asked).toHaveLength(4);
    jest.advanceTimersByTime(30_000);
    await settle();
    expect(web.asked).toHaveLength(5);
    expect(web.loads).toHaveLength(1);
    // The second try gets its own 30 s, so a lost answer fails after 60 s in all.
    jest.advanceTimersByTime(30_000);
    expect(await outcome).toEqual(expect.objectContaining({ message: 'timeout' }));
  });

  test('a fetch waits at most 80 s for the e-paper to open, then fails without asking', async () => {
    make();
    web.post({ type: 'challenge' });
    const page = { id: '05_02_2024_002', number: 2, label: '', group: '', image: 'x' };
    const outcome = source.loadSections(page).catch((failure: unknown) => failure);
    // The clock moves without a settle first, so the wait has to start within the loadSections
    // call.
    jest.advanceTimersByTime(80_000);
    expect(await outcome).toEqual(expect.objectContaining({ message: 'timeout' }));
    expect(web.asked).toEqual([]);
  });

  test('closing fails every waiting fetch with "closed" and tells nobody', async () => {
    await openReady();
    // Two kinds of waiting are covered: this load has its request out, the next one has not been
    // sent because the site is not ready. Closing must end both.
    const answering = source.loadSections({ ...source.pages[0]!, id: '06_02_2024_001' });
    await settle();
    // The site asks for a new check: the next fetch waits for the e-paper.
    web.post({ type: 'challenge' });
    const opening = source.loadSections({ ...source.pages[0]!, id: '07_02_2024_001' });
    // Set back just before closing, since the new check may have notified already.
    notified = 0;
    source.dispose();
    await expect(answering).rejects.toEqual(new EpaperError('closed'));
    await expect(opening).rejects.toEqual(new EpaperError('closed'));
    // 100 s is longer than every limit used in these tests, so a timer left running would have
    // fired and could show up in the count.
    jest.advanceTimersByTime(100_000);
    expect(notified).toBe(0);
  });
});

describe('choosing a date', () => {
  /** Opens the paper and picks the day; the pick's end is left to the test. */
  async function pick(day: Date, index: unknown = feb5) {
    await openReady(index);
    await answerPrefetch();
    const done = source.selectDate(day);
    await settle();
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, and the test could never post the answer that ends it.
    return { done };
  }

  test('5 February asks for its first page; an answer for 4 February shows no pages', async () => {
    // The paper opens on the 6th so that the 5th is not the issue shown, which would not be loaded
    // again. Months count from 0, so 1 is February.
    const { done } = await pick(new Date(2024, 1, 5), feb6);
    expect(web.lastAsk().page).toBe('05_02_2024_001');
    expect(source.busy).toBe(true);
    const feb4 = [option('04_02_2024_001', '1 · Front', true)];
    // The answer's page id names another day than the one asked for. Its pages are not shown under
    // the chosen date, and this is no error.
    web.post({ type: 'page', req: web.lastAsk().req, data: { pages: feb4, spots: [] } });
    await done;
    expect(source.pages).toEqual([]);
    expect(source.error).toBeUndefined();
    // The 5th is not in the opened issue list, so its label is made from the date, with the year,
    // and not taken from the site.
    expect(source.issue).toEqual({
      id: '05_02_2024_001',
      label: 'Mon, 5 Feb 2024',
      date: '2024-02-05',
    });
    expect(source.busy).toBe(false);
  });

  test.each([
    ['a 404 is a day without a paper', 'HTTP 404', undefined],
    ['any other failure is the error shown', 'HTTP 500', 'HTTP 500'],
  ])('%s', async (_name, message, error) => {
    // Both failures leave the day without pages; only the error tells a day without a paper from a
    // failed load. The site itself stays ready, so another date can be chosen.
    const { done } = await pick(new Date(2024, 1, 6));
    web.post({ type: 'error', req: web.lastAsk().req, message });
    await done;
    expect(source.pages).toEqual([]);
    expect(source.error?.message).toBe(error);
    expect(source.status).toBe(EpaperStatus.ready);
  });

  test('the pages of the day asked for, with the spots of its page', async () => {
    const { done } = await pick(new Date(2024, 1, 6));
    const pages = [option('06_02_2024_001', '1 · Front'), option('06_02_2024_002', '2 · City')];
    web.post({
      type: 'page',
      req: web.lastAsk().req,
      data: { pages, spots: [spot('06_02_2024_001_004', 'left:1%;top:2%;width:3%;height:4%')] },
    });
    await done;
    expect(source.pages.map((p) => p.id)).toEqual(['06_02_2024_001', '06_02_2024_002']);
    // The answer to a date brings the spots of its first page with it, so these sections need no
    // request of their own.
    expect(source.sectionsOf(source.pages[0]!)).toHaveLength(1);
  });

  test('the issue shown, with its pages, is not loaded again', async () => {
    await openReady();
    // Counted after the prefetch has gone out, so only a new load of the issue could change it.
    const asked = web.asked.length;
    await source.selectIssue(source.issue!);
    expect(web.asked).toHaveLength(asked);
  });

  test('a later date wins; the earlier answer changes nothing, its section loads are kept', async () => {
    await openReady();
    // Holds the two prefetch requests as they are now, still unanswered; later requests do not
    // join this list.
    const prefetch = web.asked;
    const first = source.selectDate(new Date(2024, 1, 6));
    await settle();
    const sixth = web.lastAsk();
    const second = source.selectDate(new Date(2024, 1, 7));
    await settle();
    const seventh = web.lastAsk();
    // The later date is answered first, so the answer for the 6th arrives when the 7th is already
    // shown. It must end its own call without an error and leave the pages alone.
    web.post({ type: 'page', req: seventh.req, data: { pages: [option('07_02_2024_001', 'A')] } });
    await second;
    web.post({ type: 'page', req: sixth.req, data: { pages: [option('06_02_2024_001', 'B')] } });
    await first;
    expect(source.pages.map((p) => p.id)).toEqual(['07_02_2024_001']);
    // A section load of the first day answered late is still stored.
    web.post({ type: 'page', req: prefetch[0]!.req, data: pageData(prefetch[0]!.page) });
    await settle();
    // Sections are stored under their page id, so they stay right whichever issue is shown; a date
    // change ends only the earlier issue load.
    expect(source.sections.get(prefetch[0]!.page)).toEqual([]);
  });
});
