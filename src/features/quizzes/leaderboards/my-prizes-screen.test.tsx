/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileTestBackend } from '../../../test-support/dev-backend';
import { showAs, type Student } from './leaderboards.test-kit';
import { MyPrizesScreen } from './my-prizes-screen';

/**
 * Shared by the tests below; each signs in its own student through open.
 */
const backend = fileTestBackend();

const open = (as: Student) => showAs(backend, as, <MyPrizesScreen />);
/**
 * Written out here and not taken from prizeTexts, so a change of the wording there makes these
 * tests fail.
 */
const emptyText =
  'Finish in the top 3 of the weekly or monthly leaderboard to win prizes \u2014 memberships, discount codes, products and XP.';

test("Pro's prizes: a monthly first place with a code and a weekly third place with XP", async () => {
  await open('pro');
  expect(
    await screen.findByText('1st place · Monthly leaderboard', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen();
  expect(screen.getByText('3rd place · Weekly leaderboard')).toBeOnTheScreen();
  expect(screen.getByText('150 XP')).toBeOnTheScreen();
  // The code is matched by its shape, eight digits between MONTH and P1, because the digits are
  // not fixed for the test.
  expect(screen.getByText(/^Code MONTH\d{8}P1 · until /)).toBeOnTheScreen();
  // One marks line for each of the two cards; the decimals are optional, so 50 and 52.5 would both
  // match.
  expect(screen.getAllByText(/ · \d+(\.\d+)? marks$/)).toHaveLength(2);
  expect(backend.requests('/leaderboard/prizes/mine')).toHaveLength(1);
});

test('copying a won code says so', async () => {
  await open('pro');
  await screen.findByText('1st place · Monthly leaderboard', {}, { timeout: 10_000 });
  // Only the monthly prize has a code, so there is a single copy button to find.
  await act(async () => fireEvent.press(screen.getByLabelText('Copy code')));
  expect(
    await screen.findByText(/^Code MONTH\d{8}P1 copied\. Use it when you buy\.$/),
  ).toBeOnTheScreen();
});

test('no prizes: the empty text and the way to the leaderboard', async () => {
  const { navigator } = await open('free');
  expect(await screen.findByText(emptyText)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('See the leaderboard'));
  // Comparing the whole list of pushed paths also proves that one press pushes just one page.
  expect(navigator?.push.mock.calls.map(([path]) => path)).toEqual(['/leaderboard']);
});

test('no prizes with the leaderboard switched off: only the empty text', async () => {
  // Set before the sign-in, so the session that decides on the button already lacks the feature.
  backend.setKnobs({ features: { leaderboard: false } });
  await open('free');
  expect(await screen.findByText(emptyText, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByText('See the leaderboard')).toBeNull();
});

test('a guest gets the account lock and sends nothing', async () => {
  await open('guest');
  expect(screen.getByText('Create account')).toBeOnTheScreen();
  // The lock replaces the loading part of the page, so not even a refused request goes out.
  expect(backend.requests('/leaderboard/prizes/mine')).toHaveLength(0);
});

test('a failed load offers Retry, which loads again', async () => {
  // Fails a single request; Retry then reaches the backend's own prizes.
  backend.answer({
    method: 'GET',
    path: '/leaderboard/prizes/mine',
    status: 503,
    body: { code: 'SERVER_ERROR', message: 'Prizes are resting.' },
    times: 1,
  });
  await open('pro');
  expect(await screen.findByText('Prizes are resting.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  // The prizes are worked out from every kept board, which a busy machine makes slow.
  expect(
    await screen.findByText('1st place · Monthly leaderboard', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen();
});
