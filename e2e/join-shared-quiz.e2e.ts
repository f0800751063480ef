// Shared quizzes: a student joins one by its ID and plays it to the result; its owner follows it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

/**
 * Two separate journeys, each signed in as a different member on a page of its own. Neither sets
 * answers, so the quizzes they name must already be known to the backend. After a step that
 * changes screen, the tests wait for the new path first and then for a text of that screen, which
 * keeps the next click from landing on the old one.
 */
const browser = fileBrowser();

test('a student types a quiz ID and plays the quiz to its result', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await page.getByLabel('Quizzes', { exact: true }).first().click();
  await page.getByText('Join with a quiz ID').click();
  await page.waitForURL((url) => url.pathname === '/cquiz/join', { timeout });
  await page.getByText('Enter the quiz ID').waitFor({ timeout });
  // The digits go in as single key presses, and no button follows: typing the ID is itself
  // expected to open the quiz.
  await page.getByLabel('Quiz ID').pressSequentially('482913');

  await page.waitForURL((url) => url.pathname === '/cquiz/482913', { timeout });
  await page.getByText('By Parveen Pro · ID 482913').waitFor({ timeout });
  await page.getByLabel('Start quiz').click();
  // Starting takes two clicks, the second in a confirmation. The exact name keeps "Start quiz"
  // from matching here.
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/cquiz/482913/play', { timeout });
  await page.getByText('1 / 20').waitFor({ timeout });
  // One question of the 20 is answered, which is why the submit label below reads 1/20, while the
  // result still lists all 20.
  await page.getByTestId('question-page-1').getByRole('radio').first().click();
  await page.getByLabel('Submit \u00b7 1/20').click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/cquiz/482913/result', { timeout });
  await page.getByText('All (20)').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner sees who took the quiz and closes it', async () => {
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, '/cquiz/mine');
  await page.getByText('Pakistan Affairs revision: 1940 to 1973').click();
  await page.waitForURL((url) => url.pathname === '/cquiz/mine/401', { timeout });
  await page.getByText('Left app ×2').waitFor({ timeout });
  await page.getByText('In progress').waitFor({ timeout });
  await page.getByText('Close now').click();
  // "Close now" asks for confirmation first; this button does the closing.
  await page.getByRole('button', { name: 'Close quiz' }).click();
  await page.getByText('Quiz closed').waitFor({ timeout });
  // The visible filter passes over copies of the text that are in the page but hidden, which
  // first() alone could pick and then wait on in vain.
  await page
    .getByText('Closed', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
  assert.equal(await page.getByText('In progress').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
