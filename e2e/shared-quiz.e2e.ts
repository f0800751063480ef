// Making a shared quiz: a Pro member picks a subject and MCQs, sets the quiz and gets its ID; a
// member without Pro sees the pitch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

const browser = fileBrowser();

test('a Pro member makes a quiz and reaches its ID', async () => {
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, '/cquiz/create');
  await page.getByText('3 of 5 free quizzes left').waitFor({ timeout });
  // Exact, so that a longer text containing the subject's name does not match as well.
  await page.getByText('Pakistan Affairs', { exact: true }).click();

  await page.getByText('2 · Choose MCQs').waitFor({ timeout });
  // nth() counts from 0, so these are the first and third boxes: the choice need not be a run of
  // neighbours.
  await page.getByRole('checkbox').nth(0).click();
  await page.getByRole('checkbox').nth(2).click();
  await page.getByText('2 selected').waitFor({ timeout });
  // The quiz is filled up to 20 questions, so with 2 chosen the button offers 20 − 2 = 18 at
  // random. Those are added only after the question that follows is confirmed.
  await page.getByRole('button', { name: 'Continue · +18 random' }).click();
  await page.getByText('Add 18 at random?').waitFor({ timeout });
  await page.getByRole('button', { name: 'Add & continue' }).click();

  await page.getByText('3 · Quiz settings').waitFor({ timeout });
  // The settings step repeats the sum, which shows that both the chosen and the random questions
  // were carried over from the step before.
  await page.getByText('20 questions · 2 chosen · 18 at random').waitFor({ timeout });
  await page.getByLabel('Title', { exact: true }).fill('Partition week');
  await page.getByText('45 min', { exact: true }).click();
  await page.getByText('Generate quiz ID').click();

  await page.getByText('Quiz ready').waitFor({ timeout });
  await page.getByText('Your quiz is ready!').waitFor({ timeout });
  await page.getByText('Partition week').waitFor({ timeout });
  await page.getByText('20 questions').waitFor({ timeout });
  const id = await page.getByTestId('quiz-id').innerText();
  // Spaces are removed first, so an ID shown in groups, such as "123 456", still counts. What
  // remains must be exactly six digits; the value itself is not fixed here.
  assert.match(id.replace(/\s/g, ''), /^\d{6}$/);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.waitForURL((url) => url.pathname === '/quizzes', { timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a member without Pro sees the pitch', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/cquiz/create');
  // The same path as in the test above, but for this member the pitch takes the place of the first
  // step.
  await page.getByText('Make quizzes with Pro').waitFor({ timeout });
  await page.getByText('5 shared quizzes every month').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
