/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { showAs, type Student } from '../leaderboards/leaderboards.test-kit';
import { McqPagesScreen } from './mcq-pages-screen';

const backend = fileTestBackend();

const mcqsPath = (subject: number) => `/quizzes/mpt/subjects/${subject}/mcqs`;
/**
 * The pages requested for a subject, in order. They are query texts, hence '1' and not 1 in the
 * expectations.
 */
const pagesAsked = (subject = 31) => backend.requests(mcqsPath(subject)).map((r) => r.query.page);

/**
 * Subject 31 is the usual one here because its development data has 18 pages, enough to move about
 * in.
 */
const open = (as: Student, subjectId = 31, name = 'General Ability') =>
  showAs(backend, as, <McqPagesScreen kindKey="mpt" subjectId={subjectId} name={name} />);

/** A page of `count` MCQs whose questions read "Question <n>". */
function pageBody(from: number, count: number, extra: JsonMap = {}): JsonMap {
  // `pages` and `total` stay the same whatever `count` is. `extra` is spread last, so `{ size:
  // undefined }` takes the size away. The right option is A throughout.
  return {
    pages: 18,
    size: 20,
    total: 356,
    items: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      question: `Question ${from + i}`,
      options: [
        { key: 'A', text: 'Right one' },
        { key: 'B', text: 'Wrong one' },
      ],
      correct_key: 'A',
      explanation: 'Because it is.',
    })),
    ...extra,
  };
}

