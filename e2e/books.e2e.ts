// Books: the subjects with their counts, a search sent once after typing, a shelf filtered on the device.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';
import { requestsTo } from './library';

const browser = fileBrowser();

const book = (id: number, title: string) => ({
  id,
  title,
  subject_name: 'English Essay',
  file_type: 'pdf',
  has_file: true,
  is_locked: false,
  access: 'free',
});

/**
 * Every book here has the subject name English Essay, but just two titles contain "essay", so the
 * shelf filter has to go by title.
 */
const shelf = [
  book(1, 'The Art of Precis Writing'),
  book(2, 'Essay Writing: 50 Model Essays'),
  book(3, 'English Grammar in Use'),
  book(4, 'Vocabulary Builder'),
  book(5, 'Comprehension Passages'),
  book(6, 'Idioms and Phrasal Verbs'),
  book(7, 'Essays on Pakistan'),
];

test('the subjects with their counts, one search after typing, and a shelf of seven filtered on the device', async () => {
  // One count is the text '3' and must be added as a number: 7 + 3 = 10, where joining texts would
  // give 73. The subject with 0 books is hidden and not counted, which leaves 2 subjects.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/books/subjects',
      body: [
        { id: 1, name: 'English Essay', count: 7 },
        { id: 2, name: 'Pakistan Affairs', count: '3' },
        { id: 3, name: 'Current Affairs', count: 0 },
      ],
    },
    {
      method: 'GET',
      path: '/api/v1/books',
      query: { q: 'essay' },
      body: [book(2, 'Essay Writing: 50 Model Essays'), book(7, 'Essays on Pakistan')],
    },
    { method: 'GET', path: '/api/v1/books', query: { subject_id: '1' }, body: shelf },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/subjects');
  await page.getByText('10 books in 2 subjects').waitFor({ timeout });
  await page.getByText('7 books', { exact: true }).waitFor();
  assert.equal(await page.getByText('Current Affairs').count(), 0);

  // Five letters typed 60 ms apart change the box five times, yet one request with the full word
  // is expected, so the search has to wait for a pause in the typing.
  await page.getByPlaceholder('Search all books').pressSequentially('essay', { delay: 60 });
  await page.getByText('2 books', { exact: true }).waitFor({ timeout });
  await page.getByText('Essays on Pakistan').waitFor();
  assert.deepEqual(
    (await requestsTo('/api/v1/books')).map((r) => r.query.q),
    ['essay'],
  );

  await page.getByPlaceholder('Search all books').fill('');
  // Waiting for the search results to go makes sure the same title awaited later comes from the
  // shelf.
  await page.getByText('Essays on Pakistan').waitFor({ state: 'detached', timeout });
  await page.getByTestId('subject-tile').filter({ hasText: 'English Essay' }).click();
  await page.getByText('7 books · tap a book to download it').waitFor({ timeout });
  await page.getByPlaceholder('Search in English Essay').fill('essay');
  await page.getByText('Essays on Pakistan').waitFor();
  assert.equal(await page.getByText('English Grammar in Use').count(), 0);
  // The heading still tells the size of the whole shelf, not the two matches.
  await page.getByText('7 books · tap a book to download it').waitFor();
  // One search and one shelf: neither clearing the box nor filtering asked again.
  assert.equal((await requestsTo('/api/v1/books')).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});
