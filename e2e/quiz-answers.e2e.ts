// A timed quiz on a bad connection: a choice followed at once by a reload, and a clock that
// runs out while the page is offline. Every answer reaches the server.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

type Json = Record<string, unknown>;

/** A request to the backend from outside the browser, as the sample account on another device. */
async function api(method: string, path: string, token?: string, body?: Json): Promise<Json> {
  const answer = await fetch(new URL(`/api/v1${path}`, baseUrl), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token !== undefined && { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Json;
}

async function login(email: string): Promise<string> {
  const answer = await api('POST', '/auth/login', undefined, {
    identifier: email,
    password: 'password123',
    device_id: 'e2'.repeat(16),
  });
  return String(answer.access_token);
}

/** The options of the question at the position (from 1). */
const options = (page: Page, position: number) =>
  page.getByTestId(`question-page-${position}`).getByRole('radio');

test('a choice followed by a reload within a second is on the server after the reload', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/quiz/201/play');
  await page.getByText('1 / 8').waitFor({ timeout });
  // Well inside the 2 s after which the player would save by itself. The browser asks first,
  // as the answer has not reached the server yet.
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await options(page, 1).nth(2).click();
  await page.reload();
  assert.deepEqual(asked, ['beforeunload']);
  await page.getByText('1 / 8').waitFor({ timeout });
  assert.equal(await options(page, 1).nth(2).getAttribute('aria-checked'), 'true');
  await page
    .getByTestId('save-state')
    .filter({ hasText: /^Saved$/ })
    .waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();

  // Seen from another device, the server holds the one answer.
  const start = await api('POST', '/quizzes/201/start', await login('free@example.com'));
  const saved = Object.values(start.saved_answers as Json).filter((key) => key !== null);
  assert.equal(saved.length, 1);
});

test('offline at 00:00 and back online 4 s later: every answer is graded', async () => {
  // The attempt is started beforehand, so its start reply can be given back with little time
  // left: the player's clock runs out long before the server's 60 s do.
  const start = await api('POST', '/quizzes/213/start', await login('free@example.com'));
  await setAnswers([
    {
      method: 'POST',
      path: '/api/v1/quizzes/213/start',
      body: { ...start, remaining_sec: 15 },
      times: 1,
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/quiz/213/play');
  await page.getByText('1 / 5').waitFor({ timeout });
  for (let position = 1; position <= 5; position++) {
    // The last answer is picked with the connection gone.
    if (position === 5) await page.context().setOffline(true);
    await options(page, position).first().click();
    if (position < 5) {
      await page.getByLabel('Next question').click();
      await page.getByText(`${position + 1} / 5`).waitFor({ timeout });
    }
  }
  await page.getByText('Time is up. Submitting your answers\u2026').waitFor({ timeout });
  assert.equal(await options(page, 5).nth(1).isEnabled(), false);
  await page.waitForTimeout(4000);
  await page.context().setOffline(false);
  await page.waitForURL((url) => url.pathname === '/quiz/213/result', { timeout });
  await page.getByText('Skipped (0)').waitFor({ timeout });
  await page.getByText('All (5)').waitFor();
  const unsent = page.getByText('could not reach the server', { exact: false });
  assert.equal(await unsent.count(), 0);
  assert.deepEqual(
    errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
  await page.close();
});
