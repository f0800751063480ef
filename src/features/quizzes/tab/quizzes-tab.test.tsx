/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fmtDate } from '../../../core/format';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { showAs, type Student } from '../leaderboards/leaderboards.test-kit';
import { QuizzesTab } from './quizzes-tab';

/**
 * Shared by the tests below, which shape its replies with answer and setKnobs before they render
 * the tab.
 */
const backend = fileTestBackend();

/**
 * Renders the tab as the given student and waits until the overview has been requested once. The
 * reply may not be on screen yet, so tests that depend on it go on with findByText.
 */
async function show(as: Student = 'free') {
  const shown = await showAs(backend, as, <QuizzesTab />);
  await waitFor(() => expect(backend.requests('/quizzes/overview')).toHaveLength(1));
  return shown;
}

/**
 * The paths given to push, in call order.
 */
const pushed = (navigator: Awaited<ReturnType<typeof show>>['navigator']) =>
  navigator?.push.mock.calls.map(([p]) => p);

/**
 * Calls the refresh handler directly, as no real pull gesture is made. Awaiting it inside act lets
 * the reload and the state changes after it finish before the test goes on.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('quizzes-list');
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

/**
 * Gives null when the box has no badge; a missing box throws instead, so a wrong test ID cannot
 * pass as "no badge".
 */
const badgeOf = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('box-badge');

test("the development backend's overview: the day, the kinds' counts and what is done", async () => {
  await show('pro');
  expect(screen.getByText(`Today \u00b7 ${fmtDate(new Date())}`)).toBeOnTheScreen();
  // Waiting for this line shows that the overview has been rendered, so the checks after it can
  // read the screen at once.
  expect(await screen.findByText('1 of 4 done today')).toBeOnTheScreen();
  expect(screen.getByText('1 of 4 done \u00b7 one try each, today only')).toBeOnTheScreen();
  expect(screen.getByText('Weekly & monthly prizes')).toBeOnTheScreen();
  expect(within(screen.getByTestId('kind-daily')).getByText('4')).toBeOnTheScreen();
  expect(within(screen.getByTestId('kind-mock')).getByText(/^5 tests · /)).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('kind-mpt')).getByText(/ MCQs · MPT subjects/),
  ).toBeOnTheScreen();
  // The mark depends on leaderboard_prizes in the overview, so it belongs to the loaded state
  // only.
  expect(within(screen.getByTestId('box-leaderboard')).getByTestId('box-trailing')).toBeTruthy();
});

test('before the overview comes: the kinds’ own lines, no badges, and the card loading', async () => {
  // Set before rendering, because the tab requests the overview as soon as it mounts.
  backend.answer({ method: 'GET', path: '/quizzes/overview', status: 500, body: {} });
  await show();
  expect(screen.getByText('Loading\u2026')).toBeOnTheScreen();
  expect(screen.getByText("Today's quiz \u00b7 counts for the leaderboards")).toBeOnTheScreen();
  expect(screen.getByText('MPT subjects \u00b7 20 MCQs per page with answers')).toBeOnTheScreen();
  // A failed load leaves the overview undefined, which must give no badge at all rather than a
  // zero.
  for (const kind of ['daily', 'mpt', 'practice', 'mock'])
    expect(badgeOf(`kind-${kind}`)).toBeNull();
  expect(within(screen.getByTestId('box-leaderboard')).queryByTestId('box-trailing')).toBeNull();
});

