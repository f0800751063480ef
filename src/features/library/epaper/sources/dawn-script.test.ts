/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dawnScript } from './dawn-script';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const issuePage = fixture('dawn-issue.html');
const checkPage = fixture('dawn-check.html');
/**
 * The source's test feeds this same fixture to DawnSource, so it ties the script's output to what
 * the app reads; a change of shape has to suit both sides.
 */
const ready = JSON.parse(fixture('dawn-ready.json')) as Record<string, unknown>;

interface Answer {
  status: number;
  body: string;
}

let sent: Record<string, unknown>[];
let fetched: { url: string; init: RequestInit | undefined }[];

/** Shows the page in the document, then runs the script in it as the web view does. */
function runOn(html: string, answer: (url: string) => Answer | Error = () => new Error('offline')) {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  document.replaceChild(
    document.importNode(parsed.documentElement, true),
    document.documentElement,
  );
  sent = [];
  fetched = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
    fetch: (url: string, init?: RequestInit) => {
      fetched.push({ url, init });
      const got = answer(url);
      // As with the real fetch, a lost connection rejects while a 404 resolves, so the script has
      // to check the status itself.
      if (got instanceof Error) return Promise.reject(got);
      return Promise.resolve({ status: got.status, text: () => Promise.resolve(got.body) });
    },
  });
  // Run in the page's global scope, as a script the web view injects.
  expect((0, eval)(dawnScript)).toBe(true);
}

/** Lets the page's fetch and its reading finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the script in Dawn’s page', () => {
  test('reads the e-paper: issues, pages with their groups, and the spots on the sheet', () => {
    runOn(issuePage);
    expect(sent).toEqual([{ type: 'ready', data: ready }]);
  });

  test('a page without the page list is a connection check', () => {
    runOn(checkPage);
    expect(sent).toEqual([{ type: 'challenge' }]);
  });

  test('fetches a page of the site with its cookies and answers it read, under its number', async () => {
    // The check page is the document shown, so an id of page 002 in the answer proves that the
    // fetched text was read instead.
    const other = issuePage.replace(/05_02_2024_001_00/g, '05_02_2024_002_00');
    runOn(checkPage, () => ({ status: 200, body: other }));
    (window as unknown as { qvDawnFetch: (req: number, page: string) => void }).qvDawnFetch(
      7,
      '05_02_2024_002',
    );
    await settle();
    expect(fetched).toEqual([{ url: '/?page=05_02_2024_002', init: { credentials: 'include' } }]);
    const answer = sent[1]!;
    expect(answer).toMatchObject({ type: 'page', req: 7 });
    const data = answer.data as { page: string; spots: { story: string }[] };
    expect(data.page).toBe('05_02_2024_002');
    expect(data.spots[0]!.story).toBe('05_02_2024_002_001');
  });

  // The check page comes with status 200; the script reports it as HTTP 403 because the page list
  // is missing, and the source takes that message as a sign to open the site again.
  test.each([
    ['a refused page', { status: 404, body: 'Not found' }, 'HTTP 404'],
    ['a new connection check', { status: 200, body: checkPage }, 'HTTP 403'],
    ['no connection', new Error('Failed to fetch'), 'Failed to fetch'],
  ])('%s answers an error', async (_name, got, message) => {
    runOn(issuePage, () => got);
    (window as unknown as { qvDawnFetch: (req: number, page: string) => void }).qvDawnFetch(
      3,
      'a b&c',
    );
    await settle();
    // Encoding turns the space into %20 and "&" into %26, so the id stays one value of the query.
    expect(fetched[0]!.url).toBe('/?page=a%20b%26c');
    expect(sent[1]).toEqual({ type: 'error', req: 3, message });
  });

  test('a failing message channel is ignored', () => {
    // Without the channel, posting throws inside the script's send, which swallows it, so the
    // script still runs to its end.
    Object.assign(window, { ReactNativeWebView: undefined });
    expect(() => (0, eval)(dawnScript)).not.toThrow();
  });
});
