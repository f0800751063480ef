/*
 * Opens the filter sheet by its function, without the screen behind it, and drives it by presses.
 * Each test supplies its own category loader, so it decides when the categories arrive or fail,
 * and reads the outcome from the promise the opening returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-support/deferred';
import { renderApp } from '../../../test-support/render-app';
import { ImageFilter } from './image-filter';
import { showImageFilterSheet, type LoadCategories } from './image-filter-sheet';

// Timers are faked before rendering, so whatever is scheduled from then on obeys the test's clock.
// The app is rendered with no content of its own; the sheet opens over it.
beforeEach(() => {
  jest.useFakeTimers();
  renderApp(<></>);
});
afterEach(() => {
  // Runs what is still waiting, inside act because it may update state, before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives back the sheet's promise while it is still pending. It settles only when the sheet closes,
 * so a test must close the sheet before awaiting it.
 */
function openWith(load: LoadCategories, filter = new ImageFilter()) {
  let result!: Promise<ImageFilter | undefined>;
  act(() => {
    result = showImageFilterSheet(load, filter);
  });
  return result;
}

test('the categories load, fail with Retry, and load again', async () => {
  const first = deferred<Record<string, unknown>[]>();
  const second = deferred<Record<string, unknown>[]>();
  // The retry flag picks the promise, so the second answer can only arrive through a call that
  // passed true.
  const load = jest.fn((retry?: boolean) => (retry ? second.promise : first.promise));
  void openWith(load);
  expect(screen.getByText('Loading categories…')).toBeOnTheScreen();
  await act(async () => first.reject(new Error('offline')));
  expect(screen.getByText("Couldn't load the categories.")).toBeOnTheScreen();
  // The dates and "Show results" still work meanwhile.
  expect(screen.getByText('Any date')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(load).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Loading categories…')).toBeOnTheScreen();
  await act(async () => second.resolve([{ id: 3, name: 'Water', count: 4 }]));
  expect(screen.getByText('Water')).toBeOnTheScreen();
  expect(screen.getByText('4 images')).toBeOnTheScreen();
});

test('no categories: "All categories" and "No categories yet."', async () => {
  void openWith(async () => []);
  // An empty async act gives the already resolved loader time to reach the sheet's state.
  await act(async () => undefined);
  expect(screen.getByText('All categories')).toBeOnTheScreen();
  expect(screen.getByText('No categories yet.')).toBeOnTheScreen();
});

test('Reset empties the working filter; "Show results" hands it over, closing otherwise gives none', async () => {
  // Today's date, so that the "Today" row is the one selected and not the picked day.
  const start = new ImageFilter().withCategory(3, 'Water').withDay(new Date());
  let result = openWith(async () => [{ id: 3, name: 'Water', count: 4 }], start);
  await act(async () => undefined);
  expect(screen.getByRole('radio', { name: 'Water' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'Today' })).toBeSelected();
  fireEvent.press(screen.getByText('Reset'));
  expect(screen.getByRole('radio', { name: 'All categories' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'Any date' })).toBeSelected();
  fireEvent.press(screen.getByText('Show results'));
  await act(async () => jest.advanceTimersByTime(400));
  // An empty filter and not undefined: the reset counts as a choice.
  expect((await result)?.isEmpty).toBe(true);

  result = openWith(async () => []);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Today'));
  // The scrim is hidden from accessibility queries, which by default would not find it.
  fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }));
  await act(async () => jest.advanceTimersByTime(400));
  // The "Today" pressed before closing is lost with the sheet's own copy.
  expect(await result).toBeUndefined();
});
