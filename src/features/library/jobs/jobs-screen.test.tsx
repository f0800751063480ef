/**
 * @jest-environment node
 */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loopbackTimers } from '../../../test-support/loopback-timers';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { JobsScreen } from './jobs-screen';

// Sheets come and go at once, so the tests are about what the user chose.
const backend = fileTestBackend();
loopbackTimers();

/**
 * The row the tests wait for. oneJobAnswers uses the same title, so openJobs works with either set
 * of answers.
 */
const firstJob = 'Assistant Director (BS-17), Federal Investigation Agency';

/** The list's page requests so far, by their query. */
const listQueries = () => backend.requests('/jobs').map((r) => r.query);
/**
 * Counts requests and not openings of the sheet, which is what shows whether the categories were
 * kept.
 */
const categoryLoads = () => backend.requests('/jobs/categories').length;

/** Lets sheets and messages finish moving in or out. */
const settle = () =>
  act(async () => {
    // Advancing inside act lets the state updates set off by the timers be applied before the next
    // check.
    jest.advanceTimersByTime(400);
  });

/**
 * Returns once the first row is on screen, so the first page request is already in the record and
 * later requests count from 2.
 */
async function openJobs() {
  await signIn(backend, 'free');
  renderApp(<JobsScreen />, { navigator: {} });
  await screen.findByText(firstJob);
}

/** The list answers with one job whatever it asks; the tests look at what it asked. */
function oneJobAnswers() {
  // Has to be set before openJobs to cover the first page as well.
  backend.answer({
    method: 'GET',
    path: '/jobs',
    body: { total: 1, items: [{ id: 7, title: firstJob, last_date: null }] },
  });
}

/**
 * Returns the sheet so that callers can search within it: a text such as 'Open jobs' is on the
 * screen's chip and in the sheet at the same time.
 */
async function openSheet() {
  fireEvent.press(screen.getByLabelText('Filter'));
  await settle();
  return screen.findByTestId('job-filter-sheet');
}

/** Chooses in the open sheet and presses "Show jobs". */
async function choose(...labels: string[]) {
  // Called without labels, it submits the sheet's draft as it stands. The wait is needed because
  // category chips do not exist until the spinner has gone.
  const sheet = await openSheet();
  // A yes or no: a failed check would print the whole spinner otherwise, on every try.
  await waitFor(() =>
    expect(within(sheet).queryByTestId('categories-loading') === null).toBe(true),
  );
  for (const label of labels) fireEvent.press(within(sheet).getByText(label));
  fireEvent.press(within(sheet).getByText('Show jobs'));
  await settle();
}

test('the first page asks for open jobs only: no search, no category', async () => {
  await openJobs();
  // The empty search and the null category are left out of the request; only the status of the
  // starting filter is sent.
  expect(listQueries()).toEqual([{ page: '1', size: '20', status: 'open' }]);
  expect(screen.queryByTestId('jobs-filter-badge')).toBeNull();
  expect(screen.queryByText('Reset')).toBeNull();
  expect(screen.getByRole('button', { name: 'Open jobs' })).toBeOnTheScreen();
});

test('typing alone does nothing; the search action searches the trimmed text once', async () => {
  await openJobs();
  const field = screen.getByTestId('jobs-search');
  fireEvent.changeText(field, '  ppsc ');
  await settle();
  // Still the first page request alone: typing changes the draft text, not the search.
  expect(listQueries()).toHaveLength(1);

  fireEvent(field, 'submitEditing');
  await screen.findByText('Lecturer in English (BS-17), Higher Education Department');
  await waitFor(() => expect(screen.queryByText(firstJob)).toBeNull());
  expect(listQueries()).toEqual([
    { page: '1', size: '20', status: 'open' },
    { page: '1', size: '20', status: 'open', q: 'ppsc' },
  ]);

  // The earlier '  ppsc ' was trimmed to 'ppsc', so submitting 'ppsc' sets the same search and
  // asks for nothing.
  fireEvent.changeText(field, 'ppsc');
  fireEvent(field, 'submitEditing');
  await settle();
  expect(listQueries()).toHaveLength(2);
});

