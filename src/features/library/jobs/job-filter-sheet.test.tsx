/*
 * Opens the job filter sheet over a bare screen and checks what it offers and what its promise
 * settles with. The category loader is passed in by each test, so a list, an endless wait or a
 * failure can be played at will. Choices made in the sheet stay inside it until 'Show jobs' is
 * pressed; closing it another way gives undefined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test-support/render-app';
import { JobFilter } from './job-filter';
import { showJobFilterSheet } from './job-filter-sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a sheet animation that is still waiting finish inside act before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Opens the sheet over an empty screen; gives what it settles with. */
function open(load: () => Promise<readonly string[]>, current: JobFilter) {
  renderApp(<Text>Jobs</Text>);
  // Starts as the word 'open' because undefined is itself a result, the one for a sheet closed
  // without a choice.
  let result: JobFilter | undefined | 'open' = 'open';
  act(() => {
    void showJobFilterSheet(load, current).then((chosen) => {
      result = chosen;
    });
  });
  // Both are functions, so each call reads the present sheet and result instead of those from the
  // moment of opening.
  return { sheet: () => screen.getByTestId('job-filter-sheet'), result: () => result };
}

/**
 * Sheet-wide, the first three radios are the choices of job state; cutting them off leaves the
 * categories, beginning with 'All'.
 */
const chipLabels = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByRole('radio')
    .map((chip) => chip.props.accessibilityLabel as string)
    .slice(3);

test('a chosen category the list no longer holds is offered after the others, selected', async () => {
  const { sheet } = open(async () => ['Federal', 'Health'], new JobFilter('open', 'Banking'));
  await within(sheet()).findByRole('radio', { name: 'Federal' });
  expect(chipLabels(sheet())).toEqual(['All', 'Federal', 'Health', 'Banking']);
  expect(within(sheet()).getByRole('radio', { name: 'Banking' })).toBeSelected();

  // Choosing another leaves it out: only the sheet's own choice is added.
  fireEvent.press(within(sheet()).getByRole('radio', { name: 'Health' }));
  expect(chipLabels(sheet())).toEqual(['All', 'Federal', 'Health']);
});

test('while the categories load a spinner stands in their place; a failure with a chosen one still offers it', async () => {
  let fail: (error: Error) => void = () => undefined;
  // The promise stays pending until the test calls fail, which holds the sheet in its loading
  // state for as long as needed.
  const load = () => new Promise<readonly string[]>((_done, failed) => (fail = failed));
  const { sheet } = open(load, new JobFilter(null, 'Health'));
  expect(within(sheet()).getByRole('progressbar')).toBeOnTheScreen();
  // The async act lets the rejection reach the sheet and redraw it before the next check.
  await act(async () => fail(new Error('offline')));
  expect(chipLabels(sheet())).toEqual(['All', 'Health']);
  expect(within(sheet()).queryByText('Could not load categories')).toBeNull();
});

test('Reset in the sheet goes back to open jobs of every category and keeps the sheet open', async () => {
  const { sheet, result } = open(async () => ['Federal'], new JobFilter('outdated', 'Federal'));
  await within(sheet()).findByRole('radio', { name: 'Federal' });
  fireEvent.press(within(sheet()).getByText('Reset'));
  expect(within(sheet()).getByRole('radio', { name: 'Open jobs' })).toBeSelected();
  expect(within(sheet()).getByRole('radio', { name: 'All' })).toBeSelected();
  // Still the starting word, so Reset has changed the choices without settling the promise.
  expect(result()).toBe('open');

  fireEvent.press(within(sheet()).getByText('Show jobs'));
  await act(async () => jest.advanceTimersByTime(400));
  // Compares the filter's text form, which joins state and category: open jobs, no category.
  expect(`${result()}`).toBe('open|null');
});

test('closing the sheet without "Show jobs" gives nothing', async () => {
  const { sheet, result } = open(async () => [], new JobFilter('outdated', null));
  fireEvent.press(within(sheet()).getByRole('radio', { name: 'All jobs' }));
  // The scrim is hidden from accessibility, and queries skip such elements unless told to include
  // them.
  fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }));
  await act(async () => jest.advanceTimersByTime(400));
  // No longer 'open', so the sheet has settled, and the 'All jobs' choice made before closing is
  // dropped.
  expect(result()).toBeUndefined();
});
