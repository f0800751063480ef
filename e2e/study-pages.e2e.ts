// The study kinds: a guest opens a subject of the MPT section and studies its first page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, timeout, toSignIn } from './browser';

const browser = fileBrowser();

test('a guest studies page 1 of a subject, and page 2 asks for an account', async () => {
  const { page, errors } = await toSignIn(browser());
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await page.getByText('Guest', { exact: true }).first().waitFor({ timeout });
  await openPath(page, '/quizzes/kind/mpt');
  await page.getByText('General Ability').click();
  await page.waitForURL((url) => url.pathname === '/quizzes/kind/mpt/subject/31', { timeout });
  // With 20 questions to a page, 356 fill 17 pages and leave 16 over, hence the 18 pages awaited
  // next.
  await page.getByText('Questions 1\u201320 of 356').waitFor({ timeout });
  await page.getByText('Page 1 of 18').waitFor({ timeout });
  // Several options can start with "B) ", and a click needs a single match, so the first is taken.
  await page.getByText(/^B\) /).first().click();
  await page.getByText('Next').click();
  await page.getByText('Unlock with a free account').waitFor({ timeout });
  // Checked once the unlock text shows: the page label still reads 1, so Next did not move on.
  assert.equal(await page.getByText('Page 1 of 18').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