test('a guest studies page 1 of 18; Next and the picker ask for an account and stay', async () => {
  await open('guest');
  expect(await screen.findByText('Questions 1\u201320 of 356')).toBeOnTheScreen();
  expect(screen.getByText('Page 1 of 18')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  // Next is not disabled for a guest; the tap is answered with the sheet, and no page is loaded.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Unlock with a free account')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Not now'));
  // The sheet slides away on the real clock, which a busy machine slows down.
  await waitFor(() => expect(screen.queryByText('Unlock with a free account')).toBeNull(), {
    timeout: 10_000,
  });
  fireEvent.press(screen.getByText('Page 1 of 18'));
  fireEvent.press(await screen.findByText('5'));
  expect(await screen.findByText('Unlock with a free account')).toBeOnTheScreen();
  // Neither Next nor the picked page 5 reached the server.
  expect(pagesAsked()).toEqual(['1']);
  expect(screen.getByText('Page 1 of 18')).toBeOnTheScreen();
});

test('two quick Nexts load only the page after; page 2 counts from Q21', async () => {
  // The delay keeps page 2 loading while Next is pressed again. The pager still stands on page 1
  // then, so without the loading check in `go` the second tap would ask for page 2 again.
  backend.answer({
    method: 'GET',
    path: mcqsPath(31),
    query: { page: '2' },
    delayMs: 300,
    body: pageBody(21, 20),
  });
  await open('free');
  await screen.findByText('Page 1 of 18');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Page 2 with 20 to a page starts at (2 - 1) * 20 + 1 = 21 and ends at 20 + 20 = 40.
  expect(await screen.findByText('Questions 21\u201340 of 356')).toBeOnTheScreen();
  expect(screen.getByText('Page 2 of 18')).toBeOnTheScreen();
  expect(screen.getByText('Q21')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual(['1', '2']);
});

test('a page without a size numbers its cards as if it were 20', async () => {
  await open('free');
  await screen.findByText('Page 1 of 18');
  // The ids start at 101 so that they can't be mistaken for the card numbers, which come from the
  // page and the size.
  backend.answer({
    method: 'GET',
    path: mcqsPath(31),
    query: { page: '2' },
    body: pageBody(101, 3, { size: undefined }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // With the size falling back to 20 the first number is 21, and three items end the page at 20 +
  // 3 = 23.
  expect(await screen.findByText('Questions 21\u201323 of 356')).toBeOnTheScreen();
  expect(screen.getByText('Q21')).toBeOnTheScreen();
});

test('the last page of the development data', async () => {
  await open('free');
  await screen.findByText('Page 1 of 18');
  fireEvent.press(screen.getByText('Page 1 of 18'));
  fireEvent.press(await screen.findByText('18'));
  // 17 full pages of 20 come before this one, so it starts at 341; its 16 items end at 356.
  expect(await screen.findByText('Questions 341\u2013356 of 356')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
});

test('a failed move keeps the pager on its page; Retry loads that page again', async () => {
  await open('free');
  await screen.findByText('Page 1 of 18');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('Page 2 of 18');
  // Set after page 2 has come, and for page 3 alone, so that the retry of page 2 succeeds.
  backend.answer({
    method: 'GET',
    path: mcqsPath(31),
    query: { page: '3' },
    status: 503,
    body: { code: 'SERVER_ERROR', message: 'Pages are resting.' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Pages are resting.')).toBeOnTheScreen();
  // The failed load leaves the last good page in place, and the pager reads its number from there.
  expect(screen.getByText('Page 2 of 18')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Questions 21\u201340 of 356')).toBeOnTheScreen();
  // The final '2' shows that Retry goes back to the page the pager stands on, not to the page 3
  // that failed.
  expect(pagesAsked()).toEqual(['1', '2', '3', '2']);
});

test('a subject of one page has no pager, and the name comes from the page', async () => {
  // The empty name leaves the title to the subject name in the answer.
  await open('free', 32, '');
  expect(await screen.findByText('Questions 1\u201314 of 14')).toBeOnTheScreen();
  expect(screen.getByText('English Grammar')).toBeOnTheScreen();
  // The pager is drawn from two pages up. The pattern covers its label whatever the numbers are.
  expect(screen.queryByText(/^Page /)).toBeNull();
});

test('a wrong choice shows red and the right one green with the reason; the card then holds', async () => {
  backend.answer({ method: 'GET', path: mcqsPath(31), body: pageBody(1, 2) });
  await open('free');
  await screen.findByText(/Question 1$/);
  fireEvent.press(screen.getAllByText('B) Wrong one')[0]);
  expect(screen.getAllByText('B) Wrong one')[0]).toHaveStyle({ color: '#E5484D' });
  expect(screen.getAllByText('A) Right one')[0]).toHaveStyle({ color: '#1FA463' });
  // Both cards have this explanation, so finding it once proves that just the tapped card opened.
  expect(screen.getAllByText('Because it is.')).toHaveLength(1);
  // A tap on the right option after a wrong one changes nothing: the first choice still stands in
  // red.
  fireEvent.press(screen.getAllByText('A) Right one')[0]);
  expect(screen.getAllByText('B) Wrong one')[0]).toHaveStyle({ color: '#E5484D' });
});

test('show all opens every card; turning it off forgets every choice', async () => {
  backend.answer({ method: 'GET', path: mcqsPath(31), body: pageBody(1, 3) });
  await open('free');
  await screen.findByText(/Question 1$/);
  fireEvent.press(screen.getAllByText('B) Wrong one')[0]);
  const toggle = screen.getByRole('switch', { name: 'Show all answers' });
  act(() => fireEvent.press(toggle));
  expect(screen.getAllByText('Because it is.')).toHaveLength(3);
  // A tap on the second card while all answers are shown must leave no trace once they are hidden.
  fireEvent.press(screen.getAllByText('B) Wrong one')[1]);
  // The switch's name changes with its state, so it has to be looked up again under the new one.
  act(() => fireEvent.press(screen.getByRole('switch', { name: 'Hide all answers' })));
  expect(screen.queryByText('Because it is.')).toBeNull();
  // The first card was answered before the switch went on, so its choice must be gone as well.
  for (const row of screen.getAllByText('B) Wrong one')) {
    expect(row).not.toHaveStyle({ color: '#E5484D' });
  }
});
