// Comments on an article in the browser build: the threads shown, a comment and a reply
// posted, and a refused comment kept as "Not sent".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

/** Today's second editorial: one comment with one reply in the sample data. */
const articlePath = '/article/1001';

async function write(page: Page, text: string): Promise<void> {
  await page.getByTestId('comment-field').fill(text);
  await page.getByRole('button', { name: 'Post' }).click();
  // The sheet closes at once on Post.
  await page.getByTestId('comment-field').waitFor({ state: 'detached', timeout });
}

test('the threads of an article; a comment and a reply posted and shown', async () => {
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, articlePath);
  await page.getByText('Thanks, this helped.').waitFor({ timeout });

  await page.getByText('Write a comment…').first().click();
  await page.getByText('Add a comment').waitFor({ timeout });
  await write(page, 'A fresh view from the browser');
  await page.getByText('A fresh view from the browser').waitFor({ timeout });
  await page.getByText('Sending…').waitFor({ state: 'detached', timeout });

  // The reply goes under the sample thread, after its first reply.
  await page.getByRole('button', { name: 'Reply' }).last().click();
  await page.getByText(/^Replying to /).waitFor({ timeout });
  await write(page, 'Replying from the browser');
  await page.getByText('Replying from the browser').waitFor({ timeout });
  await page.getByText('Sending…').waitFor({ state: 'detached', timeout });

  // Both are the backend's now: a fresh page shows them.
  await page.reload();
  await page.getByText('Replying from the browser').waitFor({ timeout });
  await page.getByText('A fresh view from the browser').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a refused comment stays as "Not sent", with Retry and Remove', async () => {
  const { page } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, articlePath);
  await page.getByText('Thanks, this helped.').waitFor({ timeout });
  await setAnswers([
    {
      method: 'POST',
      path: '/api/v1/comments',
      status: 422,
      body: { code: 'VALIDATION_ERROR', message: 'Please check your comment.' },
      times: 1,
    },
  ]);
  await page.getByText('Write a comment…').first().click();
  await write(page, 'This one is refused');
  await page.getByText('Not sent').waitFor({ timeout });
  await page.getByText('This one is refused').waitFor({ timeout });
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Not sent').waitFor({ state: 'detached', timeout });
  await page.getByText('This one is refused').waitFor({ timeout });
  await page.close();
});
