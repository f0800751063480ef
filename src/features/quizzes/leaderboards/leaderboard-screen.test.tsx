/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fileTestBackend } from '../../../test-support/dev-backend';
import { position, showAs, type Student } from './leaderboards.test-kit';
import { LeaderboardScreen } from './leaderboard-screen';

/**
 * Shared by all tests in here; the canned answers and knobs are set on it before the screen opens.
 */
const backend = fileTestBackend();

/**
 * The queries sent to a path, oldest first, so .at(-1) is the latest one.
 */
const asked = (path: string) => backend.requests(path).map((r) => r.query);

/**
 * Without a quiz id the screen shows the tabs of the general boards; with one, only that quiz's
 * board.
 */
const open = (as: Student, quizId?: string) =>
  showAs(backend, as, <LeaderboardScreen quizId={quizId} />);

/**
 * Presses a tab by its title inside act, so the change of tab is rendered before the next line of
 * the test runs.
 */
function tab(title: string) {
  act(() => fireEvent.press(screen.getByRole('tab', { name: title })));
}

test('opens on the running week, asking for no date, with prizes and no winners', async () => {
  await open('free');
  expect(screen.getByRole('tab', { name: 'Weekly' })).toBeSelected();
  expect(await screen.findByText('Running now')).toBeOnTheScreen();
  // Checks the whole list, so it also proves that the tabs not yet opened have sent nothing.
  expect(asked('/leaderboard')).toEqual([{ period: 'week' }]);
  expect(
    screen.getByText("Total marks of this week's daily quizzes. Ties: less total time first."),
  ).toBeOnTheScreen();
  expect(screen.getByText("This week's prizes for the top 3")).toBeOnTheScreen();
  expect(screen.queryByTestId('winners')).toBeNull();
  expect(screen.getByLabelText('Earlier')).toBeEnabled();
  // Nothing comes after the running week, so only the step back is open.
  expect(screen.getByLabelText('Later')).toBeDisabled();
});

