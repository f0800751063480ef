/*
 * Covers a reader for a paper that has one web page per day, with neither editions nor stories.
 * Parser tests check the printed date and the slide numbering on a saved page and small samples.
 * Source tests then drive loading through a fake HTTP client and compare the addresses asked with
 * the day finally shown. The main distinction is between a first load, which may walk back through
 * earlier days, and a picked day, which is asked alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferred } from '../../../../test-support/deferred';
import { EpaperIssue, EpaperStatus } from '../epaper-models';
import { fakeHttp, ok, opened, type FakeAnswer } from '../epaper.test-kit';
import { parsePTimes, PTimesSource } from './ptimes-source';

const site = 'https://ptimes.test';
const fixture = readFileSync(join(__dirname, 'fixtures', 'ptimes-day.html'), 'utf8');
/** Half past midnight in Islamabad, so a day counted as 24 hours would already be wrong. */
const now = () => new Date(2024, 8, 6, 0, 30);

/**
 * Without a number the caption is left out, which makes the parser number the slide itself.
 */
const slide = (path: string, number?: number) =>
  `<div class="carousel-item"><img src="${path}">${number === undefined ? '' : `Page Number : ${number}`}</div>`;
const dayPage = (date: string, ...slides: string[]) => `<p>Date : ${date}</p>${slides.join('')}`;
/**
 * The date is readable but there are no slides, so the parser returns a date with an empty page
 * list. The source judges a day by its pages, not by its date.
 */
const noSlides = '<p>Date : September 6, 2024</p><p>Coming soon</p>';
/**
 * The day is written with slashes here, as the parser's image pattern demands, while the request
 * address uses dashes.
 */
const image = (day: string, n: number) => `/media/islamabad/epaper/${day}/page-${n}.jpg`;
const address = (day: string) => `${site}/e/islamabad/?dt=${day}`;

describe('parsePTimes', () => {
  it('reads the printed date and one page per acceptable slide, by number', () => {
    const data = parsePTimes(fixture, site);
    expect(data.date).toBe('2024-09-05');
    // Ids come from the page numbers, not from positions: the fourth entry is page 5. There is no
    // thumb, because slides give only one image.
    expect(data.pages).toEqual([
      {
        id: '1',
        number: 1,
        label: '',
        group: '',
        image: `${site}/media/islamabad/epaper/2024/09/05/front-page.jpg`,
      },
      {
        id: '2',
        number: 2,
        label: '',
        group: '',
        image: `${site}/media/islamabad/epaper/2024/09/05/p2_national.JPEG`,
      },
      {
        id: '3',
        number: 3,
        label: '',
        group: '',
        image: `${site}/media/islamabad/epaper/2024/09/05/untitled.png`,
      },
      {
        id: '5',
        number: 5,
        label: '',
        group: '',
        image: `${site}/media/islamabad/epaper/2024/09/05/page-5.jpg`,
      },
    ]);
  });

  // Only the first three letters of the month count, in either case: "Sept." becomes sep, then 09.
  // "Ja" is too short to match a key, "Foo" is no month, a day before the month does not fit the
  // pattern, and "Dated" has no colon after "Date".
  it.each([
    ['Date : Sept. 5, 2024', '2024-09-05'],
    ['Date:May 1,2024', '2024-05-01'],
    ['Date : december 31, 2023', '2023-12-31'],
    ['Date : Ja 5, 2024', undefined],
    ['Date: Foo 5, 2024', undefined],
    ['Date : 5 September 2024', undefined],
    ['Dated September 5, 2024', undefined],
  ])('reads %j as %j', (text, date) => {
    expect(parsePTimes(`<p>${text}</p>`, site).date).toBe(date);
  });

  it('numbers a slide without a number after the pages found so far, and sorts', () => {
    // The last slide has no number and two pages precede it, so it gets 2 + 1 = 3. The count is
    // used rather than the highest number, which would have given 10.
    const html = dayPage(
      'May 1, 2024',
      slide(image('2024/05/01', 9), 9),
      slide(image('2024/05/01', 2), 2),
      slide(image('2024/05/01', 0)),
    );
    expect(parsePTimes(html, site).pages.map((p) => p.number)).toEqual([2, 3, 9]);
  });

  it('never fails on odd pages', () => {
    expect(parsePTimes('', site)).toEqual({ pages: [] });
    // The unclosed tag still counts as a slide start, but the text after it is empty and holds no
    // image, so it is skipped.
    expect(parsePTimes('<div class="carousel-item"', site)).toEqual({ pages: [] });
  });
});

function sourceWith(answer: (url: string) => FakeAnswer | undefined) {
  const http = fakeHttp(answer);
  return { http, source: new PTimesSource({ site, http, now }) };
}

