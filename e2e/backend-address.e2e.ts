// A web export built without a backend address talks to the origin that serves it, even when
// the bundler's cache holds code built with another address (the runner builds one first).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, fileBrowser, timeout } from './browser';

const browser = fileBrowser({ resetEachTest: false });

test('a build without a backend address calls the backend on its own origin', async () => {
  const page = await browser().newPage();
  const calls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) calls.push(request.url());
  });
  const config = page.waitForRequest((request) => request.url().includes('/api/v1/config'), {
    timeout,
  });
  await page.goto(new URL('/', baseUrl).toString());
  await config;
  const origin = new URL(baseUrl).origin;
  assert.ok(calls.length > 0);
  for (const call of calls) assert.equal(new URL(call).origin, origin, call);
  await page.close();
});
