// Reading PDFs in the browser build: a Pro member saves a section's day as a download; other
// members are offered the plan, and a day with nothing open says so.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

/**
 * Two open entries with different optional fields: one has synonyms, the other an example. The
 * locked-day test makes its items from these too.
 */
const words = [
  { id: 1, word: 'Lucid', meaning: 'Easy to understand', synonyms: ['clear'], is_locked: false },
  { id: 2, word: 'Terse', meaning: 'Brief', example: 'A terse reply.', is_locked: false },
];

const idioms = [
  { id: 1, phrase: 'Break the ice', meaning: 'To begin a conversation', is_locked: false },
];

/**
 * The day by this machine's local clock, not UTC, which can be a day off around midnight.
 * getMonth() counts from 0, so 1 is added, and both parts are padded: 5 January 2025 gives
 * "2025-01-05".
 */
function isoToday(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

test("a Pro member saves a section's day as a PDF download", async () => {
  // Set before signing in, so the prepared list is in place before the app can ask for it.
  await setAnswers([{ method: 'GET', path: '/api/v1/vocabulary', body: words }]);
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await openPath(page, '/read/vocabulary');
  await page.getByText('Lucid').first().waitFor({ timeout });
  // The wait starts before the click, since an event fired before anyone listens would be missed.
  // It has its own limit of 60 seconds.
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), `Zelnora-Vocabulary-${isoToday()}.pdf`);
  const path = await file.path();
  // A PDF starts with this signature. latin1 turns one byte into one character, so five bytes
  // compare with five characters whatever follows them.
  assert.equal(readFileSync(path).subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByText('PDF saved').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a basic member is offered the Pro plan and gets no file', async () => {
  await setAnswers([{ method: 'GET', path: '/api/v1/vocabulary', body: words }]);
  const { page } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/read/vocabulary');
  await page.getByText('Lucid').first().waitFor({ timeout });
  // Set by the listener below, which is attached before the click so that an early download would
  // be noticed too.
  let downloaded = false;
  page.on('download', () => {
    downloaded = true;
  });
  await page.getByRole('button', { name: 'Export PDF (Pro)' }).click();
  await page.getByText('Pro members only').waitFor({ timeout });
  // count() reads the page at once without waiting, so it comes after the wait for the
  // members-only text, when the app has already reacted to the click.
  assert.equal(await page.getByText('Preparing your PDF…').count(), 0);
  assert.equal(downloaded, false);
  await page.close();
});

test('a day whose items are all locked has nothing to export', async () => {
  // Copies with the lock set on both entries, leaving the shared list untouched for the other
  // tests.
  const locked = words.map((w) => ({ ...w, is_locked: true, access: 'pro' }));
  await setAnswers([{ method: 'GET', path: '/api/v1/idioms', body: locked }]);
  const { page } = await signedIn(browser(), 'pro@example.com');
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app read the new path. The path goes in as an argument because the function runs in the
  // page and cannot see this file's variables.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/daily/idioms?date=${isoToday()}&i=0`);
  await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
  await page.getByText('Nothing to export for this day.').waitFor({ timeout });
  await page.close();
});

test("a Pro member saves the daily cards' day from the card screen", async () => {
  await setAnswers([{ method: 'GET', path: '/api/v1/idioms', body: idioms }]);
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/daily/idioms?date=${isoToday()}&i=0`);
  await page.getByText('Break the ice').first().waitFor({ timeout });
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
  const file = await download;
  // The section is part of the name: Idioms here, Vocabulary in the first test.
  assert.equal(file.suggestedFilename(), `Zelnora-Idioms-${isoToday()}.pdf`);
  await page.getByText('PDF saved').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
