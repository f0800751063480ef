/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JsonMap } from '../../../../../core/json';
import { fileTestBackend } from '../../../../../test-support/dev-backend';
import { startCheckout } from '../../../../membership';
import { showAs } from '../../../leaderboards/leaderboards.test-kit';
import { CreateQuizScreen } from './create-quiz-screen';

// The checkout's own screens are its tests' business: here it answers as a test says.
jest.mock('../../../../membership', () => ({
  ...jest.requireActual('../../../../membership'),
  startCheckout: jest.fn(),
}));
/**
 * Jest lifts the mock above the imports, so the imported `startCheckout` is already the mock
 * function; this only gives it the mock's type. Everything else from the membership module stays
 * real.
 */
const checkout = jest.mocked(startCheckout);

/**
 * A test that sets no answer of its own runs on the backend's own data, such as 3 of 5 free
 * quizzes for the Pro member. The tests count on answers set in one of them not reaching the next.
 */
const backend = fileTestBackend();

/**
 * A Pro member's status with quizzes left and none bought; tests spread it and override the fields
 * they are about.
 */
const proStatus: JsonMap = {
  enabled: true,
  can_create: true,
  min_mcqs: 20,
  max_mcqs: 100,
  monthly_quota: 5,
  remaining_this_month: 3,
  credits: 0,
  price_pkr: 10,
  resets_at: '2026-02-01T00:00:00+05:00',
};

function answerStatus(status: JsonMap) {
  backend.answer({ method: 'GET', path: '/custom-quizzes/status', body: status });
}

function answerSubjects(subjects: JsonMap[]) {
  backend.answer({ method: 'GET', path: '/custom-quizzes/subjects', body: subjects });
}

/**
 * `eligible` follows the usual minimum of 20 unless it is given, and 20 itself counts as ready.
 * The screen trusts this flag and does not compare the count itself.
 */
const subject = (id: number, name: string, count: number, eligible = count >= 20): JsonMap => ({
  id,
  name,
  mcq_count: count,
  eligible,
});

/**
 * The number of times the subjects were asked for so far; 0 shows that the load stopped after the
 * status.
 */
const subjectLoads = () => backend.requests('/custom-quizzes/subjects').length;

/**
 * The title stands in the app bar, outside the part that loads, so finding it does not mean that
 * the load has ended. Tests therefore wait for a text of the view they expect.
 */
async function open(as: 'free' | 'basic' | 'pro' = 'pro') {
  const app = await showAs(backend, as, <CreateQuizScreen />);
  await screen.findByText('Make a quiz');
  return app;
}

/** Waits until the first load has shown one of its views. */
const loaded = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 10_000 });

