/**
 * @jest-environment node
 */

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openExternally } from '../../platform/links';
import { fileTestBackend } from '../../test-support/dev-backend';
import { loopbackTimers, passTime } from '../../test-support/loopback-timers';
import { renderApp } from '../../test-support/render-app';
import { signIn } from '../../test-support/test-session';
import { ShortNoteListScreen } from './short-note-list-screen';
import { ShortNotesScreen } from './short-notes-screen';

// Replaces the platform's link opening, so a download ends in a recorded call instead of leaving
// the app. Both functions report success.
jest.mock('../../platform/links', () => ({
  openExternally: jest.fn(async () => true),
  openDefault: jest.fn(async () => true),
}));

const backend = fileTestBackend();
// Clears the recorded calls but keeps the mocked implementations, so a count of openExternally
// calls covers one test only.
beforeEach(() => {
  jest.clearAllMocks();
});
loopbackTimers();

/**
 * The queries of the note page requests in the order they were made. Their values are strings, as
 * they travel in the address.
 */
const pageQueries = () => backend.requests('/short-notes').map((r) => r.query);

/**
 * Signing in comes before rendering, so the screen's first requests are already made as that user.
 */
async function openNotes(subjectId: number, as: 'guest' | 'free' | 'pro' = 'pro', name?: string) {
  await signIn(backend, as);
  renderApp(<ShortNoteListScreen subjectId={subjectId} name={name} />, { navigator: {} });
}

test('the subjects with notes, each with its count; a picture that fails shows the tile', async () => {
  await signIn(backend, 'free');
  renderApp(<ShortNotesScreen />, { navigator: {} });
  await screen.findByText('Pakistan Affairs');
  expect(screen.getByText('10 notes')).toBeOnTheScreen();
  expect(screen.getByText('11 notes')).toBeOnTheScreen();
  expect(screen.getByText('25 notes')).toBeOnTheScreen();
  // This subject has no notes, so fetchNoteSubjects filters it out.
  expect(screen.queryByText('اسلامیات')).toBeNull();
  const pictures = screen.getAllByTestId('note-subject-picture');
  expect(pictures).toHaveLength(2);
  // The error event is fired by hand. Only the second picture goes away; the first one stays.
  fireEvent(pictures[1], 'error');
  expect(screen.getAllByTestId('note-subject-picture')).toHaveLength(1);
});

// Subject 4 is the one the subjects screen leaves out, so its name has to be found even though it
// holds no notes.
test('a subject without notes, opened without its name, is titled with its name', async () => {
  await openNotes(4);
  expect(await screen.findByText('اسلامیات')).toBeOnTheScreen();
  expect(screen.getAllByText('Short notes').length).toBeGreaterThan(0);
});

test('ten notes: one page and no pager', async () => {
  await openNotes(1, 'pro', 'Pakistan Affairs');
  await screen.findByText('10 notes  ·  Page 1 of 1');
  expect(screen.queryByTestId('short-note-pager')).toBeNull();
  expect(pageQueries()).toEqual([{ subject_id: '1', order: 'latest', page: '1', size: '10' }]);
});

test('eleven notes: two pages; Previous only from page 2, Next only below the last', async () => {
  await openNotes(2);
  await screen.findByText('11 notes  ·  Page 1 of 2');
  // No name was passed to openNotes here, so this title cannot come from the route.
  expect(await screen.findByText('English Grammar')).toBeOnTheScreen();
  const pager = screen.getByTestId('short-note-pager');
  expect(within(pager).getByRole('button', { name: 'Previous' })).toBeDisabled();
  fireEvent.press(within(pager).getByRole('button', { name: 'Next' }));
  // Checked without waiting: go() sets page 2 at once, and the total of 11 is kept while the page
  // loads, so the count of pages stays 2.
  expect(screen.getAllByText('Page 2 of 2').length).toBeGreaterThan(0);
  await screen.findByText('11 notes  ·  Page 2 of 2');
  // Page 1 took ten of the eleven notes, which leaves one tile.
  await waitFor(() => expect(screen.getAllByTestId('short-note')).toHaveLength(1));
  expect(
    within(screen.getByTestId('short-note-pager')).getByRole('button', { name: 'Next' }),
  ).toBeDisabled();
  expect(pageQueries().map((q) => q.page)).toEqual(['1', '2']);
});

