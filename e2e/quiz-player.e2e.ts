// The road of a timed quiz: the intro, the player (answers kept by the server across a reload),
// the submission and the result with its review.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

const browser = fileBrowser();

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

test('from the intro through the player, left and resumed, reloaded, to the result', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/quiz/201');
  await page.getByText('Pakistan Affairs mock test 1').first().waitFor({ timeout });
  await page
    .getByText('0.25 mark is cut for every wrong answer. Skipping costs nothing.')
    .waitFor();
  await page.getByLabel('Start quiz').click();
  await page.getByText('Ready to start?').waitFor({ timeout });
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/quiz/201/play', { timeout });
  await page.getByText('1 / 8').waitFor({ timeout });

  const firstSave = saved(page);
  await options(page, 1).nth(1).click();
  await firstSave;

  // Back asks first; leaving returns to the page before the intro, which gave way to the player.
  await page.evaluate(() => window.history.back());
  await page.getByText('Leave the quiz?').waitFor({ timeout });
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout });
  await openPath(page, '/quiz/201');
  await page.getByLabel('Resume').click();
  await page.waitForURL((url) => url.pathname === '/quiz/201/play', { timeout });
  await page.getByText('1 / 8').waitFor({ timeout });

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
  await page.getByText('Review').waitFor({ timeout });
  await page.getByText('Skipped (6)').waitFor();
  await page.getByText('All (8)').waitFor();
  assert.ok(await page.getByText('Q1', { exact: true }).count());

  // The reload began a new stack: Back from the result goes to the quizzes.
  await page.getByLabel('Back').click();
  await page.waitForURL((url) => url.pathname === '/quizzes', { timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
