/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JsonMap } from '../../../../../core/json';
import { fileTestBackend } from '../../../../../test-support/dev-backend';
import { loopbackTimers } from '../../../../../test-support/loopback-timers';
import { showAs } from '../../../leaderboards/leaderboards.test-kit';
import { PickMcqsScreen } from './pick-mcqs-screen';

const backend = fileTestBackend();

loopbackTimers();

const mcqsPath = '/custom-quizzes/subjects/61/mcqs';
/**
 * In the order the requests arrived: index 0 is the first load, and the length tells whether a
 * search went out.
 */
const listQueries = () => backend.requests(mcqsPath).map((r) => r.query);

/** Runs the clock on, letting answers and sheets arrive. */
const pass = (ms: number) =>
  act(async () => {
    // Moving the clock inside an async `act` lets React apply the updates that the timers and
    // settled promises cause before the test goes on.
    jest.advanceTimersByTime(ms);
  });

function answerStatus(status: JsonMap) {
  backend.answer({ method: 'GET', path: '/custom-quizzes/status', body: status });
}

async function open() {
  const app = await showAs(
    backend,
    'pro',
    <PickMcqsScreen subjectId={61} name="Pakistan Affairs" />,
  );
  // The questions and the status are separate requests, and the list can appear without the
  // status, so both are waited for.
  await screen.findAllByTestId('mcq-pick-tile', {}, { timeout: 10_000 });
  await waitFor(() => expect(backend.requests('/custom-quizzes/status')).toHaveLength(1));
  return app;
}

/** Ticks the first `n` MCQs shown. */
function tick(n: number) {
  // The first `n` tiles get one press each; pressing a ticked one again would untick it.
  const tiles = screen.getAllByTestId('mcq-pick-tile');
  for (let i = 0; i < n; i++) fireEvent.press(tiles[i]);
}

/**
 * Found by the start of its name, because the rest changes with the picks: "Continue", "Continue
 * with 9".
 */
const continueButton = () => screen.getByRole('button', { name: /^Continue/ });
/**
 * Reads the whole label, so a test can compare the part after "Continue" too.
 */
const continueLabel = () => within(continueButton()).getByText(/^Continue/).props.children;
const randomButton = () => screen.getByRole('button', { name: 'Random' });

test('the list shows questions and options without answers', async () => {
  await open();
  const tile = screen.getAllByTestId('mcq-pick-tile')[0];
  expect(
    within(tile).getByText('In which year was the Lahore Resolution passed?'),
  ).toBeOnTheScreen();
  expect(within(tile).getByText('A)  1930')).toBeOnTheScreen();
  expect(listQueries()[0]).toEqual({ page: '1', size: '20' });
});

test('nothing picked: Continue is off; Random offers all at random from the subject', async () => {
  const { navigator } = await open();
  expect(continueLabel()).toBe('Continue');
  expect(continueButton()).toBeDisabled();
  // Random works without a single pick, while Continue needs at least one.
  await act(async () => fireEvent.press(randomButton()));
  const sheet = await screen.findByTestId('random-count-sheet');
  expect(
    within(sheet).getByText('All of them are picked at random from Pakistan Affairs.'),
  ).toBeOnTheScreen();
  expect(
    within(sheet)
      .getAllByText(/MCQs$/)
      .map((c) => c.props.children),
  ).toEqual(['20 MCQs', '25 MCQs', '30 MCQs', '40 MCQs', '50 MCQs', '100 MCQs']);
  await act(async () => fireEvent.press(within(sheet).getByText('30 MCQs')));
  await pass(400);
  // With no picks, the target of 30 is the whole quiz, and all of it is drawn at random.
  expect(navigator.push).toHaveBeenCalledWith('/cquiz/create/settings', {
    subject: 61,
    subjectName: 'Pakistan Affairs',
    picked: [],
    targetCount: 30,
    status: expect.objectContaining({ can_create: true }),
  });
});

// The list shows ten rows at first, so the counts below keep to what a test can tick.
const smallLimits = { enabled: true, can_create: true, min_mcqs: 8, max_mcqs: 100 };

// The minimum is 8 and 5 are ticked, so 8 - 5 = 3 have to be added.
test('5 of at least 8: the confirm adds 3 at random and hands on the 5 in tick order', async () => {
  answerStatus(smallLimits);
  const { navigator } = await open();
  const tiles = screen.getAllByTestId('mcq-pick-tile');
  // The tiles are pressed out of list order, so the draft can show that it keeps the order of
  // ticking: index 5 is id `61-6`, index 0 is `61-1`.
  for (const i of [5, 0, 3, 1, 2]) fireEvent.press(tiles[i]);
  expect(screen.getByText('5 selected')).toBeOnTheScreen();
  expect(screen.getByText('\u00b7 at least 8')).toBeOnTheScreen();
  expect(screen.getByText('max 100')).toBeOnTheScreen();
  expect(continueLabel()).toBe('Continue \u00b7 +3 random');
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText('Add 3 at random?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'You chose 5. A quiz needs at least 8 MCQs, so 3 more will be picked at random from Pakistan Affairs.',
    ),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Add & continue')));
  await pass(400);
  const [path, draft] = navigator.push.mock.calls[0];
  expect(path).toBe('/cquiz/create/settings');
  // `targetCount` is the size of the whole quiz, 8, and not the 3 that are added.
  expect(draft).toMatchObject({
    subject: 61,
    subjectName: 'Pakistan Affairs',
    picked: ['61-6', '61-1', '61-4', '61-2', '61-3'],
    targetCount: 8,
  });
});

