// The leaderboards: the general boards by period, a step to an earlier week, and the prizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

/**
 * Both journeys read boards and prizes the backend already holds, one as a free member and one as
 * a Pro member. They go by the visible wording, as the texts differ between a running week, a day
 * and a finished week.
 */
const browser = fileBrowser();

test('the boards open on the week, switch period, and step to the week before', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/leaderboard');
  await page.getByText('Running now').waitFor({ timeout });
  await page.getByText("This week's prizes for the top 3").waitFor({ timeout });
  await page.getByText('Your position').waitFor({ timeout });
  await page.getByText('You · Fatima Free').first().waitFor({ timeout });

  await page.getByRole('tab', { name: 'Daily' }).click();
  await page
    .getByText("Positions in today's daily quizzes. Ties go to the faster student.")
    .waitFor({ timeout });
  // The exact match keeps longer texts such as "1st place" from passing for the position.
  await page.getByText('1st', { exact: true }).first().waitFor({ timeout });

  // The daily board is still selected here, so the test returns to the weekly one before stepping
  // back.
  await page.getByRole('tab', { name: 'Weekly' }).click();
  await page.getByLabel('Earlier').click();
  await page.getByText('Final result of this week.').waitFor({ timeout });
  await page.getByText('Winners of the week').waitFor({ timeout });
  // The prize line of the running week must be gone. The count does not wait, so it follows the
  // two texts that show the finished week has loaded.
  assert.equal(await page.getByText("This week's prizes for the top 3").count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test("Pro's prizes show the won code, which copies", async () => {
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, '/quizzes/prizes');
  await page.getByText('1st place · Monthly leaderboard').waitFor({ timeout });
  await page.getByText('3rd place · Weekly leaderboard').waitFor({ timeout });
  await page.getByLabel('Copy code').click();
  // The pattern leaves out the start of the message and checks its ending.
  await page.getByText(/copied\. Use it when you buy\./).waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
