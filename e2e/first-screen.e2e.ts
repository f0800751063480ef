import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, resetBackend } from './browser';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launchBrowser();
});
after(() => browser.close());

test('the web export loads and shows the first screen without a console error', async () => {
  const { page, errors } = await openPage(browser);
  await page.getByText('Zelnora', { exact: true }).first().waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await page.close();
});