describe('PTimesSource', () => {
  it('falls back to yesterday when today has no slides, labelled with the printed date', async () => {
    const { http, source } = sourceWith((url) =>
      url === address('2024-09-06') ? ok(noSlides) : ok(fixture),
    );
    await opened(source);
    // The search goes backwards from today and stops at the first day with pages, so nothing older
    // than the 5th is requested.
    expect(http.asked).toEqual([address('2024-09-06'), address('2024-09-05')]);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue).toEqual(EpaperIssue.of('2024-09-05'));
    expect(source.pages).toHaveLength(4);
    expect(source.editions).toEqual([]);
    expect(source.zipRoot).toBe('Parliament Times 2024-09-05');
    expect(source.fileTag).toBe('Parliament-Times');
    expect(await source.loadSections(source.pages[0])).toEqual([]);
  });

  it('fails "empty" after seven days without slides, asked by calendar day', async () => {
    const { http, source } = sourceWith(() => ok(noSlides));
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe('empty');
    // Six days in September and then 31 August make seven. Crossing the month end shows that days
    // are stepped by calendar.
    expect(http.asked).toEqual(
      ['06', '05', '04', '03', '02', '01']
        .map((d) => address(`2024-09-${d}`))
        .concat(address('2024-08-31')),
    );
  });

  it('fails at a refused status without trying an earlier day', async () => {
    // A refused request throws out of the day loop instead of counting as a day without a paper.
    // Yesterday would have had pages here, so a wrongly continued search would end ready.
    const { http, source } = sourceWith((url) =>
      url === address('2024-09-06') ? { status: 404, body: '' } : ok(fixture),
    );
    await opened(source);
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe('HTTP 404');
    expect(http.asked).toHaveLength(1);

    source.retry();
    // Read without waiting: the status has to change within the retry call itself.
    expect(source.status).toBe(EpaperStatus.opening);
  });

  it('shows a picked day without a paper as ready, without pages or error, naming the day', async () => {
    const { http, source } = sourceWith((url) =>
      url === address('2024-09-01') ? ok(noSlides) : ok(fixture),
    );
    await opened(source);
    // Only the picked day is tried, which makes two requests in all. Finding no pages is an error
    // on a first load only, so the source ends ready under the asked day.
    await source.selectDate(new Date(2024, 8, 1));
    expect(http.asked.at(-1)).toBe(address('2024-09-01'));
    expect(http.asked).toHaveLength(2);
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue).toEqual(EpaperIssue.of('2024-09-01'));
    expect(source.pages).toEqual([]);
    expect(source.error).toBeUndefined();
    expect(source.busy).toBe(false);
  });

  it('opens the printed date when a picked day serves another day', async () => {
    const { source } = sourceWith(() => ok(fixture));
    await opened(source);
    // The 4th is asked but the page prints the 5th, and the printed date wins whenever the answer
    // has pages.
    await source.selectIssue(EpaperIssue.of('2024-09-04'));
    expect(source.issue?.id).toBe('2024-09-05');
    expect(source.pages).toHaveLength(4);
  });

  it('keeps only the second of two picked days answered in reverse, busy until it ends', async () => {
    // Every day after the first load waits here until the test answers it, so the order of answers
    // is under its control.
    const answers = new Map<
      string,
      ReturnType<typeof deferred<{ status: number; body: string }>>
    >();
    const { source } = sourceWith((url) => {
      if (url === address('2024-09-06')) return ok(fixture);
      const answer = deferred<{ status: number; body: string }>();
      answers.set(url, answer);
      return answer.promise;
    });
    await opened(source);
    const first = source.selectIssue(EpaperIssue.of('2024-09-02'));
    const second = source.selectIssue(EpaperIssue.of('2024-09-03'));

    answers
      .get(address('2024-09-03'))!
      .resolve(ok(dayPage('September 3, 2024', slide(image('2024/09/03', 1), 1))));
    // The newest load alone decides busy; the older request is still unanswered at this point.
    await second;
    expect(source.busy).toBe(false);
    // The outdated answer has another date and two pages instead of one, so any trace of it would
    // show in the checks below.
    answers
      .get(address('2024-09-02'))!
      .resolve(
        ok(
          dayPage(
            'September 2, 2024',
            slide(image('2024/09/02', 1), 1),
            slide(image('2024/09/02', 2), 2),
          ),
        ),
      );
    // The replaced load must end quietly; a rejection would fail the test here.
    await first;
    expect(source.issue?.id).toBe('2024-09-03');
    expect(source.pages.map((p) => p.image)).toEqual([`${site}${image('2024/09/03', 1)}`]);
  });

  it('reports a dropped connection of a later load as its error', async () => {
    const { source } = sourceWith((url) =>
      url === address('2024-09-02') ? Promise.reject(new Error('Network Error')) : ok(fixture),
    );
    await opened(source);
    await source.selectIssue(EpaperIssue.of('2024-09-02'));
    // A failure after a successful opening keeps the source ready and is reported through error,
    // whereas a failed first load changes the status itself.
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.error?.message).toBe('Network Error');
    expect(source.pages).toEqual([]);
  });
});
