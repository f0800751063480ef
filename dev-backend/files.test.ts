/**
 * @jest-environment node
 */

import { unzipSync } from 'fflate';
import { decode } from 'jpeg-js';

import { createDevBackend } from './app';
import { DevState } from './state';

let state: DevState;
let app: ReturnType<typeof createDevBackend>;

beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

/**
 * A response body can be read only once, so each answer goes through here a single time.
 */
async function bytesOf(answer: Response): Promise<Uint8Array> {
  return new Uint8Array(await answer.arrayBuffer());
}

describe('the files path', () => {
  test.each([
    ['a picture', '/files/samples/photo.jpg', 'image/jpeg'],
    ['a PDF', '/files/samples/paper.pdf', 'application/pdf'],
    ['a zip', '/files/samples/bundle.zip', 'application/zip'],
  ])('serves %s without a token, with its type and length', async (_n, path, type) => {
    const answer = await app.request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = await bytesOf(answer);
    // Compares the announced length with the bytes received, so a wrong header fails even when the
    // file itself is right.
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.byteLength);
    // The state logs one entry per request; "none" shows that the file was served to a caller who
    // sent no token.
    expect(state.requests.map((r) => [r.path, r.auth])).toEqual([[path, 'none']]);
  });

  test('the samples are what their names say', async () => {
    // Decoding the picture proves that it is a real JPEG of 320 by 200, which the content type
    // alone would not.
    const photo = decode(await bytesOf(await app.request('/files/samples/photo.jpg')));
    expect([photo.width, photo.height]).toEqual([320, 200]);
    const pdf = new TextDecoder().decode(
      await bytesOf(await app.request('/files/samples/paper.pdf')),
    );
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // Trimming allows a line break after the end marker.
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const zip = unzipSync(await bytesOf(await app.request('/files/samples/bundle.zip')));
    // Names are sorted because the order of entries in the zip does not matter.
    expect(Object.keys(zip).sort()).toEqual(['paper.pdf', 'photo.jpg']);
  });

  // A plain object used as the file table would find an inherited value under "constructor", so
  // the lookup must accept own names only.
  test.each([
    ['an unknown file', '/files/samples/none.pdf'],
    ['a name of the object prototype', '/files/constructor'],
  ])('answers 404 for %s', async (_n, path) => {
    const answer = await app.request(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ code: 'NOT_FOUND' });
  });

  test("pages of the app's development origins may read the files", async () => {
    const answer = await app.request('/files/samples/photo.jpg', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  // With times set to 1 the override answers the first download with 503 and is then used up, so
  // the second gets the file with 200.
  test('an answer override stands in front of a file, for slow and failed downloads', async () => {
    const set = await app.request('/__dev/answers', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        answers: [{ method: 'GET', path: '/files/samples/paper.pdf', status: 503, times: 1 }],
      }),
    });
    expect(set.status).toBe(200);
    expect((await app.request('/files/samples/paper.pdf')).status).toBe(503);
    expect((await app.request('/files/samples/paper.pdf')).status).toBe(200);
  });
});