test('a failed refresh keeps the counts of the last overview', async () => {
  // Limited to one use, so the first load takes it and the refresh meets the 503 set further down.
  backend.answer({
    method: 'GET',
    path: '/quizzes/overview',
    body: { counts: { mock: 3 }, daily_total: 2, daily_done: 2 },
    times: 1,
  });
  await show();
  expect(await screen.findByText('2 of 2 done today')).toBeOnTheScreen();
  expect(screen.getByText('All done! See your rank on the leaderboard.')).toBeOnTheScreen();
  expect(screen.getByTestId('daily-done')).toBeTruthy();
  backend.answer({ method: 'GET', path: '/quizzes/overview', status: 503, body: {} });
  await pullToRefresh();
  // Proves that the pull really sent a second request; without this the unchanged texts below
  // would also pass if nothing had been reloaded.
  expect(backend.requests('/quizzes/overview')).toHaveLength(2);
  expect(screen.getByText('2 of 2 done today')).toBeOnTheScreen();
  expect(within(screen.getByTestId('kind-mock')).getByText('3')).toBeOnTheScreen();
  // The counts held only mock, so a kind without a figure shows no badge even when an overview is
  // present.
  expect(badgeOf('kind-mpt')).toBeNull();
});

test('the boxes open their pages', async () => {
  // The navigator only records the pushes, so the tab stays on screen and every box can be pressed
  // in one go.
  const { navigator } = await show();
  for (const text of [
    "Today's daily quiz",
    'Daily quiz',
    'MPT papers',
    'Practice tests',
    'Mock exams',
    'Join with a quiz ID',
    'Make & share a quiz',
    'My performance',
    'My prizes',
  ]) {
    fireEvent.press(screen.getByText(text));
  }
  // The leaderboard opens from two places: the box, found by its text inside the box, and the top
  // bar's button, found by its label. That is why its path closes the list twice.
  fireEvent.press(within(screen.getByTestId('box-leaderboard')).getByText('Leaderboard'));
  fireEvent.press(screen.getByLabelText('Leaderboard'));
  // The order follows the presses. The daily path comes twice at the start, once from the hero
  // card and once from the box of the daily kind.
  expect(pushed(navigator)).toEqual([
    '/quizzes/kind/daily',
    '/quizzes/kind/daily',
    '/quizzes/kind/mpt',
    '/quizzes/kind/practice',
    '/quizzes/kind/mock',
    '/cquiz/join',
    '/cquiz/create',
    '/quizzes/performance',
    '/quizzes/prizes',
    '/leaderboard',
    '/leaderboard',
  ]);
});

test.each<[Student, boolean]>([
  ['guest', true],
  ['free', false],
])('the sample questions for a %s: %s', async (as, shown) => {
  // Only the guest sees the banner. It leads to /practice, a different page from the practice
  // kind's /quizzes/kind/practice.
  const { navigator } = await show(as);
  const banner = screen.queryByText('Try sample questions');
  expect(banner !== null).toBe(shown);
  if (banner) {
    fireEvent.press(banner);
    expect(pushed(navigator)).toEqual(['/practice']);
  }
});

// Only an explicit enabled: false hides the section; a missing or malformed setting leaves it
// visible.
test.each<[string, unknown, boolean]>([
  ['switched off', { enabled: false }, false],
  ['absent', undefined, true],
  ['not an object', 'off', true],
])('the shared quizzes with the setting %s', async (_case, setting, shown) => {
  // The absent case sets nothing, so it runs on the backend's own settings.
  if (setting !== undefined) backend.setKnobs({ extraSettings: { custom_quiz: setting } });
  await show();
  for (const text of ['Quiz your friends', 'Join with a quiz ID', 'Make & share a quiz']) {
    expect(screen.queryByText(text) !== null).toBe(shown);
  }
});

// The switch removes both ways to the leaderboard, but the progress header stays because the
// performance and prizes boxes do not depend on it.
test('the leaderboard switched off: no trophy and no leaderboard box, the rest of the progress', async () => {
  backend.setKnobs({ features: { leaderboard: false } });
  await show();
  expect(screen.queryByLabelText('Leaderboard')).toBeNull();
  expect(screen.queryByTestId('box-leaderboard')).toBeNull();
  expect(screen.getByText('Your progress')).toBeOnTheScreen();
  expect(screen.getByText('My performance')).toBeOnTheScreen();
  expect(screen.getByText('My prizes')).toBeOnTheScreen();
});
