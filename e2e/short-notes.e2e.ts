// Short notes: a subject's notes ten to a page, the next page, and a new order from page 1.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

/**
 * Ids and names count up from `from`: `notes('Latest note', 11, 4)` gives notes 11 to 14, so the
 * second page carries on from the first and each name tells which answer is on screen.
 */
const notes = (prefix: string, from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `${prefix} ${from + i}`,
    file_type: 'pdf',
    ext: 'pdf',
    access: 'free',
    is_locked: false,
    created_at: '2025-03-05',
  }));

/**
 * The total stays 14 however few items a page holds; at ten to a page that makes "Page 1 of 2".
 * The subject id matches the 7 in the path the test opens.
 */
const page = (query: Record<string, string>, items: unknown[]) => ({
  method: 'GET',
  path: '/api/v1/short-notes',
  query: { subject_id: '7', ...query },
  body: { total: 14, items },
});

test("a subject's notes ten to a page, the next page, and another order back at page 1", async () => {
  await setAnswers([
    page({ order: 'latest', page: '1' }, notes('Latest note', 1, 10)),
    page({ order: 'latest', page: '2' }, notes('Latest note', 11, 4)),
    page({ order: 'name', page: '1' }, notes('Named note', 1, 10)),
  ]);
  const { page: tab, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(tab, '/short-notes/subject/7?name=Pakistan%20Affairs');
  await tab.getByText('14 notes  ·  Page 1 of 2').waitFor({ timeout });
  await tab.getByText('Latest note 10').waitFor();
  assert.equal(await tab.getByTestId('short-note').count(), 10);

  await tab.getByRole('button', { name: 'Next' }).click();
  await tab.getByText('14 notes  ·  Page 2 of 2').waitFor({ timeout });
  await tab.getByText('Latest note 14').waitFor({ timeout });
  // `count()` does not wait, so the wait for the last note comes first; 14 less the first page's
  // 10 leaves 4.
  assert.equal(await tab.getByTestId('short-note').count(), 4);

  await tab.getByTestId('note-order').click();
  await tab.getByTestId('note-order-sheet').getByText('Name (A–Z)').click();
  // Without `exact`, "Named note 1" would match "Named note 10" as well, and waiting on two
  // matches fails.
  await tab.getByText('Named note 1', { exact: true }).waitFor({ timeout });
  await tab.getByText('14 notes  ·  Page 1 of 2').waitFor();
  assert.deepEqual(errors, []);
  await tab.close();
});
