import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openPage, resetBackend, timeout } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => resetBackend());

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

test('the web export opens at "/" and shows the path the redirect chose, without a console error', async () => {
  const { page, errors } = await openPage(browser, '/');
  await waitForPath(page, '/welcome');
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a help guide opens by its path while signed out', async () => {
  const { page, errors } = await openPage(browser, '/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await waitForPath(page, '/login');

  await page.goto(new URL('/help/reading', baseUrl).toString());
  await page.getByText('The Read tab').first().waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/help/reading');
  assert.deepEqual(errors, []);
  await page.close();
});
