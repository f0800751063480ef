/**
 * @jest-environment node
 */

import { Api } from './api';
import { ApiException } from './api-exception';
import { TokenStore } from './token-store';
import { fileTestBackend, memorySecureStore } from '../test-support/dev-backend';

const backend = fileTestBackend();
let api: Api;

beforeEach(async () => {
  api = Api.resetForTests(new TokenStore(memorySecureStore()));
  await api.init(backend.url);
});

/**
 * The bare client has no base address, so getBytes needs the full one.
 */
const large = () => `${backend.url}/files/samples/large.bin`;
/**
 * 2,097,152 bytes, which must equal the size of the served file; it is also large enough to arrive
 * in more than one progress report.
 */
const largeSize = 2 * 1024 * 1024;

describe('downloads on the bare client', () => {
  test('reports its progress up to the whole size', async () => {
    const seen: [number, number | undefined][] = [];
    const bytes = await api.getBytes(large(), {
      onProgress: (done, total) => seen.push([done, total]),
    });
    expect(bytes.byteLength).toBe(largeSize);
    expect(seen.length).toBeGreaterThan(1);
    // progressReporter passes undefined for a missing or zero total, so this holds only if the
    // size was known from the first report on.
    expect(seen.every(([, total]) => total === largeSize)).toBe(true);
    expect(seen[seen.length - 1][0]).toBe(largeSize);
    const done = seen.map(([d]) => d);
    // Sorting a copy keeps the recorded order intact, and the numeric comparison avoids text
    // order. Equal lists mean that the count never went down; repeated values are allowed.
    expect([...done].sort((a, b) => a - b)).toEqual(done);
  });

  test('a download cancelled on its way fails with CANCELLED', async () => {
    const cancel = new AbortController();
    const download = api.getBytes(large(), {
      signal: cancel.signal,
      // Aborting from the progress callback makes sure that the transfer is already under way.
      onProgress: () => cancel.abort(),
    });
    // Turning the rejection into a value lets both checks look at one error; a download that
    // succeeded would fail the first.
    const failure = await download.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 'CANCELLED', cancelled: true });
  });

  test('a download cancelled before it starts sends nothing', async () => {
    const cancel = new AbortController();
    cancel.abort();
    await expect(api.getBytes(large(), { signal: cancel.signal })).rejects.toMatchObject({
      code: 'CANCELLED',
    });
    expect(backend.requests()).toHaveLength(0);
  });

  test('a download past its own time limit fails with TIMEOUT', async () => {
    // The 5 s delay is far beyond the 150 ms limit, which replaces the 60 s default for this one
    // call.
    backend.answer({ method: 'GET', path: '/files/samples/paper.pdf', delayMs: 5000, times: 1 });
    await expect(
      api.getBytes(`${backend.url}/files/samples/paper.pdf`, { timeoutMs: 150 }),
    ).rejects.toMatchObject({ code: 'TIMEOUT', message: 'The server took too long to respond.' });
  });

  test('an error status of the file host is an ApiException with that status', async () => {
    backend.answer({ method: 'GET', path: '/files/samples/paper.pdf', status: 404, body: {} });
    await expect(api.getBytes(`${backend.url}/files/samples/paper.pdf`)).rejects.toMatchObject({
      status: 404,
    });
  });
});
