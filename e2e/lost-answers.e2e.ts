// Writes whose answer is lost after the backend acted: a complaint sent from its form opened by
// its address, and a comment retried after a dropped answer, are each stored once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

/** Waits until the backend has received `count` POSTs of the path. */
async function postsOf(path: string, count: number): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const answer = await fetch(`${baseUrl}/__dev/requests`, {
      headers: { Accept: 'application/json' },
    });
    const log = (await answer.json()) as { items: { method: string; path: string }[] };
    if (log.items.filter((r) => r.method === 'POST' && r.path === path).length >= count) return;
    if (Date.now() > until) throw new Error(`No ${count} POSTs of ${path}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

test('a complaint sent from its form opened by address is stored once and shown on the list', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await page.goto(`${baseUrl}/complaints/new`);
  await page.getByTestId('feedback-systems').getByText('Quizzes').waitFor({ timeout });
  await page.getByTestId('feedback-systems').getByText('Quizzes').click();
  await page.getByTestId('feedback-message').fill('The quiz timer froze on question 7.');
  // The backend stores the first send, but its answer never arrives. Chromium itself may send
  // a POST again when its connection closes without an answer; either way the key is the same.
  await setAnswers([{ method: 'POST', path: '/api/v1/complaints', drop: true, times: 1 }]);
  await page.getByTestId('feedback-send').click();
  await postsOf('/api/v1/complaints', 1);
  const outcome = await Promise.race([
    page
      .getByText("Sent. The admin's remarks will appear here.")
      .waitFor({ timeout })
      .then(() => 'sent')
      .catch(() => 'none'),
    page
      .waitForFunction(
        () => {
          const send = document.querySelector('[data-testid="feedback-send"]');
          return send !== null && send.getAttribute('aria-disabled') !== 'true';
        },
        undefined,
        { timeout },
      )
      .then(() => 'failed')
      .catch(() => 'none'),
  ]);
  if (outcome === 'failed') {
    // The send failed for the app: the text is still there, and Send goes again.
    assert.equal(
      await page.getByTestId('feedback-message').inputValue(),
      'The quiz timer froze on question 7.',
    );
    await page.getByTestId('feedback-send').click();
    await page.getByText("Sent. The admin's remarks will appear here.").waitFor({ timeout });
  }
  await postsOf('/api/v1/complaints', 2);

  // The form gave way to the list, which holds the complaint once.
  await page.waitForURL((url) => url.pathname === '/complaints', { timeout });
  const rows = page
    .getByTestId('feedback-tile')
    .filter({ hasText: 'The quiz timer froze on question 7.' });
  await rows.first().waitFor({ timeout });
  assert.equal(await rows.count(), 1);
  assert.equal(await page.getByTestId('feedback-send').count(), 0);
  await page.reload();
  await rows.first().waitFor({ timeout });
  assert.equal(await rows.count(), 1);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/.test(e)),
    [],
  );
  await page.close();
});

test('a comment whose answer was dropped, then retried, appears once', async () => {
  const { page } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, '/article/1001');
  await page.getByText('Thanks, this helped.').waitFor({ timeout });
  await setAnswers([{ method: 'POST', path: '/api/v1/comments', drop: true, times: 1 }]);
  await page.getByText('Write a comment…').first().click();
  await page.getByTestId('comment-field').fill('Said only once, in the browser');
  await page.getByRole('button', { name: 'Post' }).click();
  await postsOf('/api/v1/comments', 1);
  const outcome = await Promise.race([
    page
      .getByText('Not sent')
      .waitFor({ timeout })
      .then(() => 'failed')
      .catch(() => 'none'),
    page
      .getByText('Sending…')
      .waitFor({ state: 'detached', timeout })
      .then(() => 'settled')
      .catch(() => 'none'),
  ]);
  if (outcome === 'failed') await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Not sent').waitFor({ state: 'detached', timeout });
  await page.getByText('Sending…').waitFor({ state: 'detached', timeout });
  await postsOf('/api/v1/comments', 2);

  await page.reload();
  await page.getByText('Said only once, in the browser').first().waitFor({ timeout });
  assert.equal(await page.getByText('Said only once, in the browser').count(), 1);
  await page.close();
});
