/*
 * Checks where a signed-out visitor lands when the app is opened by address: "/" redirects a
 * newcomer to the slides, while a help guide stays at its own path. Each test starts in a fresh
 * browser context and waits for the redirect before going on, then expects no console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPage, timeout } from './browser';

const browser = fileBrowser();

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

test('the web export opens at "/" and shows the path the redirect chose, without a console error', async () => {
  const { page, errors } = await openPage(browser(), '/');
  await waitForPath(page, '/welcome');
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a help guide opens by its path while signed out', async () => {
  const { page, errors } = await openPage(browser(), '/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await waitForPath(page, '/login');

  await page.goto(new URL('/help/reading', baseUrl).toString());
  await page.getByText('The Read tab').first().waitFor({ timeout });
  // Read after the guide's text is shown, so a redirect to /login during the start would be
  // noticed.
  assert.equal(new URL(page.url()).pathname, '/help/reading');
  assert.deepEqual(errors, []);
  await page.close();
});
