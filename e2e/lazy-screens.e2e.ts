// Screens outside the start load their own file when first opened: by a link, by a tap, and
// again after their file failed to come.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPage, timeout, toSignIn } from './browser';

/**
 * Script requests are recorded by name, and the tests compare those names with the screen being
 * opened. Each recording begins after a first page is up, so it holds what the later navigation or
 * tap asked for. The last test blocks one script instead, and lifts the block before retrying.
 */
const browser = fileBrowser();

const scriptPath = /\/_expo\/static\/js\/web\/.+\.js$/;

/** The script files the page has fetched so far, by file name. */
function scriptsOf(page: Page): string[] {
  // The array is handed back at once and goes on filling as requests are made, so callers read it
  // again after each step. Requests made before this call are not in it, and one that later fails
  // still counts.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (scriptPath.test(pathname)) names.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  return names;
}

/**
 * A script named "register-screen-1a2b.js" counts as "register-screen". The hyphen keeps out a
 * name that merely begins with the same letters, such as "register-screens.js".
 */
const fetched = (names: string[], screen: string) => names.some((n) => n.startsWith(`${screen}-`));

test('a link straight to a lazy screen opens it, fetching only its own file beside the start', async () => {
  const { page, errors } = await openPage(browser(), '/');
  // Local storage belongs to an origin, so the app has to be open before the flag can be set. The
  // flag outlives the full page load that follows.
  await page.evaluate(() => window.localStorage.setItem('onboarded', 'true'));
  const names = scriptsOf(page);
  await page.goto(new URL('/help/reading', baseUrl).toString());
  await page.getByText('The Read tab').first().waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/help/reading');
  assert.ok(fetched(names, 'help-guides'), `fetched ${names.join(', ')}`);
  assert.ok(!fetched(names, 'register-screen'), `fetched ${names.join(', ')}`);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tap opens a lazy screen, whose file comes only then', async () => {
  const { page, errors } = await toSignIn(browser());
  const names = scriptsOf(page);
  assert.ok(!fetched(names, 'register-screen'));
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-screen').waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/register');
  assert.ok(fetched(names, 'register-screen'), `fetched ${names.join(', ')}`);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a screen whose file failed to come shows the retry view, and Retry opens it', async () => {
  const { page } = await toSignIn(browser());
  const blocked = /register-screen-[^/]*\.js$/;
  // The block must stand before the tap, since the tap is what requests the file.
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Create account' }).click();
  await page
    .getByText('This screen could not be loaded. Check your connection and try again.')
    .waitFor({ timeout });

  // Without lifting the block first, Retry would meet the same aborted request.
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('register-screen').waitFor({ timeout });
  await page.close();
});
