// The daily reading: the Read tab's counts, a section's tiles and the daily card pager.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileBrowser, setAnswers, timeout, toSignIn } from './browser';

const browser = fileBrowser();

/**
 * Returns only once the "Guest" label shows, so a test that then changes the path does so in an
 * app that has finished entering guest mode. The page and its error list are those toSignIn gave.
 */
async function asGuest(): Promise<{ page: Page; errors: string[] }> {
  const opened = await toSignIn(browser());
  await opened.page.getByRole('button', { name: 'Continue as guest' }).click();
  await opened.page.getByText('Guest', { exact: true }).first().waitFor({ timeout });
  return opened;
}

/** Goes to a path inside the running app, as an opened link does, without reloading it. */
async function openPath(page: Page, path: string): Promise<void> {
  // pushState alone fires no popstate, so the event is sent by hand for the app to notice the new
  // path. The path is passed as an argument because this function runs in the page, outside this
  // file's scope.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * The second paragraph, "More on" plus the title, is the mark the folding test looks for: news(1,
 * 'Policy rate held', …) ends in "More on Policy rate held."
 */
const news = (id: number, title: string, detail: string) => ({
  id,
  kind: 'current_affairs',
  title,
  details: `${detail}\n\nMore on ${title}.`,
  source_name: 'Dawn',
  access: 'free',
  is_locked: false,
});

test("the Read tab counts today's items and shows the Urdu titles", async () => {
  // The counts expected below are the lengths of these lists: three editorials give "3 today" and
  // one Urdu opinion "1 today". There is no opinions list at all, which the tile must show as
  // "Nothing yet today".
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/today',
      body: {
        date: '2025-01-05',
        editorials: [{ id: 1 }, { id: 2 }, { id: 3 }],
        urdu_opinions: [{ id: 4 }],
      },
    },
  ]);
  const { page, errors } = await asGuest();
  await page.getByRole('button', { name: 'Read', exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/read', { timeout });
  const editorials = page.getByTestId('section-editorials');
  await editorials.getByText('3 today').waitFor({ timeout });
  await page.getByTestId('section-urdu_opinions').getByText('1 today').waitFor({ timeout });
  await page.getByText('اردو اداریے').waitFor({ timeout });
  await page.getByText('اردو کالم').waitFor({ timeout });
  await page.getByTestId('section-opinions').getByText('Nothing yet today').waitFor({ timeout });
  await editorials.click();
  await page.waitForURL((url) => url.pathname === '/read/editorials', { timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the current-affairs switch folds every tile at once', async () => {
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/articles',
      query: { kind: 'current_affairs' },
      body: {
        items: [
          news(1, 'Policy rate held', 'The rate stays at 12 per cent.'),
          news(2, 'Border markets open', 'Three new markets in Balochistan.'),
        ],
      },
    },
  ]);
  const { page, errors } = await asGuest();
  await openPath(page, '/read/current_affairs');
  await page.getByText('More on Policy rate held.').waitFor({ timeout });
  await page.getByText('More on Border markets open.').waitFor({ timeout });
  await page.getByRole('button', { name: 'Headings only' }).click();
  // The switch changes its own label once the tiles are folded. Waiting for the new label matters
  // because count() on the next line reads the page at once and could otherwise still see the open
  // details.
  await page.getByRole('button', { name: 'Show details' }).waitFor({ timeout });
  // The pattern is anchored at the start, so it matches the closing paragraph of either item, and
  // zero means both tiles are folded.
  assert.equal(await page.getByText(/^More on /).count(), 0);
  // With everything folded, a tap on one title opens that tile alone; the check after it makes
  // sure the other stayed shut.
  await page.getByText('Border markets open').click();
  await page.getByText('More on Border markets open.').waitFor({ timeout });
  assert.equal(await page.getByText('More on Policy rate held.').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a daily link opens the pager at its word, and Next pages on', async () => {
  // Three words, so the pager has a middle to open at and an end to reach. Ids start at 1, while
  // the position in the link starts at 0.
  const words = ['Lucid', 'Cogent', 'Prudent'].map((word, i) => ({
    id: i + 1,
    word,
    meaning: `The meaning of ${word}.`,
    access: 'free',
    is_locked: false,
  }));
  await setAnswers([{ method: 'GET', path: '/api/v1/vocabulary', body: words }]);
  const { page, errors } = await asGuest();
  // The browser runs on this machine's clock and zone.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, not from toISOString(), which gives the UTC day and could name
  // yesterday or tomorrow.
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  // i counts from 0 and the label from 1, so i=1 opens the second word, Cogent, as "2 of 3".
  await openPath(page, `/daily/vocabulary?date=${today}&i=1`);
  await page.getByText('2 of 3').waitFor({ timeout });
  await page.getByText('The meaning of Cogent.').waitFor({ timeout });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('3 of 3').waitFor({ timeout });
  await page.getByText('The meaning of Prudent.').waitFor({ timeout });
  // "3 of 3" is the last card, so Next must be disabled there instead of wrapping round to the
  // first.
  assert.equal(await page.getByRole('button', { name: 'Next' }).isDisabled(), true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an article shows its study blocks, and its MCQ check scores to a band', async () => {
  // B is the right key in both questions. The number in the option texts keeps the names unique,
  // so a button can be found by name although both questions are on the page together.
  const question = (n: number) => ({
    question: `Question ${n}?`,
    options: [
      { key: 'A', text: `Wrong answer ${n}` },
      { key: 'B', text: `Right answer ${n}` },
    ],
    correct_key: 'B',
  });
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/articles/901',
      body: {
        id: 901,
        kind: 'editorial',
        title: 'The water question',
        summary: 'Storage and canal losses matter as much as dams.',
        body: 'Pakistan can store about thirty days of river flow.\n\nCanals lose a third.',
        analysis: 'The piece widens the debate from dams to water management.',
        key_points: ['Storage is about thirty days.', 'A third is lost to seepage.'],
        difficult_words: [{ word: 'Seepage', urdu_meaning: 'رساؤ' }],
        mcqs: [question(1), question(2)],
        source_name: 'Dawn',
        publish_date: '2025-01-05',
        access: 'free',
        like_count: 3,
        bookmark_count: 1,
      },
    },
  ]);
  const { page, errors } = await asGuest();
  await openPath(page, '/article/901');
  await page.getByText('The water question').waitFor({ timeout });
  await page.getByText('Canals lose a third.').waitFor({ timeout });
  await page.getByText('رساؤ').waitFor({ timeout });
  await page.getByRole('button', { name: 'Test yourself' }).click();
  await page.getByText('0 of 2 answered · 0 correct').waitFor({ timeout });
  // One right and one wrong answer make 1 of 2. The result appears after the second answer without
  // any further button.
  await page.getByRole('button', { name: 'Right answer 1' }).click();
  await page.getByRole('button', { name: 'Wrong answer 2' }).click();
  await page.getByText('You got 1 of 2 right').waitFor({ timeout });
  await page.getByText('Good work. Re-read the key points to fill the gaps.').waitFor({ timeout });
  // Trying again must clear both answers and the score, which brings back the opening "0 of 2"
  // line.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('0 of 2 answered · 0 correct').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
