// Nastaliq is not fetched for the start: the browser fetches it when Urdu is first drawn.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, timeout, toSignIn } from './browser';

const browser = fileBrowser({ resetEachTest: false });

const nastaliqFile = /NotoNastaliqUrdu[^/]*\.ttf$/;

test('the sign-in comes without Nastaliq, and the first Urdu text fetches it', async () => {
  const { page, errors } = await toSignIn(browser());
  const fetched: string[] = [];
  // This listener hears only requests made from here on; what loaded earlier is read from the
  // browser's resource timings below.
  page.on('request', (request) => fetched.push(request.url()));
  const before = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // An empty list would let the next check pass without having looked at anything.
  assert.ok(before.length > 0);
  assert.equal(before.filter((url) => nastaliqFile.test(url)).length, 0);

  // The wait is set up before the text is drawn, since a request sent earlier than the wait would
  // be missed.
  const font = page.waitForRequest((request) => nastaliqFile.test(request.url()), { timeout });
  await page.evaluate(() => {
    const line = document.createElement('div');
    line.style.fontFamily = 'NotoNastaliqUrdu';
    line.textContent = 'روزانہ کوئز';
    document.body.appendChild(line);
  });
  const request = await font;
  assert.equal((await request.response())?.status(), 200);
  // One line of text makes exactly one request for the font file.
  assert.equal(fetched.filter((url) => nastaliqFile.test(url)).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
