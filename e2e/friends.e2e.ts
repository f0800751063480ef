// Friends: the find dialog refuses letters and the user's own ID, finds a person and asks them;
// the request then waits under "Sent requests".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

test('a friend found by ID and asked shows under Sent requests', async () => {
  // The person found is put in front of the app; the request goes to the real backend.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/users/by-id/205748',
      body: {
        id: '210',
        public_id: '205748',
        full_name: 'Noor Fatima',
        avatar_url: null,
        xp_total: 330,
        friendship_status: 'none',
      },
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/community');
  await page.getByRole('tab', { name: 'Friends' }).click();
  await page.getByText('Friends (2)').waitFor({ timeout });
  await page.getByText('Add by ID').click();

  const field = page.getByLabel('Friend’s ID');
  await field.pressSequentially('48ab12c03');
  assert.equal(await field.inputValue(), '481203');
  await page.getByRole('button', { name: 'Find' }).click();
  await page.getByText('That is your own ID.').waitFor({ timeout });

  await field.fill('205748');
  await page.getByRole('button', { name: 'Find' }).click();
  const sheet = page.getByTestId('found-friend');
  await sheet.getByText('ID 205748 · 330 XP').waitFor({ timeout });
  await sheet.getByText('Send friend request').click();
  await page.getByText('Request sent to Noor Fatima').waitFor({ timeout });
  const row = page.getByTestId('outgoing-row').filter({ hasText: 'Noor Fatima' });
  await row.getByText('Waiting for an answer').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
