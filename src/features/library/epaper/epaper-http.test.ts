/**
 * @jest-environment node
 */

import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { axiosEpaperHttp, getPageText, type EpaperHttp } from './epaper-http';
import { EpaperError } from './epaper-models';
import { epaperSites, epaperUserAgent } from './epaper-sites';

/** A stand-in newspaper site on loopback: answers "/<status>" with that status and the query "body". */
let server: Server;
/**
 * Known only after `beforeAll`, so tests join it to their paths inside their bodies, while the
 * `it.each` tables hold paths alone.
 */
let base: string;
/**
 * Headers of each request in order of arrival; emptied before each test, so `seen[0]` is the
 * test's own first request.
 */
const seen: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.headers);
    const url = new URL(request.url ?? '/', 'http://x');
    // "/404" answers 404; "/" gives 0 and a word gives NaN, and both fall back to 200.
    response.statusCode = Number(url.pathname.slice(1)) || 200;
    response.setHeader('content-type', url.searchParams.get('type') ?? 'text/html');
    response.end(url.searchParams.get('body') ?? undefined);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(() => {
  seen.length = 0;
});

describe("the sources' HTTP client", () => {
  const http: EpaperHttp = axiosEpaperHttp(epaperUserAgent);

  it('sends the phone browser User-Agent and no header of its own besides', async () => {
    await http(`${base}/200`);
    expect(seen[0]['user-agent']).toBe(epaperUserAgent);
    // axios adds an Accept header by default, so this fails if the client stops deleting it.
    expect(seen[0].accept).toBeUndefined();
    expect(seen[0].authorization).toBeUndefined();
    expect(seen[0]['x-app-version']).toBeUndefined();
  });

  it.each([
    ['an HTML page', '/200?body=%3Chtml%3E', 200, '<html>'],
    [
      'a JSON-looking body, kept as text',
      '/200?type=application%2Fjson&body=%7B%22a%22%3A1%7D',
      200,
      '{"a":1}',
    ],
    ['no body', '/204', 204, ''],
    ['a refused status, answered rather than thrown', '/404?body=gone', 404, 'gone'],
    ['a server error', '/503', 503, ''],
  ])('answers %s', async (_, path, status, body) => {
    // Bodies are compared as text: JSON must stay unparsed, and a missing body reads as an empty
    // string.
    expect(await http(`${base}${path}`)).toEqual({ status, body });
  });

  it('fails when nothing answers', async () => {
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    // Taken before closing, as a closed server has no address. The freed port then has no
    // listener, and the connection is refused.
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((done) => closed.close(() => done()));
    await expect(http(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});

describe('getPageText', () => {
  it.each([
    [200, 'page'],
    [299, 'page'],
  ])('takes the body of a %i', async (status, body) => {
    // A function plays the client, so the address is never contacted.
    expect(await getPageText(async () => ({ status, body }), 'https://paper.test/')).toBe(body);
  });

  // 199 and 300 lie just outside the accepted range, as 299 above is its upper end.
  it.each([199, 300, 304, 404, 500])('fails a %i as its status', async (status) => {
    const failure = getPageText(async () => ({ status, body: '' }), 'https://paper.test/');
    await expect(failure).rejects.toBeInstanceOf(EpaperError);
    await expect(failure).rejects.toThrow(`HTTP ${status}`);
  });
});

describe('where the sources read', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it("is each newspaper's own site on the device", () => {
    const { siteAddresses } = require('./epaper-addresses') as typeof import('./epaper-addresses');
    // Tribune has an image host of its own; ptimes has none, so its site serves for both.
    expect(siteAddresses('tribune')).toEqual(epaperSites.tribune);
    expect(siteAddresses('ptimes')).toEqual({
      site: epaperSites.ptimes.site,
      imageHost: epaperSites.ptimes.site,
    });
  });

  it('is the development backend in the browser build, which sends no User-Agent of ours', async () => {
    // The trailing slash must not double in the addresses expected below.
    process.env.EXPO_PUBLIC_API_BASE_URL = `${base}/`;
    let web: {
      addresses: typeof import('./epaper-addresses');
      http: typeof import('./epaper-http');
    };
    // The modules are loaded afresh here so that they see the mock. `doMock` is not hoisted, so it
    // has to come before the two requires.
    jest.isolateModules(() => {
      jest.doMock('../../../platform/epaper-reach', () => ({ readsNewspapersDirectly: false }));
      web = { addresses: require('./epaper-addresses'), http: require('./epaper-http') };
    });
    expect(web!.addresses.siteAddresses('tribune')).toEqual({
      site: `${base}/__dev/epaper/tribune`,
      imageHost: `${base}/__dev/epaper/tribune/images`,
    });
    expect(web!.addresses.siteAddresses('nation').site).toBe(`${base}/__dev/epaper/nation`);
    // The first call makes the getter, the second gets the client and the third fetches.
    await web!.http.sharedHttp()()(`${base}/200`);
    // axios in Node sends a User-Agent of its own, so the test rules out only the phone's and does
    // not expect none.
    expect(seen[0]['user-agent']).not.toBe(epaperUserAgent);
  });
});
