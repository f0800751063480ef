// The jobs list: pills by last date, the filter sheet narrowing the list, and Reset.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';
import { dayFromToday } from './library';

/**
 * One journey runs on answers given to the backend beforehand: two for the same jobs path, the
 * second tied to a query, and one with the category names. After sign-in the page opens the list,
 * applies the sheet and resets it. The two job answers share no title, so the title on screen
 * tells which of them the app got. Console errors gathered along the way must come to none.
 */
const browser = fileBrowser();

/**
 * The jobs differ in id, title, date and category alone. The outdated flag stays false even for
 * the nurse's job, dated two days ago, so its "Closed" pill cannot rest on that flag being true.
 */
const job = (id: number, title: string, lastDate: string, category: string) => ({
  id,
  title,
  organization: 'FPSC',
  location: 'Islamabad',
  category,
  last_date: lastDate,
  is_outdated: false,
  is_locked: false,
  access: 'free',
});

test('the list shows its pills, the sheet narrows it to outdated jobs of a category, Reset brings back the open jobs', async () => {
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/jobs',
      body: {
        total: 3,
        items: [
          job(1, 'Inspector Customs', dayFromToday(0), 'Federal'),
          job(2, 'Assistant Director', dayFromToday(3), 'Federal'),
          job(3, 'Lecturer in English', dayFromToday(30), 'Education'),
        ],
      },
    },
    {
      method: 'GET',
      path: '/api/v1/jobs',
      query: { status: 'outdated', category: 'Health' },
      body: { total: 1, items: [job(4, 'Staff Nurse', dayFromToday(-2), 'Health')] },
    },
    { method: 'GET', path: '/api/v1/jobs/categories', body: ['Federal', 'Education', 'Health'] },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/jobs');
  await page.getByText('Inspector Customs').waitFor({ timeout });
  // The offsets 0, 3 and 30 give the three pills in turn. The last one shows a date that moves
  // with the day of the run, so just its opening words are matched.
  await page.getByText('Last day today').waitFor();
  await page.getByText('3 days left').waitFor();
  await page.getByText(/^Apply by /).waitFor();

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('job-filter-sheet');
  await sheet.getByText('Outdated jobs').click();
  await sheet.getByText('Health', { exact: true }).click();
  await sheet.getByText('Show jobs').click();
  await page.getByText('Staff Nurse').waitFor({ timeout });
  await page.getByText(/^Closed · /).waitFor();
  // A count is read at once, without waiting, so it must come after the new list has appeared.
  assert.equal(await page.getByText('Inspector Customs').count(), 0);
  // The badge counts two filters, the outdated status and the category.
  await page.getByTestId('jobs-filter-badge').getByText('2').waitFor();

  await page.getByText('Reset', { exact: true }).click();
  await page.getByText('Inspector Customs').waitFor({ timeout });
  assert.equal(await page.getByText('Staff Nurse').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
