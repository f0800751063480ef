/*
 * Tests the help centre for a visitor without an account: its groups, its search and the mark left
 * by reading a guide. Each test first brings a fresh context to the sign-in screen, then moves to
 * the help pages inside the running app and finally expects no collected errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileBrowser, openPage, openPath, timeout } from './browser';

const browser = fileBrowser({ resetEachTest: false });

/** A visitor who finished the introduction and is signed out: the app settles on sign-in. */
async function signedOut(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/');
  // Storage belongs to the app's origin, so the page must be open before the flag is set; the
  // reload makes the app start again with it and pass over the slides.
  await opened.page.evaluate(() => window.localStorage.setItem('onboarded', 'true'));
  await opened.page.reload();
  await opened.page.waitForURL(/\/login$/, { timeout });
  return opened;
}

test('signed out, the help centre lists the groups and its search finds a guide', async () => {
  const { page, errors } = await signedOut();
  await openPath(page, '/help');
  await page.getByText('How can we help you today?').waitFor({ timeout });
  for (const group of ['Getting started', 'Quizzes & ranking', 'Help & support']) {
    await page.getByText(group, { exact: true }).first().waitFor();
  }
  await page.getByPlaceholder('Search: quiz, payment, password…').fill('forgot password');
  await page.getByText('Guides', { exact: true }).waitFor();
  await page.getByText('Sign up, log in & guest mode').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('opening a guide marks it read in the help centre', async () => {
  const { page, errors } = await signedOut();
  await openPath(page, '/help/getting_started');
  // The guide has to be on the screen before the count below, which does not wait.
  await page.getByText('Start on Home').waitFor({ timeout });
  // Signed-out readers stay on the help pages: no button into the app.
  assert.equal(await page.getByText('Go to Home').count(), 0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL((url) => url.pathname === '/help');
  // This heading is the sign that the visit was recorded.
  await page.getByText('CONTINUE LEARNING').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
