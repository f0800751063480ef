// Today's material in the browser build: a day's uploads at a glance, a Pro member's day zip
// saved as a download, and the archive's code typed into the plans' redeem prompt.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { unzipSync } from 'fflate';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';
import { archiveCode, archivePassword } from './material-archive';

/**
 * The first test feeds the backend one day's uploads and follows them from the counts on screen to
 * the names inside the saved zip. The second types the archive's code and password, which come
 * from the same module that supplies the build's digests, and watches the network meanwhile. Both
 * finish by requiring an empty list of page errors.
 */
const browser = fileBrowser();

/**
 * Dates are taken in local time. Going back past the first of a month works by itself: on 1 March,
 * one day ago sets day 0, which is the last day of February.
 */
function isoDay(daysAgo = 0): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Three sections have entries, and one of the two words is locked. The expected "3 of 12", "2
 * uploaded · 1 locked" and nine empty sections (12 − 3) all follow from this.
 */
const overview = {
  vocabulary: [
    { id: 1, word: 'Lucid', meaning: 'Easy to understand', is_locked: false },
    { id: 2, word: 'Terse', meaning: 'Brief', is_locked: true, access: 'pro' },
  ],
  idioms: [{ id: 3, phrase: 'Break the ice', meaning: 'To begin a conversation' }],
  facts: [{ id: 4, text: 'K2 is the second-highest mountain on Earth.' }],
};

test("a Pro member sees a day's uploads and saves them as one zip", async () => {
  const day = isoDay(1);
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/today',
      query: { date: day },
      body: { date: day, ...overview },
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await page.evaluate((to) => {
    // pushState changes the address without a reload and fires no event of its own, so popstate is
    // sent by hand to make the app read the new address. The address is passed in as an argument
    // because the function runs in the page and cannot see this test's variables.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/material?date=${day}`);
  await page.getByText('3 of 12 sections uploaded').waitFor({ timeout });
  await page.getByText('2 uploaded · 1 locked').waitFor({ timeout });
  assert.equal(await page.getByText('Not uploaded yet').count(), 9);

  // Listening begins before the click so that the download cannot be missed, with a longer limit
  // of 60 seconds.
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByTestId('download-all').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), `Zelnora-Material-${day}.zip`);
  const entries = Object.keys(unzipSync(readFileSync(await file.path())));
  // The order of the entries is checked as well as their names, and sections without uploads must
  // add no file.
  assert.deepEqual(entries, [
    `05 Vocabulary/Vocabulary ${day}.pdf`,
    `06 Idioms/Idioms ${day}.pdf`,
    `08 Daily facts/Daily facts ${day}.pdf`,
  ]);
  await page.getByText('Download saved').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the archive code in the redeem prompt opens the password screen and sends nothing', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  const promoRequests: string[] = [];
  // The listener is in place before the plans open, so it covers the whole exchange up to the
  // check that it caught nothing.
  page.on('request', (request) => {
    if (request.url().includes('/promo')) promoRequests.push(request.url());
  });
  await openPath(page, '/plans');
  await page.getByText('Have a promo code?').click();
  // The code is typed in lower case with a space on either side and must still be accepted.
  await page.getByLabel('Promo code', { exact: true }).fill(` ${archiveCode.toLowerCase()} `);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Enter password').waitFor({ timeout });

  // The password is held to the exact text: one trailing space makes it wrong.
  await page.getByLabel('Password', { exact: true }).fill(`${archivePassword} `);
  await page.getByText('Unlock').click();
  await page.getByText('Wrong password').waitFor({ timeout });
  await page.getByLabel('Password', { exact: true }).fill(archivePassword);
  await page.getByText('Unlock').click();
  await page.getByText('1) Weekly data').waitFor({ timeout });
  assert.deepEqual(promoRequests, []);

  // Back leaves the archive for the plans, not for the password screen.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Have a promo code?').waitFor({ timeout });
  assert.equal(await page.getByText('Enter password').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
