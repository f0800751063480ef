// The community tab and the inbox: a topic started and found in review, a reply sent, a
// notification marked read and opened, and the plan offer for a free member.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

/**
 * Called while the module loads, so that its hooks are registered before the tests run. The tests
 * call browser() inside their own bodies, because it throws until the launch hook has finished.
 */
const browser = fileBrowser();

test('a basic member starts a topic that waits in review, and replies to an open one', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/community');
  await page.getByText('How do you plan the English Essay paper?').waitFor({ timeout });
  await page.getByLabel('New topic').click();
  await page.getByLabel('Title').fill('Mock interview tips');
  await page.getByLabel('What do you want to discuss?').fill('How did you prepare for the panel?');
  await page.getByTestId('submit-topic').click();
  await page.getByText('Submitted! Our team will review it soon.').waitFor({ timeout });
  await page.getByText('My topics').click();
  // Narrowed to the row with the new title, so that "In review" on another topic's row cannot
  // satisfy the wait below.
  const mine = page.getByTestId('topic-row').filter({ hasText: 'Mock interview tips' });
  await mine.getByText('In review').waitFor({ timeout });

  await openPath(page, '/topic/t1');
  await page.getByLabel('Write a reply…').fill('I keep the outline to ten lines.');
  await page.getByLabel('Send').click();
  await page.getByText('I keep the outline to ten lines.').waitFor({ timeout });
  await page.getByText('Sending…').waitFor({ state: 'detached', timeout });
  // count() reads the page once without waiting, so it has to come after "Sending…" is gone; asked
  // earlier, it would give 0 while the reply was still on its way.
  assert.equal(await page.getByText('Not sent · tap to try again').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('in the inbox a row marked read lowers the count and a message opens in full', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/notifications');
  // A locator is looked up again at each use, so this one constant serves for both counts: 5 at
  // first, then 4 once one row is marked read.
  const badge = page.getByTestId('unread-badge');
  await badge.getByText('5').waitFor({ timeout });
  const row = page.getByTestId('notification-row').filter({ hasText: 'New plans are here' });
  await row.getByLabel('Mark as read').click();
  await badge.getByText('4').waitFor({ timeout });
  await page.getByText('امتحان کی تیاری').click();
  // Looked up inside the detail, so that the same words in a list row would not count as the
  // opened message.
  await page
    .getByTestId('notification-detail')
    .getByText('روزانہ اداریہ پڑھنا نہ بھولیں۔')
    .waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test("a free member's New topic offers the plans", async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/community');
  await page.getByText('How do you plan the English Essay paper?').waitFor({ timeout });
  await page.getByLabel('New topic').click();
  // The same tap that opens the title and text fields for a basic member brings up this offer for
  // a free one.
  await page.getByText('For Basic & Pro members').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
