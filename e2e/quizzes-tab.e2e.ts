// The quizzes tab and today's quizzes on the home tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, signedIn, timeout } from './browser';

/**
 * Called as browser() inside the test, so the test gets its browser when it runs, not while the
 * module loads.
 */
const browser = fileBrowser();

test("today's quizzes on the home tab lead to the quizzes tab and its sections", async () => {
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await page.getByText('Pakistan Affairs daily').waitFor({ timeout });
  await page.getByText('Current affairs daily').waitFor({ timeout });

  const heading = page.getByRole('heading', { name: "Today's quizzes" });
  // The locator steps up from the heading to its parent element, so a More button elsewhere on the
  // home tab cannot match.
  await heading.locator('..').getByRole('button', { name: 'More' }).click();
  await page.waitForURL((url) => url.pathname === '/quizzes', { timeout });
  await page.getByText('1 of 4 done · one try each, today only').waitFor({ timeout });
  await page.getByText('1 of 4 done today').waitFor({ timeout });
  await page.getByText('Quiz your friends').waitFor({ timeout });

  // Exact, because a longer text that merely contains these words would also match, and a click
  // needs a single match.
  await page.getByText('Mock exams', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/quizzes/kind/mock', { timeout });
  await page.getByText('Pakistan Affairs').first().waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