test('Earlier loads the finished week before: winners, no prize table, both steps', async () => {
  await open('pro');
  await screen.findByText('Running now');
  // The number of requests so far is the index of the next one: after one request it is 1, and
  // asked(...)[1] is what the press sent.
  const start = backend.requests('/leaderboard').length;
  fireEvent.press(screen.getByLabelText('Earlier'));
  expect(await screen.findByText('Final result')).toBeOnTheScreen();
  const query = asked('/leaderboard')[start];
  expect(query.period).toBe('week');
  expect(query.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(screen.getByText('Final result of this week.')).toBeOnTheScreen();
  expect(screen.getByText('Winners of the week')).toBeOnTheScreen();
  // The prize table belongs to a running period; once it is over the winners take its place.
  expect(screen.queryByTestId('prize-table')).toBeNull();
  expect(screen.getByLabelText('Earlier')).toBeEnabled();
  expect(screen.getByLabelText('Later')).toBeEnabled();
  fireEvent.press(screen.getByLabelText('Later'));
  expect(await screen.findByText('Running now')).toBeOnTheScreen();
});

test('the steps ask for the day before the start and the day after the end', async () => {
  // The answer is tied to the month but not to a date, so both steps below get February again. The
  // expected dates can thus be worked out from one fixed start and end.
  backend.answer({
    method: 'GET',
    path: '/leaderboard',
    query: { period: 'month' },
    body: {
      label: 'February 2025',
      start: '2025-02-01',
      end: '2025-02-28',
      is_over: true,
      rows: [],
    },
  });
  await open('free');
  tab('Monthly');
  expect(await screen.findByText('Nobody took a daily quiz in this month.')).toBeOnTheScreen();
  expect(screen.getByText('Final result of this month.')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Later'));
  // 2025-02-28 plus one day is 2025-03-01, which also shows the step crossing a month's end in a
  // year without a leap day.
  await waitFor(() =>
    expect(asked('/leaderboard').at(-1)).toEqual({ period: 'month', date: '2025-03-01' }),
  );
  // The screen must have its answer back before the next press, since the step back is reckoned
  // from the start of the board shown.
  await screen.findByText('Nobody took a daily quiz in this month.');
  fireEvent.press(screen.getByLabelText('Earlier'));
  // The start of 2025-02-01 less one day gives 2025-01-31, any day of the wanted month being
  // enough to ask for it.
  await waitFor(() =>
    expect(asked('/leaderboard').at(-1)).toEqual({ period: 'month', date: '2025-01-31' }),
  );
});

describe('places and marks', () => {
  // The scores cover two decimals, a whole number, none and one decimal; rank 11 is there for its
  // ending, 11th and not 11st.
  const rows = [
    position(1, 'Ayesha Khan', { score: 9.75 }),
    position(2, 'Hamza Malik', { score: 9 }),
    position(3, 'Zainab Shah', { score: null }),
    position(11, 'Usman Butt', { score: 4.5 }),
  ];
  // Each case names a tab to press, or undefined for the quiz board, and says whether rows show
  // places. Boards that show places show no marks, and the other way round.
  test.each<[string, string | undefined, boolean]>([
    ['the day board', 'Daily', true],
    ['a quiz board', undefined, true],
    ['the week board', 'Weekly', false],
    ['the month board', 'Monthly', false],
    ['the all-time board', 'All time', false],
  ])('%s', async (_case, title, places) => {
    // Both paths are answered in every case, so the same four rows appear whichever board is
    // opened.
    backend.answer(
      { method: 'GET', path: '/leaderboard', body: { rows, label: 'x' } },
      { method: 'GET', path: '/quizzes/55/leaderboard', body: { rows } },
    );
    await open('free', title === undefined ? '55' : undefined);
    if (title) tab(title);
    await screen.findByText('Ayesha Khan');
    for (const place of ['1st', '2nd', '3rd', '11th']) {
      // Compares presence with the flag, so one loop checks both that places show and that they
      // are absent.
      expect(screen.queryByText(place) !== null).toBe(places);
    }
    expect(screen.queryByText('9.75 marks') !== null).toBe(!places);
    expect(screen.queryByText('4.5 marks') !== null).toBe(!places);
    // A row without marks has no pill.
    expect(screen.queryAllByText(/marks$/)).toHaveLength(places ? 0 : 3);
  });
});

test("a quiz's board: one board, no tabs, no period bar, no query", async () => {
  await open('pro', '101');
  expect(
    await screen.findByText('Positions in this daily quiz. Ties go to the faster student.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByLabelText('Earlier')).toBeNull();
  // One request with an empty query: neither a period nor a date is sent for a quiz's board.
  expect(asked('/quizzes/101/leaderboard')).toEqual([{}]);
  expect(screen.getByText('Your position')).toBeOnTheScreen();
});

test('the own row stands under "Your position" and again, framed, among the positions', async () => {
  // The same row is sent as "me" and inside the rows, which is why it is counted twice below.
  const me = position(2, 'Fatima Free', { friendship: 'self' });
  backend.answer({
    method: 'GET',
    path: '/leaderboard',
    body: { me, rows: [position(1, 'Ayesha Khan'), me, position(3, 'Hamza Malik')] },
  });
  await open('free');
  await screen.findByText('Your position');
  expect(screen.getAllByText('You · Fatima Free')).toHaveLength(2);
  expect(screen.getAllByTestId('own-row')).toHaveLength(2);
  expect(screen.getByText('Positions')).toBeOnTheScreen();
});

test('winners carry "You · " for the signed-in student only, with their prizes on gold', async () => {
  // The winners carry a user but no friendship, so the own one has to be told from the user.
  // Prizes are sent although the period is over, to show that the table stays hidden even then.
  backend.answer({
    method: 'GET',
    path: '/leaderboard',
    body: {
      is_over: true,
      start: '2025-01-06',
      end: '2025-01-12',
      label: '6 Jan – 12 Jan 2025',
      prizes: [{ position: 1, labels: ['Ignored when over'] }],
      winners: [
        {
          user: { id: '3', full_name: 'Parveen Pro' },
          position: 1,
          score: 52.5,
          items: [{ type: 'xp', label: '250 XP' }],
        },
        { user: { id: '104', full_name: 'Ali Raza' }, position: 2, score: 50 },
      ],
      rows: [],
    },
  });
  await open('pro');
  const card = await screen.findByTestId('winners');
  // A winner's line joins the own mark, the name and the marks; the score of 52.5 keeps its
  // decimal while 50 below gets none.
  expect(within(card).getByText('You · Parveen Pro · 52.5 marks')).toBeOnTheScreen();
  // This winner has no items in the answer and must still be listed.
  expect(within(card).getByText('Ali Raza · 50 marks')).toBeOnTheScreen();
  expect(within(card).getByText('250 XP')).toHaveStyle({ color: '#04341A' });
  expect(screen.queryByTestId('prize-table')).toBeNull();
});

describe('friendship icons', () => {
  // The last row has no friendship field at all, the case that leaves a gap in place of an icon.
  const rows = [
    position(1, 'Ayesha Khan', { friendship: 'accepted' }),
    position(2, 'Hamza Malik', { friendship: 'pending_outgoing' }),
    position(3, 'Zainab Shah', { friendship: 'pending_incoming' }),
    position(4, 'Usman Butt'),
  ];
  const icons = ['Friends', 'Request sent', 'Wants to be your friend'];

  test('each state has its icon, a row without friendship a gap', async () => {
    backend.answer({ method: 'GET', path: '/leaderboard', body: { rows } });
    await open('free');
    await screen.findByText('Ayesha Khan');
    for (const label of icons) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // Exactly one gap for four rows: the three known states must not leave one.
    expect(screen.getAllByTestId('friend-gap')).toHaveLength(1);
  });

  test('with friends switched off none is shown and no gap either', async () => {
    // Turned off before open signs the student in, so the session starts without the feature.
    backend.setKnobs({ features: { friends: false } });
    backend.answer({ method: 'GET', path: '/leaderboard', body: { rows } });
    await open('free');
    await screen.findByText('Ayesha Khan');
    for (const label of icons) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.queryByTestId('friend-gap')).toBeNull();
    // Only the icons go; all four rows must still be listed.
    expect(screen.getAllByTestId('board-row')).toHaveLength(4);
  });
});

test('a guest gets the account lock on every tab and sends nothing', async () => {
  await open('guest');
  // Weekly comes first as the tab already open, then the others are visited, so each of the four
  // is checked.
  for (const title of ['Weekly', 'Daily', 'Monthly', 'All time']) {
    tab(title);
    // More than one lock may be mounted at a time once several tabs have been visited, so any
    // number above zero will do.
    expect(screen.getAllByText('Create account').length).toBeGreaterThan(0);
  }
  // The lock must stand in for the loading itself, not just cover a board that was refused.
  expect(backend.requests('/leaderboard')).toHaveLength(0);
});

test("a guest gets the account lock on a quiz's board and sends nothing", async () => {
  await open('guest', '101');
  expect(screen.getByText('Create account')).toBeOnTheScreen();
  // Counts requests on the quiz's own path, since its board never asks the general one.
  expect(backend.requests('/quizzes/101/leaderboard')).toHaveLength(0);
});

test('an empty running board invites to a daily quiz; a failure offers Retry', async () => {
  // The answer added last is used first: the failure meets the opening load and the empty board
  // meets Retry. With times set to 1, each serves a single request, so their order here is the
  // reverse of what the student sees.
  backend.answer(
    { method: 'GET', path: '/leaderboard', body: { rows: [] }, times: 1 },
    {
      method: 'GET',
      path: '/leaderboard',
      status: 500,
      body: { code: 'SERVER_ERROR', message: 'Down for a moment.' },
      times: 1,
    },
  );
  await open('free');
  expect(await screen.findByText('Down for a moment.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(
    await screen.findByText('No positions yet. Take a daily quiz to get on the board!'),
  ).toBeOnTheScreen();
});

test('a pull reloads the same period and date', async () => {
  await open('free');
  await screen.findByText('Running now');
  fireEvent.press(screen.getByLabelText('Earlier'));
  await screen.findByText('Final result');
  // Kept before the pull, so the request after it can be held against the week that was on screen.
  const date = asked('/leaderboard').at(-1)?.date;
  // Tabs may have lists of their own, so the weekly one is picked by its testID.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'board-week');
  if (!list) throw new Error('No week board');
  // Calls the refresh handler directly in place of a pull gesture; the async act lets the updates
  // it starts settle.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(asked('/leaderboard').at(-1)).toEqual({ period: 'week', date }));
  expect(await screen.findByText('Final result')).toBeOnTheScreen();
});

test('each board keeps its own period while moving between tabs', async () => {
  await open('free');
  await screen.findByText('Running now');
  fireEvent.press(screen.getByLabelText('Earlier'));
  await screen.findByText('Final result');
  tab('Monthly');
  // No date is sent: the step back on the weekly board must not move the monthly one.
  await waitFor(() => expect(asked('/leaderboard').at(-1)).toEqual({ period: 'month' }));
  // Taken after the monthly request has gone out, so that one can't be mistaken for a reload of
  // the weekly board.
  const count = backend.requests('/leaderboard').length;
  tab('Weekly');
  expect(screen.getAllByText('Final result').length).toBeGreaterThan(0);
  // An unchanged count proves the weekly board was kept with its earlier week and not loaded again
  // on return.
  expect(backend.requests('/leaderboard')).toHaveLength(count);
});
