// Suggestions and complaints: a guest's list is locked; a member writes a suggestion, finds it
// listed and opens it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout, toSignIn } from './browser';

const browser = fileBrowser();

test('a suggestion is refused until it is whole, then sent, listed and opened', async () => {
  // The guest and the member each get a page with its own browser context, so the guest session
  // does not carry over into the member's sign-in.
  const guest = await toSignIn(browser());
  await guest.page.getByRole('button', { name: 'Continue as guest' }).click();
  await guest.page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  await openPath(guest.page, '/complaints');
  await guest.page.getByText('Unlock with a free account').waitFor({ timeout });
  // count() does not wait, so the lock text is awaited first; on a page still loading, 0 would
  // prove nothing.
  assert.equal(await guest.page.getByLabel('New complaint').count(), 0);
  assert.deepEqual(guest.errors, []);
  await guest.page.close();

  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/suggestions');
  await page
    .getByText('Dark mode for the reading PDFs', { exact: false })
    .first()
    .waitFor({ timeout });
  await page.getByLabel('New suggestion').click();
  const field = page.getByLabel('Write your suggestion');
  // The text is already long enough here, so the refusal can only be about the missing system.
  await field.fill('More mock tests before the exam, please.');
  await page.getByTestId('feedback-send').click();
  await page.getByText('Select a system first.').waitFor({ timeout });
  // Searched within the picker because the shell's bottom bar also has a "Quizzes" label.
  await page.getByTestId('feedback-systems').getByText('Quizzes').click();
  // With its spaces this is 6 characters, enough for the minimum of 5; trimmed it is 3. The
  // refusal therefore shows that the outer spaces are not counted.
  await field.fill('  Tip ');
  await page.getByTestId('feedback-send').click();
  await page.getByText('Write at least 5 characters.').waitFor({ timeout });
  await field.fill('More mock tests before the exam, please.');
  await page.getByTestId('feedback-send').click();
  await page.getByText("Sent. The admin's remarks will appear here.").waitFor({ timeout });

  const row = page
    .getByTestId('feedback-tile')
    .filter({ hasText: 'More mock tests before the exam, please.' });
  await row.getByText('Quizzes').waitFor({ timeout });
  await row.getByText('Open', { exact: true }).waitFor();
  await row.click();
  await page
    .getByText('No remarks yet. You will get a notification when the admin replies.')
    .waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
