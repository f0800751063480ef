/**
 * @jest-environment node
 */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openExternally } from '../../../platform/links';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { loopbackTimers, passTime } from '../../../test-support/loopback-timers';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { BookShelfScreen } from './book-shelf-screen';
import { BooksHomeScreen } from './books-home-screen';

jest.mock('../../../platform/links', () => ({
  openExternally: jest.fn(async () => true),
  openDefault: jest.fn(async () => true),
}));

const backend = fileTestBackend();
beforeEach(() => {
  // This forgets the recorded calls but keeps the functions' answers. Without it, the count of
  // openExternally calls would carry over from one test to the next.
  jest.clearAllMocks();
});
loopbackTimers();

/**
 * A shelf and a search ask the same path; only a search sends q, so the shelf's requests are left
 * out here.
 */
const searches = () => backend.requests('/books').filter((r) => r.query.q !== undefined);
const subjectLoads = () => backend.requests('/books/subjects').length;

describe('the subjects', () => {
  test('only subjects with books, in order; the header sums their counts, numeric text too', async () => {
    // The counts cover a number, numeric text, zero, a missing field, a word and a fraction.
    backend.answer({
      method: 'GET',
      path: '/books/subjects',
      body: [
        { id: 1, name: 'English Essay', count: 3 },
        { id: 2, name: 'Pakistan Affairs', count: '2' },
        { id: 3, name: 'Current Affairs', count: 0 },
        { id: 4, name: 'Gender Studies' },
        { id: 5, name: 'Zoology', count: 'many' },
        { id: 6, name: 'اردو ادب', count: 1.9 },
      ],
    });
    await signIn(backend, 'free');
    renderApp(<BooksHomeScreen />, { navigator: {} });
    // Checked before the answer arrives, while the header still has its fixed subtitle.
    expect(screen.getByText('Study books for your exams, by subject')).toBeOnTheScreen();
    // 3, the text "2" and 1.9 read as 3, 2 and 1, which makes 6 books. The other three subjects
    // read as zero or less and are dropped before the header counts them.
    await screen.findByText('6 books in 3 subjects');
    expect(screen.getByText('English Essay')).toBeOnTheScreen();
    expect(screen.getByText('2 books')).toBeOnTheScreen();
    // This is the subject with a count of 1.9: the fraction is cut off, not rounded up to 2.
    expect(screen.getByText('1 book')).toBeOnTheScreen();
    for (const dropped of ['Current Affairs', 'Gender Studies', 'Zoology']) {
      expect(screen.queryByText(dropped)).toBeNull();
    }
  });

  test('one subject of one book reads "1 book in 1 subject"; none at all the empty view', async () => {
    backend.answer({
      method: 'GET',
      path: '/books/subjects',
      times: 1,
      body: [{ id: 1, name: 'Law', count: 1 }],
    });
    await signIn(backend, 'free');
    renderApp(<BooksHomeScreen />, { navigator: {} });
    await screen.findByText('1 book in 1 subject');
    // The first answer was good for one request, so the screen mounted next gets this empty list.
    backend.answer({ method: 'GET', path: '/books/subjects', body: [] });
    screen.unmount();
    renderApp(<BooksHomeScreen />, { navigator: {} });
    await screen.findByText('No books yet. Check back soon.');
    // With no subjects the header keeps its fixed subtitle and does not read "0 books in 0
    // subjects".
    expect(screen.getByText('Study books for your exams, by subject')).toBeOnTheScreen();
  });

  test('a search waits 350 ms after the last edit and sends the trimmed text once', async () => {
    await signIn(backend, 'free');
    renderApp(<BooksHomeScreen />, { navigator: {} });
    await screen.findByText('English Essay & Precis');
    const field = screen.getByTestId('books-search');
    fireEvent.changeText(field, 'pak');
    await passTime(200);
    fireEvent.changeText(field, ' pakistan ');
    // This ends 549 ms after the first edit and 349 ms after the second. Had the second edit not
    // cleared the first timer, a search for "pak" would already have been sent.
    await passTime(349);
    expect(searches()).toHaveLength(0);
    // The last millisecond completes the 350 ms wait counted from the second edit.
    await passTime(1);
    await screen.findByText('Pakistan Affairs: A Complete Guide');
    expect(searches().map((r) => r.query.q)).toEqual(['pakistan']);
    expect(screen.getByText('4 books')).toBeOnTheScreen();
    // Each result may carry its subject as a pill, so the same name can appear more than once and
    // a single-match query would throw.
    expect(screen.getAllByText('Pakistan Affairs').length).toBeGreaterThan(0);

    fireEvent.changeText(field, '');
    // Emptying the field goes through the same wait before the subjects return.
    await passTime(350);
    await screen.findByText('English Essay & Precis');
    // The subjects shown again are those loaded at the start, and the empty text has sent no
    // search of its own.
    expect(subjectLoads()).toBe(1);
    expect(searches()).toHaveLength(1);
  });

  test('a hundred books or more read "100 books+"; no match reads the text in quotes', async () => {
    await signIn(backend, 'free');
    renderApp(<BooksHomeScreen />, { navigator: {} });
    await screen.findByText('English Essay & Precis');
    fireEvent.changeText(screen.getByTestId('books-search'), 'practice');
    await passTime(350);
    // The plus sign appears because the answer is as long as the limit of 100, so there may be
    // further matches.
    await screen.findByText('100 books+');
    fireEvent.changeText(screen.getByTestId('books-search'), 'astronomy');
    await passTime(350);
    await screen.findByText('No book matches \u201castronomy\u201d.');
  });

  test('leaving the screen drops a waiting search', async () => {
    await signIn(backend, 'free');
    renderApp(<BooksHomeScreen />, { navigator: {} });
    await screen.findByText('English Essay & Precis');
    fireEvent.changeText(screen.getByTestId('books-search'), 'law');
    // The screen goes away while the timer is still waiting; the second that follows is well past
    // its 350 ms.
    screen.unmount();
    await passTime(1000);
    expect(searches()).toHaveLength(0);
  });
});

