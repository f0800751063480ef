// Notification targets above the inbox, and a topic's reply field kept clear of messages, as a
// member uses them in the browser build.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

const browser = fileBrowser();

test("a friend request opened from the inbox shows the community, and its Back or the browser's lands on the inbox", async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/notifications');
  // Without exact, a name matches as a part of a longer one, so "All" would also take the
  // community's "All topics" button.
  const all = page.getByRole('button', { name: 'All', exact: true });
  const unread = page.getByRole('button', { name: 'Unread', exact: true });
  await all.waitFor({ timeout });
  assert.equal(await all.getAttribute('aria-pressed'), 'true');
  assert.equal(await unread.getAttribute('aria-pressed'), 'false');

  // A locator finds its element anew at each use, so the same one serves for the second visit,
  // after the inbox has been left and shown again.
  const request = page.getByTestId('notification-row').filter({ hasText: 'New friend request' });
  await request.scrollIntoViewIfNeeded({ timeout });
  await request.click();
  await page.waitForURL((url) => url.pathname === '/community', { timeout });
  const topic = page.getByRole('button', { name: /How do you plan the English Essay paper\?/ });
  // Acting on a locator that matches several elements is an error, so last picks one: the last in
  // document order. The same goes for the community's other buttons below.
  await topic.last().waitFor({ timeout });
  const allTopics = page.getByRole('button', { name: 'All topics', exact: true });
  assert.equal(await allTopics.last().getAttribute('aria-pressed'), 'true');
  assert.equal(
    await page
      .getByRole('button', { name: 'My topics', exact: true })
      .last()
      .getAttribute('aria-pressed'),
    'false',
  );

  // The community's own Back returns to the inbox, and so does the browser's.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.waitForURL((url) => url.pathname === '/notifications', { timeout });
  await request.click();
  await page.waitForURL((url) => url.pathname === '/community', { timeout });
  await topic.last().waitFor({ timeout });
  // The community is opened a second time because its own Back has used up the first visit.
  // Waiting for the topic first makes sure that the browser leaves a screen already drawn.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/notifications', { timeout });
  await request.waitFor({ timeout });
  // isVisible answers at once without waiting, so it relies on the row awaited just before.
  assert.equal(await page.getByText('Mark all read').isVisible(), true);
  assert.deepEqual(errors, []);
  await page.close();
});

test("on a topic, messages stand above the reply field and a reply's menu is enabled", async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/topic/t1');
  await page.getByText('Thesis first, always. Everything else hangs on it.').waitFor({ timeout });
  const menus = page.getByRole('button', { name: 'Reply actions' });
  // At least one menu has to exist, or the count of disabled ones would be 0 for a topic without
  // replies too.
  assert.ok((await menus.count()) > 0);
  assert.equal(
    await page.getByRole('button', { name: 'Reply actions', disabled: true }).count(),
    0,
  );

  await menus.first().click();
  await page.getByRole('button', { name: 'Report' }).click();
  await page.getByLabel('Why? (spam, abuse, off-topic…)').fill('Off-topic');
  await page.getByRole('button', { name: 'OK' }).click();
  await page
    .getByTestId('snack-bar')
    .getByText('Thanks, our team will review it.')
    .waitFor({ timeout });
  // The message rests above the composer, clear of the field and its Send button.
  await page.waitForFunction(
    () => {
      const snack = document.querySelector('[data-testid="snack-bar"]')?.getBoundingClientRect();
      const composer = document
        .querySelector('[data-testid="reply-composer"]')
        ?.getBoundingClientRect();
      // Both edges are measured down from the top of the window. With the composer's top at 600, a
      // message ending at 601 passes and one at 602 does not; while either is missing, the wait
      // goes on.
      return snack !== undefined && composer !== undefined && snack.bottom <= composer.top + 1;
    },
    undefined,
    { timeout },
  );
  // A trial click makes all the checks of a real one, among them that nothing covers the button,
  // but does not press it, so no reply is sent.
  await page.getByLabel('Send').click({ trial: true, timeout: 2000 });
  assert.deepEqual(errors, []);
  await page.close();
});
