/**
 * @jest-environment node
 */

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { fileTestBackend } from '../../test-support/dev-backend';
import { loopbackTimers, passTime } from '../../test-support/loopback-timers';
import { renderApp } from '../../test-support/render-app';
import { signIn } from '../../test-support/test-session';
import { DownloadsScreen } from './downloads-screen';

// babel-jest hoists this call above the imports, so the screen already gets these stubs when it
// loads. Both resolve to true, as if the link had opened, and nothing leaves the test process.
jest.mock('../../platform/links', () => ({
  openExternally: jest.fn(async () => true),
  openDefault: jest.fn(async () => true),
}));

const backend = fileTestBackend();
loopbackTimers();

/**
 * The queries of the list requests in the order they were made: index 0 is the load on opening,
 * index 1 the first load after a choice in the sheet.
 */
const listQueries = () => backend.requests('/downloads').map((r) => r.query);

/**
 * Waits for the first row and for the categories request to be recorded. A recorded request does
 * not mean its answer has reached the screen, so a test that needs the counts also waits for the
 * badge.
 */
async function openDownloads(as: 'guest' | 'free' | 'pro' = 'pro') {
  await signIn(backend, as);
  renderApp(<DownloadsScreen />, { navigator: {} });
  await screen.findByText('Monthly digest 1');
  await waitFor(() => expect(backend.requests('/downloads/categories')).toHaveLength(1));
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('downloads-filter'));
  // The sheet is given 400 ms of passed time to open before it is looked up.
  await passTime(400);
  return screen.getByTestId('category-sheet');
}

/** The share of the room below the status bar the sheet rests at. */
const sheetShare = () =>
  screen.getByTestId('bottom-sheet-body').props.style.height /
  (Dimensions.get('window').height - 24);

test('"All" with the sum of the counts; only categories with files are offered; half height for five', async () => {
  await openDownloads();
  await waitFor(() =>
    expect(within(screen.getByTestId('downloads-filter')).getByText('31')).toBeOnTheScreen(),
  );
  const sheet = await openSheet();
  expect(within(sheet).getByRole('radio', { name: 'All' })).toBeSelected();
  expect(within(sheet).getByText('31 files')).toBeOnTheScreen();
  expect(within(sheet).getByText('1 file')).toBeOnTheScreen();
  expect(within(sheet).queryByText('Newspaper cuttings')).toBeNull();
  // Six radios are "All" and the five categories that have files.
  expect(within(sheet).getAllByRole('radio')).toHaveLength(6);
  expect(sheetShare()).toBeCloseTo(0.5);
});

test('six categories open the sheet at 0.7 of the height', async () => {
  backend.answer({
    method: 'GET',
    path: '/downloads/categories',
    body: [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `Shelf ${id}`, count: id })),
  });
  // With each count equal to its id, the badge must show 1 + 2 + 3 + 4 + 5 + 6 = 21.
  await openDownloads();
  await waitFor(() =>
    expect(within(screen.getByTestId('downloads-filter')).getByText('21')).toBeOnTheScreen(),
  );
  await openSheet();
  expect(sheetShare()).toBeCloseTo(0.7);
});

test('a category narrows the list; the same one again keeps the rows; "All" sends no category', async () => {
  await openDownloads();
  let sheet = await openSheet();
  fireEvent.press(within(sheet).getByText('Syllabus'));
  await passTime(400);
  await screen.findByText('CSS syllabus 1');
  // The choice changes the list's reset key from 0 to 3, so loading starts again at page 1, now
  // with the category in the query.
  expect(listQueries()[1]).toEqual({ page: '1', size: '20', category_id: '3' });
  const button = screen.getByTestId('downloads-filter');
  expect(within(button).getByText('Syllabus')).toBeOnTheScreen();
  expect(within(button).getByText('3')).toBeOnTheScreen();

  sheet = await openSheet();
  expect(within(sheet).getByRole('radio', { name: 'Syllabus' })).toBeSelected();
  fireEvent.press(within(sheet).getByText('Syllabus'));
  await passTime(400);
  // Choosing the selected category again sets the same id, so neither the fetch function nor the
  // reset key changes and no third request goes out.
  expect(listQueries()).toHaveLength(2);

  sheet = await openSheet();
  fireEvent.press(within(sheet).getByText('All'));
  await passTime(400);
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  expect(listQueries()[2]).toEqual({ page: '1', size: '20' });
  // Three openings of the sheet share the categories loaded once for the visit.
  expect(backend.requests('/downloads/categories')).toHaveLength(1);
});

// The text '14' spoils the whole answer, not just its own row: "Magazines" with its valid 9 is
// dropped too, which leaves one radio and a total of 0.
test('a count that is not a number leaves the filter with "All" alone, without a count', async () => {
  backend.answer({
    method: 'GET',
    path: '/downloads/categories',
    body: [
      { id: 1, name: 'Magazines', count: 9 },
      { id: 2, name: 'Notes', count: '14' },
    ],
  });
  await openDownloads();
  // The failure shows nothing to wait for, so a fixed 50 ms lets the answer arrive first.
  await passTime(50);
  const button = screen.getByTestId('downloads-filter');
  expect(within(button).getByText('All')).toBeOnTheScreen();
  expect(within(button).queryByText(/^\d+$/)).toBeNull();
  const sheet = await openSheet();
  expect(within(sheet).getAllByRole('radio')).toHaveLength(1);
  expect(within(sheet).getByText('0 files')).toBeOnTheScreen();
});

test('a guest sees every file locked, and a tap asks for an account without a request', async () => {
  await openDownloads('guest');
  const tiles = screen.getAllByTestId('download');
  expect(screen.getAllByLabelText('Locked')).toHaveLength(tiles.length);
  expect(screen.queryByLabelText('Download')).toBeNull();
  fireEvent.press(screen.getByLabelText('Monthly digest 1'));
  await passTime(400);
  expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
  // The tap ends at the lock notice; the file's own path must not be asked for.
  expect(backend.requests('/downloads/1/download')).toHaveLength(0);
});

test('a file of another type gets the brown button', async () => {
  await openDownloads('pro');
  const zip = screen
    .getAllByTestId('download')
    .find((tile) => within(tile).queryByText('ZIP') !== null)!;
  expect(within(zip).getByText('icon:insert-drive-file')).toHaveStyle({ color: '#8D6E63' });
});