describe('who may make quizzes', () => {
  test('switched off comes before the pitch, and no subjects are asked for', async () => {
    // `can_create` is false as well, so the pitch would also fit; only the order of the checks in
    // the builder makes the notice win.
    answerStatus({ enabled: false, can_create: false });
    await open();
    expect(
      await loaded('Making quizzes is switched off for now. Please check back later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Make quizzes with Pro')).toBeNull();
    expect(subjectLoads()).toBe(0);
  });

  test('a member without Pro sees the pitch with the defaults and no subjects', async () => {
    // The status names no limits, quota or price, so the 5, the 20 to 100 and the Rs 10 expected
    // below are the fallback values.
    answerStatus({ enabled: true, can_create: false });
    const { navigator } = await open('free');
    expect(await loaded('Make quizzes with Pro')).toBeOnTheScreen();
    for (const line of [
      '5 shared quizzes every month',
      'Choose 20\u2013100 MCQs from any ready subject',
      'Need more? Rs 10 per extra quiz',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(subjectLoads()).toBe(0);
    fireEvent.press(screen.getByText('See Pro plans'));
    fireEvent.press(screen.getByText('Have a quiz ID? Join it \u2014 free'));
    // Both presses land on the same mock, so the paths are compared in the order of the presses.
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual(['/plans', '/cquiz/join']);
  });

  test('the backend tells a basic member the same', async () => {
    // No status is set here: the refusal comes from the backend's own answer for this member.
    await open('basic');
    expect(await loaded('Make quizzes with Pro')).toBeOnTheScreen();
    expect(subjectLoads()).toBe(0);
  });
});

describe('the subjects', () => {
  test('a Pro member: the quota, ready subjects, then those coming soon', async () => {
    const { navigator } = await open('pro');
    expect(await loaded('3 of 5 free quizzes left')).toBeOnTheScreen();
    expect(screen.getByText('1 \u00b7 Choose a subject')).toBeOnTheScreen();
    expect(screen.getByText('Then pick at least 20 of its MCQs.')).toBeOnTheScreen();
    expect(screen.getByText('120 MCQs available')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.getByText('Not enough MCQs uploaded yet \u00b7 1 of 20')).toBeOnTheScreen();
    // The name travels in the path's query, so its Urdu letters are expected percent-encoded.
    fireEvent.press(screen.getByText('اسلامیات'));
    expect(navigator.push).toHaveBeenCalledWith(
      '/cquiz/create/subject/63?name=%D8%A7%D8%B3%D9%84%D8%A7%D9%85%DB%8C%D8%A7%D8%AA',
      undefined,
    );
  });

  test('every subject ready: no "Coming soon"', async () => {
    answerSubjects([subject(1, 'Physics', 40), subject(2, 'Chemistry', 20)]);
    await open();
    expect(await loaded('Physics')).toBeOnTheScreen();
    expect(screen.getAllByTestId('subject-tile')).toHaveLength(2);
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  test('no subjects at all: the not-enough page without "Closest to ready"', async () => {
    // An empty list takes the same branch as one without ready subjects, which is why the quota
    // card is still there.
    answerSubjects([]);
    await open();
    expect(await loaded('Not enough MCQs uploaded yet')).toBeOnTheScreen();
    expect(screen.getByTestId('quota-card')).toBeOnTheScreen();
    expect(screen.queryByText('Closest to ready')).toBeNull();
  });

  test('seven waiting: the five with the most MCQs are closest to ready; Check again reloads', async () => {
    // The counts are out of order, so the expected order can only come from sorting. Of the seven,
    // 1 and 0 fall off the end.
    const counts = [3, 19, 0, 12, 7, 15, 1];
    answerSubjects(counts.map((n, i) => subject(i + 1, `Subject ${n}`, n)));
    await open();
    const card = await screen.findByTestId('closest-to-ready', {}, { timeout: 10_000 });
    expect(
      within(card)
        .getAllByText(/^Subject /)
        .map((t) => t.props.children),
    ).toEqual(['Subject 19', 'Subject 15', 'Subject 12', 'Subject 7', 'Subject 3']);
    expect(
      screen.getByText(/^A quiz needs at least 20 MCQs from one subject, and no subject/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Check again'));
    // The first load made one request, so two mean a single reload. The subjects are waited for
    // separately because they are asked for only after the status has answered.
    await waitFor(() => expect(backend.requests('/custom-quizzes/status')).toHaveLength(2));
    await waitFor(() => expect(subjectLoads()).toBe(2));
  });

  test('a minimum of 0 leaves the bars empty', async () => {
    // Five MCQs against a minimum of 0 would be a division by zero; the bar is expected to stay at
    // 0% instead.
    answerStatus({ ...proStatus, min_mcqs: 0 });
    answerSubjects([subject(1, 'Physics', 5, false)]);
    await open();
    await loaded('Closest to ready');
    expect(screen.getByTestId('mcq-progress-fill')).toHaveStyle({ width: '0%' });
  });
});

describe('a subject that is not ready', () => {
  // The three rows cover the three wordings: singular for 1, "none" for 0, and plural for the
  // rest.
  test.each([
    [1, 'only 1 is'],
    [0, 'none are'],
    [4, 'only 4 are'],
  ])('%s MCQs: the sheet says %s ready so far', async (count, words) => {
    // Physics is ready, which keeps the screen on the list where Botany has a tile to press. With
    // Botany alone the not-enough page would be shown.
    answerSubjects([subject(1, 'Physics', 40), subject(2, 'Botany', count)]);
    await open();
    fireEvent.press(await loaded('Botany'));
    const sheet = await screen.findByTestId('not-enough-sheet');
    expect(within(sheet).getByText('Botany is almost ready')).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        `Not enough MCQs have been uploaded for this subject yet. A quiz needs at least 20, and ${words} ready so far. Our team is adding more \u2014 check back soon!`,
      ),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText(`${count} uploaded`)).toBeOnTheScreen();
    expect(within(sheet).getByText('20 needed')).toBeOnTheScreen();
  });
});

describe('the quota card', () => {
  // Each row gives the changes to the status, the pill expected, and the button's label, or null
  // where no button may appear. A bought quiz or a free one left is enough to hide the button, and
  // a missing price falls back to Rs 10.
  test.each<[string, JsonMap, string, string | null]>([
    ['none left, 2 bought', { remaining_this_month: 0, credits: 2 }, '+2 extra quizzes', null],
    [
      'none left, none bought, no price',
      { remaining_this_month: 0, credits: 0, price_pkr: undefined },
      'Extra quiz \u00b7 Rs 10',
      'Buy 1 more quiz \u00b7 Rs 10',
    ],
    ['one left', { remaining_this_month: 1, credits: 0 }, 'Extra quiz \u00b7 Rs 10', null],
  ])('%s', async (_name, patch, pill, button) => {
    answerStatus({ ...proStatus, ...patch });
    await open();
    const card = await screen.findByTestId('quota-card', {}, { timeout: 10_000 });
    expect(within(card).getByText(pill)).toBeOnTheScreen();
    expect(within(card).getByText('Pro')).toBeOnTheScreen();
    // The pattern for the absent button leaves out the price, so a button with another price would
    // fail the test too.
    if (button) expect(within(card).getByText(button)).toBeOnTheScreen();
    else expect(within(card).queryByText(/^Buy 1 more quiz/)).toBeNull();
  });

  test('a quota of 0 and no reset date', async () => {
    // Both zeros are known counts, so the line is shown although the ring has nothing to divide
    // by. A null date formats to nothing, and the text ends after "on ".
    answerStatus({ ...proStatus, monthly_quota: 0, remaining_this_month: 0, resets_at: null });
    await open();
    expect(await loaded('0 of 0 free quizzes left')).toBeOnTheScreen();
    expect(screen.getByText('This month \u00b7 resets on ')).toBeOnTheScreen();
  });

  test('buying one more reloads the card', async () => {
    // Nothing left and nothing bought is the one state in which the card offers a purchase.
    backend.setKnobs({ sharedQuizAllowance: { 'pro@example.com': { left: 0, credits: 0 } } });
    // The credit is put into the backend before `onEnded` runs, because `onEnded` starts the
    // reload that has to find it.
    checkout.mockImplementation(async (_request, options) => {
      backend.setKnobs({ sharedQuizAllowance: { 'pro@example.com': { credits: 1 } } });
      options?.onEnded?.();
      return true;
    });
    await open();
    fireEvent.press(await loaded('Buy 1 more quiz \u00b7 Rs 10'));
    // The card's button only opens a question; the checkout starts with this second press.
    fireEvent.press(await screen.findByText('Pay Rs 10 \u00b7 make 1 more'));
    expect(await loaded('+1 extra quiz')).toBeOnTheScreen();
    expect(checkout).toHaveBeenCalledWith(
      expect.objectContaining({ body: { purpose: 'custom_quiz', ref_id: '1' }, pricePkr: 10 }),
      expect.anything(),
    );
  });
});

test('a failed load shows the error view, and Retry loads again', async () => {
  // `times: 1` makes just the first request fail, so Retry reaches the backend's normal answer.
  backend.answer({
    method: 'GET',
    path: '/custom-quizzes/status',
    status: 500,
    body: { code: 'ERROR', message: 'Down for a moment.', details: null },
    times: 1,
  });
  await open();
  expect(await loaded('Down for a moment.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await loaded('3 of 5 free quizzes left')).toBeOnTheScreen();
});
