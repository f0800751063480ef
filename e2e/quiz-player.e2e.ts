// The timed quiz: played by its path, answers kept by the server across a reload, submitted.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPath, resetBackend, signedIn, timeout } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => resetBackend());
afterEach(() => resetBackend());

/** Waits until the server has taken a save of the answers. */
function saved(page: Page) {
  return page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/answers') && r.ok(),
    { timeout },
  );
}

/** The options of the question at the position (from 1). */
const options = (page: Page, position: number) =>
  page.getByTestId(`question-page-${position}`).getByRole('radio');

test('a quiz played by its path keeps its answers across a reload and ends on its result', async () => {
  const { page, errors } = await signedIn(browser, 'free@example.com');
  await openPath(page, '/quiz/201/play');
  await page.getByText('1 / 8').waitFor({ timeout });

  const firstSave = saved(page);
  await options(page, 1).nth(1).click();
  await firstSave;

  await page.getByLabel('Next question').click();
  await page.getByText('2 / 8').waitFor({ timeout });
  const secondSave = saved(page);
  await options(page, 2).nth(3).click();
  await secondSave;

  await page.reload();
  await page.getByText('1 / 8').waitFor({ timeout });
  assert.equal(await options(page, 1).nth(1).getAttribute('aria-checked'), 'true');
  await page.getByLabel('Next question').click();
  await page.getByText('2 / 8').waitFor({ timeout });
  assert.equal(await options(page, 2).nth(3).getAttribute('aria-checked'), 'true');
  await page.getByLabel('Submit \u00b7 2/8').waitFor({ timeout });

  await page.getByLabel('Submit \u00b7 2/8').click();
  await page.getByText('6 questions not answered.', { exact: false }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/quiz/201/result', { timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