// The status is the backend's own here, with a minimum of 20, so 3 ticks are too few and Continue
// asks first.
test('cancelling the confirm stays', async () => {
  const { navigator } = await open();
  tick(3);
  await act(async () => fireEvent.press(continueButton()));
  await act(async () => fireEvent.press(await screen.findByText('Cancel')));
  await pass(400);
  expect(navigator.push).not.toHaveBeenCalled();
});

test('9 of at least 8: straight on, no target', async () => {
  answerStatus(smallLimits);
  const { navigator } = await open();
  tick(9);
  expect(screen.getByText('\u00b7 ready')).toBeOnTheScreen();
  expect(continueLabel()).toBe('Continue with 9');
  await act(async () => fireEvent.press(continueButton()));
  // Nine already reach the minimum of 8, so no question may come up before the push.
  expect(screen.queryByText(/at random\?$/)).toBeNull();
  const draft = navigator.push.mock.calls[0][1] as JsonMap;
  // The key has to be absent altogether; one set to undefined would fail here. Without a target
  // the quiz has the size of its picks, 9.
  expect(draft).not.toHaveProperty('targetCount');
  expect(draft.picked).toHaveLength(9);
});

test('9 picked, Random: from 25 up, without the minimum below them; 40 is the target', async () => {
  answerStatus(smallLimits);
  const { navigator } = await open();
  tick(9);
  await act(async () => fireEvent.press(randomButton()));
  const sheet = await screen.findByTestId('random-count-sheet');
  expect(
    within(sheet).getByText('Your 9 stay in; the rest are picked at random.'),
  ).toBeOnTheScreen();
  // Sizes that do not exceed the 9 picks are of no use, so the minimum of 8 is not offered, unlike
  // the 20 that came first when nothing was picked.
  expect(
    within(sheet)
      .getAllByText(/MCQs$/)
      .map((c) => c.props.children),
  ).toEqual(['25 MCQs', '30 MCQs', '40 MCQs', '50 MCQs', '100 MCQs']);
  await act(async () => fireEvent.press(within(sheet).getByText('40 MCQs')));
  await pass(400);
  // Of these 40, 9 are the student's own and 31 are random.
  expect(navigator.push.mock.calls[0][1]).toMatchObject({ targetCount: 40 });
});

test('at the maximum another tick is refused with a message; unticking still works', async () => {
  // A maximum of 3 lets the fourth press reach the limit with few tiles on screen.
  answerStatus({ enabled: true, can_create: true, min_mcqs: 2, max_mcqs: 3 });
  await open();
  tick(4);
  expect(await screen.findByText('A quiz can have at most 3 MCQs.')).toBeOnTheScreen();
  expect(screen.getByText('3 selected')).toBeOnTheScreen();
  // The first tile is one of the three ticked, so this press takes it out and must work even at
  // the maximum.
  fireEvent.press(screen.getAllByTestId('mcq-pick-tile')[0]);
  expect(screen.getByText('2 selected')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Clear'));
  expect(screen.getByText('0 selected')).toBeOnTheScreen();
  expect(screen.queryByText('Clear')).toBeNull();
});

test('search waits 450 ms after the last key, trims, keeps picks and names a miss', async () => {
  await open();
  tick(2);
  const field = screen.getByTestId('mcq-search');
  fireEvent.changeText(field, 'lah');
  // 300 ms is short of the wait, and the next key starts it afresh. After another 449 ms, 749
  // since the first key, there is still only the opening request; one more millisecond sends the
  // search.
  await pass(300);
  fireEvent.changeText(field, '  lahore ');
  await pass(449);
  expect(listQueries()).toHaveLength(1);
  await pass(1);
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()[1]).toEqual({ page: '1', size: '20', q: 'lahore' });
  await screen.findByText('Who presented the Lahore Resolution?');

  // The same words again ask nothing.
  fireEvent.changeText(field, 'lahore');
  // The field's text did change, but trimmed it equals the last search, so the count stays at 2.
  await pass(450);
  expect(listQueries()).toHaveLength(2);

  fireEvent.changeText(field, 'zzz');
  await pass(450);
  expect(await screen.findByText('No MCQs match "zzz".')).toBeOnTheScreen();
  // The two ticked MCQs are not in this empty result, yet they still count as selected.
  expect(screen.getByText('2 selected')).toBeOnTheScreen();

  fireEvent.changeText(field, '');
  await pass(450);
  // Four requests by now: the opening load, "lahore", "zzz" and this one.
  await waitFor(() => expect(listQueries()).toHaveLength(4));
  // An emptied field leaves `q` out of the query, which makes it the same request as the first
  // load.
  expect(listQueries()[3]).toEqual({ page: '1', size: '20' });
  expect(
    await screen.findByText('In which year was the Lahore Resolution passed?'),
  ).toBeOnTheScreen();
});

test('without the status, Random and Continue stay off for good', async () => {
  // Without `times` the failure is not limited to one request, unlike a passing error.
  backend.answer({
    method: 'GET',
    path: '/custom-quizzes/status',
    status: 500,
    body: { code: 'ERROR', message: 'Down.', details: null },
  });
  await open();
  // Six ticks would be enough for Continue if the status were there. The limits shown, 20 and 100,
  // are the fallback values, and they do not switch the buttons on.
  tick(6);
  expect(screen.getByText('\u00b7 at least 20')).toBeOnTheScreen();
  expect(screen.getByText('max 100')).toBeOnTheScreen();
  expect(randomButton()).toBeDisabled();
  expect(continueButton()).toBeDisabled();
});
