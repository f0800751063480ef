/**
 * @jest-environment node
 */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isoDate } from '../../../core/format';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { loopbackTimers } from '../../../test-support/loopback-timers';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { AnalysisImagesScreen } from './analysis-images-screen';

/**
 * One backend serves all tests of the file; they read its recorded requests to see what the screen
 * asked for.
 */
const backend = fileTestBackend();

loopbackTimers();

/**
 * Moves the fake clock inside an async act, so state updates set off by timers, and by promises
 * that settle with them, are applied before the test goes on.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The queries of the browse requests so far, oldest first. They are read back as text, hence '20'
 * in the expectations where the screen passes the number 20.
 */
const browsed = () => backend.requests('/analysis-images/browse').map((r) => r.query);

/**
 * Signing in is awaited before rendering, because the screen asks for its categories as soon as it
 * mounts.
 */
async function open() {
  await signIn(backend, 'pro');
  const rendered = renderApp(<AnalysisImagesScreen />, { navigator: {} });
  return rendered;
}

/**
 * Looks the sheet up only after 400 ms of fake time, and returns it so that queries can be kept
 * inside it with within().
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('image-filter-bar'));
  await pass(400);
  return screen.getByTestId('image-filter-sheet');
}

// The first expectations run before anything is awaited, while page 1 is still pending; only
// findByText lets the answer in.
test('"All images" counts until page 1 answers, then the total', async () => {
  await open();
  expect(screen.getByText('All images')).toBeOnTheScreen();
  expect(screen.getByTestId('image-counting')).toBeOnTheScreen();
  await screen.findByText('23 images');
  expect(screen.queryByTestId('image-counting')).toBeNull();
  expect(screen.queryByTestId('image-filter-badge')).toBeNull();
  expect(browsed()).toEqual([{ page: '1', size: '20' }]);
});

// The single request still counted after two presses shows that choices stay in the sheet; the
// badge then reads 2, one for the category and one for the day.
test('a category and a day chosen in the sheet reach the list only with "Show results"', async () => {
  await open();
  await screen.findByText('23 images');
  let sheet = await openSheet();
  await within(sheet).findByText('Water');
  expect(within(sheet).queryByText('Security')).toBeNull();
  fireEvent.press(within(sheet).getByText('Water'));
  fireEvent.press(within(sheet).getByText('Today'));
  expect(browsed()).toHaveLength(1);
  fireEvent.press(within(sheet).getByText('Show results'));
  await pass(400);

  await screen.findByText('1 image');
  expect(screen.getByText('Water · Today')).toBeOnTheScreen();
  expect(within(screen.getByTestId('image-filter-badge')).getByText('2')).toBeOnTheScreen();
  // The second request starts at page 1 again because the new filter raised the generation and so
  // remounted the list.
  expect(browsed()[1]).toEqual({
    page: '1',
    size: '20',
    category_id: '2',
    date: isoDate(new Date()),
  });

  // The same filter again loads nothing.
  sheet = await openSheet();
  await within(sheet).findByText('Water');
  fireEvent.press(within(sheet).getByText('Show results'));
  await pass(400);
  expect(browsed()).toHaveLength(2);

  fireEvent.press(screen.getByText('Clear'));
  await screen.findByText('23 images');
  expect(screen.getByText('All images')).toBeOnTheScreen();
  expect(browsed()[2]).toEqual({ page: '1', size: '20' });
  // Two openings of the sheet share one request through ImageCategories.
  expect(backend.requests('/analysis-images/categories')).toHaveLength(1);
});

test('a filter without images says so', async () => {
  // Bound to category 1, so the unfiltered page before it still gets the usual 23.
  backend.answer({
    method: 'GET',
    path: '/analysis-images/browse',
    query: { category_id: '1' },
    body: { total: 0, items: [] },
  });
  await open();
  await screen.findByText('23 images');
  const sheet = await openSheet();
  fireEvent.press(await within(sheet).findByText('Economy'));
  fireEvent.press(within(sheet).getByText('Show results'));
  await pass(400);
  await screen.findByText('No images match this filter.');
  expect(screen.getByText('0 images')).toBeOnTheScreen();
});

test('a failed first page shows its error and no count', async () => {
  backend.answer({
    method: 'GET',
    path: '/analysis-images/browse',
    status: 500,
    body: { code: 'SERVER_ERROR', message: 'Down for a moment.' },
  });
  await open();
  await screen.findByText('Down for a moment.');
  await waitFor(() => expect(screen.queryByTestId('image-counting')).toBeNull());
  // After a failure the total stays undefined, which the bar shows as blank and not as "0 images".
  expect(screen.queryByText(/^\d+ images?$/)).toBeNull();
});