describe('a shelf', () => {
  // The two rows sit on either side of the limit: the field needs more than five books, so five is
  // still too few.
  test.each([
    ['5 books have no search field', '2', 5, false],
    ['6 books have one', '1', 6, true],
  ] as const)('%s', async (_name, id, count, field) => {
    await signIn(backend, 'free');
    renderApp(<BookShelfScreen id={id} />, { navigator: {} });
    await screen.findByText(`${count} books · tap a book to download it`);
    expect(screen.queryByTestId('shelf-search') !== null).toBe(field);
  });

  test('filters on the device at once, and the header still counts the shelf', async () => {
    await signIn(backend, 'free');
    renderApp(<BookShelfScreen id="1" name="English Essay & Precis" />, { navigator: {} });
    await screen.findByText('6 books · tap a book to download it');
    // The spaces and capitals check that the filter is trimmed and compared in lower case. No time
    // is passed before the next check, since a shelf filters without the home screen's wait.
    fireEvent.changeText(screen.getByTestId('shelf-search'), '  GRAMMAR ');
    expect(screen.getByText('English Grammar in Use')).toBeOnTheScreen();
    expect(screen.queryByText('The Art of Precis Writing')).toBeNull();
    expect(screen.getByText('6 books · tap a book to download it')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('shelf-search'), 'atlas');
    expect(screen.getByText('No book matches \u201catlas\u201d.')).toBeOnTheScreen();
    // Both edits worked on the loaded books, so the only request is the one that filled the shelf.
    expect(backend.requests('/books')).toHaveLength(1);
  });

  test('without a name: "Books" until the books arrive, then the first book\'s subject', async () => {
    await signIn(backend, 'free');
    renderApp(<BookShelfScreen id="2" />, { navigator: {} });
    // These two checks run straight after the render, before the backend can answer.
    expect(screen.getByText('Books')).toBeOnTheScreen();
    expect(screen.getByText('Loading books…')).toBeOnTheScreen();
    await screen.findByText('Pakistan Affairs');
    // The icon follows the name on show, so it changes along with the title once the books are in.
    expect(screen.getByText('icon:flag')).toBeOnTheScreen();
  });

  test('an empty shelf opened without its name reads its subject from the list', async () => {
    await signIn(backend, 'free');
    renderApp(<BookShelfScreen id="5" />, { navigator: {} });
    await screen.findByText('No books for this subject yet.');
    // The name takes a second wait because the subjects are asked for only after the shelf has
    // come back empty. That request takes the full list, as the home screen's list leaves out
    // subjects without books.
    expect(await screen.findByText('Current Affairs')).toBeOnTheScreen();
    expect(screen.queryByText('Books')).toBeNull();
    expect(backend.requests('/books/subjects')).toHaveLength(1);
  });
});

describe('a book row', () => {
  test('a locked book without a file asks for the plan, not "coming soon"', async () => {
    await signIn(backend, 'free');
    renderApp(<BookShelfScreen id="3" />, { navigator: {} });
    await screen.findByText('Islamic History MCQs');
    fireEvent.press(screen.getByLabelText('Islamic History MCQs'));
    await passTime(400);
    expect(screen.getByText('See plans')).toBeOnTheScreen();
    expect(screen.queryByText('This book will be available soon')).toBeNull();
    // The tap ends at the lock, so the file's address is never asked for.
    expect(backend.requests('/books/15/download')).toHaveLength(0);
  });

  test('a book without a file says it is on its way; one with a file opens it once', async () => {
    await signIn(backend, 'free');
    renderApp(<BookShelfScreen id="1" />, { navigator: {} });
    await screen.findByText('Idioms and Phrasal Verbs');
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Idioms and Phrasal Verbs'));
    expect(screen.getByText('This book will be available soon')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('The Art of Precis Writing'));
    // The second press comes at once, before the first has finished, and must not ask for or open
    // the file again.
    fireEvent.press(screen.getByLabelText('The Art of Precis Writing'));
    // Opening comes after the request for the file's address, so the call has to be waited for.
    await waitFor(() => expect(openExternally).toHaveBeenCalledTimes(1));
    expect(openExternally).toHaveBeenCalledWith(`${backend.url}/files/books/guide.pdf`);
    expect(backend.requests('/books/1/download')).toHaveLength(1);
  });
});