test('"All jobs" sends no status, shows a badge of 1 and a green chip, and Reset brings back open jobs', async () => {
  oneJobAnswers();
  await openJobs();
  fireEvent.changeText(screen.getByTestId('jobs-search'), 'FPSC');
  fireEvent(screen.getByTestId('jobs-search'), 'submitEditing');
  await waitFor(() => expect(listQueries()).toHaveLength(2));

  await choose('All jobs');
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  // The null status is dropped from the query while the submitted search stays.
  expect(listQueries()[2]).toEqual({ page: '1', size: '20', q: 'FPSC' });
  expect(screen.getByTestId('jobs-filter-badge')).toHaveTextContent('1');
  const chip = screen.getByRole('button', { name: 'All jobs' });
  // The chip's green, not the blue that the same choice has in the sheet.
  expect(within(chip).getByText('All jobs')).toHaveStyle({ color: '#1FA463' });

  fireEvent.press(screen.getByText('Reset'));
  await waitFor(() => expect(listQueries()).toHaveLength(4));
  // Reset touches the filter only: the status is back to 'open' and the search is still 'FPSC', in
  // the request and in the field.
  expect(listQueries()[3]).toEqual({ page: '1', size: '20', status: 'open', q: 'FPSC' });
  expect(screen.queryByTestId('jobs-filter-badge')).toBeNull();
  expect(screen.getByTestId('jobs-search').props.value).toBe('FPSC');
});

test('outdated jobs of a category show a badge of 2; clearing the category keeps the status', async () => {
  oneJobAnswers();
  await openJobs();
  // Both differ from the start, so the badge counts 1 + 1 = 2. Clearing the category below takes
  // it to 1.
  await choose('Outdated jobs', 'Health');
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()[1]).toEqual({
    page: '1',
    size: '20',
    status: 'outdated',
    category: 'Health',
  });
  expect(screen.getByTestId('jobs-filter-badge')).toHaveTextContent('2');
  expect(screen.getByRole('button', { name: 'Outdated jobs' })).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Clear category'));
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  expect(listQueries()[2]).toEqual({ page: '1', size: '20', status: 'outdated' });
  expect(screen.getByTestId('jobs-filter-badge')).toHaveTextContent('1');
});

// Each submit makes a new JobFilter object, but its text stays 'open|null'. The list reloads by
// that text, so the request count remains 1.
test('the same filter again keeps the loaded rows', async () => {
  oneJobAnswers();
  await openJobs();
  await choose();
  await choose('Open jobs');
  expect(listQueries()).toHaveLength(1);
  expect(screen.getByText(firstJob)).toBeOnTheScreen();
});

test('no outdated job of a category reads "No outdated jobs."', async () => {
  oneJobAnswers();
  // Covers outdated jobs only. The opening request asks for open ones and still gets the row that
  // openJobs waits for.
  backend.answer({
    method: 'GET',
    path: '/jobs',
    query: { status: 'outdated' },
    body: { total: 0, items: [] },
  });
  await openJobs();
  await choose('Outdated jobs', 'Banking');
  await screen.findByText('No outdated jobs.');
});

describe('the categories in the sheet', () => {
  // The second opening reuses the categories kept by the screen, so two openings make one request.
  test('a number is shown and sent as its text; they are fetched once after a success', async () => {
    oneJobAnswers();
    await openJobs();
    await choose('17');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ category: '17' });
    expect(screen.getByRole('button', { name: '17' })).toBeOnTheScreen();
    await choose();
    expect(categoryLoads()).toBe(1);
  });

  test('a failed load says so in the sheet and is tried again at the next opening', async () => {
    oneJobAnswers();
    await openJobs();
    // Limited to one use, so the second opening gets the backend's usual categories.
    backend.answer({
      method: 'GET',
      path: '/jobs/categories',
      status: 500,
      times: 1,
      body: {
        code: 'SERVER_ERROR',
        message: 'Down.',
      },
    });
    let sheet = await openSheet();
    await within(sheet).findByText('Could not load categories');
    expect(within(sheet).getByText('Outdated jobs')).toBeOnTheScreen();
    // Closes the sheet without a choice. The query includes hidden elements so that it finds the
    // scrim even if it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }));
    await settle();

    sheet = await openSheet();
    await within(sheet).findByText('Federal');
    // One failed and one successful request: the failure was not kept.
    expect(categoryLoads()).toBe(2);
  });

  test('an empty list reads "No categories yet"', async () => {
    oneJobAnswers();
    await openJobs();
    // Can be set after openJobs, because the screen asks for categories only when the sheet opens.
    backend.answer({ method: 'GET', path: '/jobs/categories', body: [] });
    const sheet = await openSheet();
    await within(sheet).findByText('No categories yet');
  });
});