test('another order starts again at page 1; the same order or a dismissal loads nothing', async () => {
  await openNotes(3);
  await screen.findByText('25 notes  ·  Page 1 of 3');
  fireEvent.press(
    within(screen.getByTestId('short-note-pager')).getByRole('button', { name: 'Next' }),
  );
  await screen.findByText('25 notes  ·  Page 2 of 3');

  fireEvent.press(screen.getByTestId('note-order'));
  await passTime(400);
  // "Latest first" is the order already shown, so choosing it must not start a load.
  fireEvent.press(within(screen.getByTestId('note-order-sheet')).getByText('Latest first'));
  await passTime(400);
  // The two requests are those for pages 1 and 2 made before the sheet was opened.
  expect(pageQueries()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('note-order'));
  await passTime(400);
  fireEvent.press(within(screen.getByTestId('note-order-sheet')).getByText('Name (A–Z)'));
  await passTime(400);
  await screen.findByText('25 notes  ·  Page 1 of 3');
  // The third request carries the new order and page 1, although page 2 was shown when the order
  // was chosen.
  expect(pageQueries()[2]).toMatchObject({ order: 'name', page: '1' });
  expect(screen.getByText('Name (A–Z)')).toBeOnTheScreen();
});

test('a shrunk total loads the last page by itself; an empty first page is not loaded again', async () => {
  // Answers a single request for page 3 as if notes had been removed meanwhile: empty, with a
  // total of 14. Two pages hold 14 notes, so the screen has to go back to page 2 by itself.
  backend.answer({
    method: 'GET',
    path: '/short-notes',
    query: { page: '3' },
    body: { total: 14, items: [] },
    times: 1,
  });
  await openNotes(3);
  await screen.findByText('25 notes  ·  Page 1 of 3');
  fireEvent.press(
    within(screen.getByTestId('short-note-pager')).getByRole('button', { name: 'Next' }),
  );
  await screen.findByText('25 notes  ·  Page 2 of 3');
  fireEvent.press(
    within(screen.getByTestId('short-note-pager')).getByRole('button', { name: 'Next' }),
  );
  await screen.findByText('25 notes  ·  Page 2 of 3');
  // The last "2" is the automatic load. Its answer comes from the ordinary sample data again,
  // which is why the subtitle is back at 25 notes and 3 pages.
  await waitFor(() => expect(pageQueries().map((q) => q.page)).toEqual(['1', '2', '3', '2']));

  screen.unmount();
  // Without a times limit this answer serves every later page request. A total of 5 with no items
  // would make a screen that retries an empty first page ask again and again.
  backend.answer({ method: 'GET', path: '/short-notes', body: { total: 5, items: [] } });
  await openNotes(3);
  await screen.findByText('No short notes here yet.');
  expect(screen.getByText('5 notes  ·  Page 1 of 1')).toBeOnTheScreen();
  // The log covers both openings of the screen, so two requests for page 1 mean one for each
  // opening and no repeat.
  expect(pageQueries().filter((q) => q.page === '1')).toHaveLength(2);
});

test('a note without a date has no "Added" line; a free one then has no second line at all', async () => {
  await openNotes(1, 'pro');
  await screen.findByText('Two-Nation Theory');
  const tiles = screen.getAllByTestId('short-note');
  // The oldest upload has no date and comes last; it is free, so it shows no tier either.
  const undated = tiles[tiles.length - 1];
  // With neither a date nor a paid tier, the tile leaves out the whole line under the name.
  expect(within(undated).queryByText(/^Added /)).toBeNull();
  expect(within(undated).queryByText('Free')).toBeNull();
  expect(within(tiles[0]).getByText(/^Added \d+ \w+ \d{4}$/)).toBeOnTheScreen();
  expect(within(tiles[2]).getByText('Pro')).toBeOnTheScreen();
  // Ten notes are listed and one has no date, so nine lines remain.
  expect(screen.getAllByText(/^Added /)).toHaveLength(9);
});

describe('opening a note', () => {
  test('a guest is asked for an account, even for a free note, and nothing is asked of the backend', async () => {
    await openNotes(2, 'guest');
    await screen.findByText('Tenses at a glance');
    fireEvent.press(screen.getByLabelText('Tenses at a glance'));
    await passTime(400);
    expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
    // The account prompt must come before the request for the file's address, so the log stays
    // empty for this note.
    expect(backend.requests('/short-notes/11/download')).toHaveLength(0);
  });

  test('a member tapping a locked pro note is shown the plans for pro', async () => {
    await openNotes(2, 'free');
    await screen.findByText('Pairs of confusing words');
    fireEvent.press(screen.getByLabelText('Pairs of confusing words'));
    await passTime(400);
    expect(screen.getByText('See plans')).toBeOnTheScreen();
  });

  test('two quick taps fetch the link once', async () => {
    await openNotes(2, 'pro');
    await screen.findByText('Tenses at a glance');
    fireEvent.press(screen.getByLabelText('Tenses at a glance'));
    // The second press follows without waiting, while the download of the first is still under
    // way.
    fireEvent.press(screen.getByLabelText('Tenses at a glance'));
    await waitFor(() => expect(openExternally).toHaveBeenCalledTimes(1));
    // One opened link alone would not prove this, as a second address could have been fetched and
    // then ignored; the request log rules that out.
    expect(backend.requests('/short-notes/11/download')).toHaveLength(1);
  });
});
