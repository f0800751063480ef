/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../../../../../core/api';
import { asInt, asMap, asMaps, type JsonMap } from '../../../../../core/json';
import { fileTestBackend } from '../../../../../test-support/dev-backend';
import { loopbackTimers } from '../../../../../test-support/loopback-timers';
import { startCheckout } from '../../../../membership';
import { showAs } from '../../../leaderboards/leaderboards.test-kit';
import type { QuizDraft } from '../quiz-draft';
import { QuizSettingsScreen } from './quiz-settings-screen';

// The checkout's own screens are its tests' business: here it answers as a test says.
jest.mock('../../../../membership', () => ({
  ...jest.requireActual('../../../../membership'),
  startCheckout: jest.fn(),
}));
/**
 * The same mock under a typed name; the rest of the membership module stays real, so the buy sheet
 * is the true one.
 */
const checkout = jest.mocked(startCheckout);

/**
 * Shared by the whole file, so quizzes made in one test may still count in a later one unless it
 * is reset; tests that count compare before and after or look at recorded requests.
 */
const backend = fileTestBackend();

beforeEach(() => {
  // Clears the calls and the answer of the last test, so a test that expects a purchase has to set
  // its own result.
  checkout.mockReset();
});
loopbackTimers();

/**
 * Moves the faked clock inside act, so state changes made by due timers are rendered before the
 * next check.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Ids in a fixed order, such as 61-1, 61-2 and 61-3 for 3, so the body test can compare the sent
 * list exactly.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `61-${i + 1}`);

/**
 * Builds what the picking step would hand over. Without a target the key is left out altogether,
 * as in a real draft, and the status argument overrides or adds single fields.
 */
function draftOf(picked: number, targetCount?: number, status: JsonMap = {}): QuizDraft {
  return {
    subject: 61,
    subjectName: 'Pakistan Affairs',
    picked: ids(picked),
    ...(targetCount !== undefined ? { targetCount } : {}),
    status: { enabled: true, can_create: true, ...status },
  };
}

/**
 * Waits for the title, so a test starts on the drawn settings. The draft is unknown because the
 * screen itself must check it.
 */
async function open(draft: unknown) {
  const app = await showAs(backend, 'pro', <QuizSettingsScreen draft={draft} />);
  await screen.findByText('3 \u00b7 Quiz settings');
  return app;
}

/** The chip texts of a row and the one chosen. */
function chipsOf(testID: string) {
  // Icons are drawn as texts starting with icon: in these tests, so the pattern skips them and
  // finds the label; without that a chosen chip would match twice.
  const chips = within(screen.getByTestId(testID)).getAllByRole('button');
  return {
    texts: chips.map((c) => within(c).getByText(/^(?!icon:)./).props.children as string),
    chosen: chips
      .filter((c) => c.props.accessibilityState?.selected)
      .map((c) => within(c).getByText(/^(?!icon:)./).props.children as string),
  };
}

/**
 * The same path could also be read with other methods, so only the POSTs count as attempts to make
 * a quiz.
 */
const created = () => backend.requests('/custom-quizzes').filter((r) => r.method === 'POST');

// The time starts at the first choice that gives a minute to each question, capped at 2 h: 25
// questions start at 30 min, 100 at 2 h because 1 h 30 min falls short, and 150 at 2 h as well.
describe('where the settings start', () => {
  test.each<[string, QuizDraft, string, string]>([
    [
      '12 picked of 20',
      draftOf(12, 20),
      '20 questions \u00b7 12 chosen \u00b7 8 at random',
      '20 min',
    ],
    ['none picked of 30', draftOf(0, 30), '30 questions \u00b7 30 at random', '30 min'],
    ['25 picked', draftOf(25), '25 questions \u00b7 25 chosen', '30 min'],
    ['100 at random', draftOf(0, 100), '100 questions \u00b7 100 at random', '2 h'],
    ['150 picked', draftOf(150), '150 questions \u00b7 150 chosen', '2 h'],
  ])('%s', async (_name, draft, line, minutes) => {
    await open(draft);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-title').props.value).toBe('Pakistan Affairs quiz');
    expect(chipsOf('minute-chips')).toEqual({
      texts: ['10 min', '15 min', '20 min', '30 min', '45 min', '1 h', '1 h 30 min', '2 h'],
      chosen: [minutes],
    });
    // Three switches is the default for each of these drafts, whatever its question count.
    expect(chipsOf('switch-chips').chosen).toEqual(['3']);
    const chosen = within(screen.getByTestId('minute-chips'))
      .getAllByRole('button')
      .filter((c) => c.props.accessibilityState?.selected);
    // The chosen value is filled and checked, not told by its text colour alone.
    expect(chosen).toHaveLength(1);
    expect(within(chosen[0]).getByText(minutes)).toHaveStyle({ color: '#FFFFFF' });
    expect(within(chosen[0]).getByText('icon:check')).toBeOnTheScreen();
  });

  test.each<[string, JsonMap, string[], string]>([
    ['missing', {}, ['1 day', '3 days', '7 days', '14 days', '30 days'], '7 days'],
    ['30', { max_open_days: 30 }, ['1 day', '3 days', '7 days', '14 days', '30 days'], '7 days'],
    ['5', { max_open_days: 5 }, ['1 day', '3 days'], '3 days'],
    ['0, taken as one day', { max_open_days: 0 }, ['1 day'], '1 day'],
  ])('open days with max_open_days %s', async (_name, status, texts, chosen) => {
    // The allowance trims the row and the start moves with it: a maximum of 5 leaves 1 and 3 days
    // and picks 3, while 7 stays the start where it is on offer.
    await open(draftOf(20, undefined, status));
    expect(chipsOf('day-chips')).toEqual({ texts, chosen: [chosen] });
  });
});

test('the chosen settings make the body, closing 14 days after the tap', async () => {
  // Fixes the moment of the tap: 30 December 2026 plus 14 days gives 13 January 2027 at the same
  // time of day, across the year's end.
  jest.setSystemTime(new Date(Date.UTC(2026, 11, 30, 9, 30, 15, 123)));
  const { navigator } = await open(draftOf(12, 20));
  // The spaces around the text must be gone in the body, where the description is compared
  // exactly.
  fireEvent.changeText(screen.getByTestId('quiz-instructions'), '  Chapter 3 revision  ');
  fireEvent.press(screen.getByText('1 h 30 min'));
  fireEvent.press(screen.getByText('14 days'));
  // The chip shows a minus sign, yet the body carries the marks to take off as a positive 0.25.
  fireEvent.press(screen.getByText('\u22120.25'));
  // Looked up within its own row, so a chip with the same label in another row can't be pressed by
  // mistake.
  fireEvent.press(within(screen.getByTestId('switch-chips')).getByText('None'));
  await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
  await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/quizzes'));
  // Compared as a whole, so an extra field fails too. 1 h 30 min becomes 5400 seconds, None
  // becomes 0 leaves, and fill_to is the total of 20, not the 8 still to be drawn.
  expect(created()[0].body).toEqual({
    subject_id: 61,
    mcq_ids: ids(12),
    fill_to: 20,
    title: 'Pakistan Affairs quiz',
    description: 'Chapter 3 revision',
    duration_sec: 5400,
    negative_marks: 0.25,
    closes_at: '2027-01-13T09:30:15.123Z',
    max_leaves: 0,
  });
  // The created screen gets the server's answer, so the code is checked by its form of six digits
  // and not by a value.
  expect(navigator.push).toHaveBeenCalledWith(
    '/cquiz/created',
    expect.objectContaining({ code: expect.stringMatching(/^\d{6}$/), question_count: 20 }),
  );
});

test('a title of two letters is refused before anything is sent', async () => {
  await open(draftOf(20));
  // Six characters are typed but two remain after trimming, which shows that spaces don't count
  // towards the three.
  fireEvent.changeText(screen.getByTestId('quiz-title'), '  ab  ');
  await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
  expect(await screen.findByText('Give the quiz a title (3 letters or more).')).toBeOnTheScreen();
  expect(created()).toHaveLength(0);
});

test('instructions of spaces alone send no description; no target sends no fill', async () => {
  const { navigator } = await open(draftOf(25));
  fireEvent.changeText(screen.getByTestId('quiz-instructions'), '    ');
  await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
  await waitFor(() => expect(navigator.go).toHaveBeenCalled());
  // The key must be absent, not sent as empty text; the same goes for fill_to when the picks are
  // the whole quiz.
  expect(created()[0].body).not.toHaveProperty('description');
  expect(created()[0].body).not.toHaveProperty('fill_to');
});

describe('with the free quizzes used up', () => {
  beforeEach(() => {
    // Refuses a single request. The next POST reaches the backend itself, so a retry can succeed.
    // The price of 15 differs from the default, so it shows that the sheet reads it from the
    // details.
    backend.answer({
      method: 'POST',
      path: '/custom-quizzes',
      status: 409,
      body: {
        code: 'QUIZ_QUOTA_EXCEEDED',
        message: "You've used this month's free quizzes.",
        details: { price_pkr: 15 },
      },
      times: 1,
    });
  });

  test('the buy sheet offers the price named; after the purchase the quiz is made', async () => {
    checkout.mockResolvedValue(true);
    const { navigator } = await open(draftOf(20));
    fireEvent.changeText(screen.getByTestId('quiz-title'), 'Before the purchase');
    await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
    expect(await screen.findByText('Pay Rs 15 \u00b7 make 1 more')).toBeOnTheScreen();
    // The title changes while the sheet is open, to tell a retry that reads the present settings
    // from one that repeats those of the first tap.
    fireEvent.changeText(screen.getByTestId('quiz-title'), 'After the purchase');
    await act(async () => fireEvent.press(screen.getByText('Pay Rs 15 \u00b7 make 1 more')));
    // Lets timers due within 400 ms run before the outcome is awaited.
    await pass(400);
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(checkout).toHaveBeenCalledWith(
      {
        path: '/payments/checkout',
        body: { purpose: 'custom_quiz', ref_id: '1' },
        title: 'One more shared quiz',
        pricePkr: 15,
      },
      expect.anything(),
    );
    // Two requests in order: the refused one with the old title, then the one after the purchase
    // with the new title and no further tap on Generate.
    expect(created().map((r) => (r.body as JsonMap).title)).toEqual([
      'Before the purchase',
      'After the purchase',
    ]);
    expect(navigator.push.mock.calls[0][1]).toMatchObject({ title: 'After the purchase' });
  });

  test('"Not now" leaves the student here with the button working again', async () => {
    const { navigator } = await open(draftOf(20));
    await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
    await act(async () => fireEvent.press(await screen.findByText('Not now')));
    await pass(400);
    expect(checkout).not.toHaveBeenCalled();
    expect(created()).toHaveLength(1);
    // Proves that the refusal released the guard against double taps; otherwise this press would
    // send nothing and the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/quizzes'));
    expect(created()).toHaveLength(2);
  });
});

test('another refusal is shown, and the settings stay', async () => {
  // No limit on the number of answers is given here; the one press gets this refusal, which isn't
  // about the quota, so no buy sheet is involved.
  backend.answer({
    method: 'POST',
    path: '/custom-quizzes',
    status: 422,
    body: { code: 'VALIDATION_ERROR', message: 'Please check the quiz settings.', details: null },
  });
  const { navigator } = await open(draftOf(20));
  fireEvent.press(screen.getByText('45 min'));
  await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
  expect(await screen.findByText('Please check the quiz settings.')).toBeOnTheScreen();
  // The choice made before the refusal is still there, so the student can correct one thing and
  // try again.
  expect(chipsOf('minute-chips').chosen).toEqual(['45 min']);
  expect(navigator.go).not.toHaveBeenCalled();
});

test('"Change" goes back to the picks', async () => {
  const { navigator } = await open(draftOf(20));
  fireEvent.press(screen.getByText('Change'));
  expect(navigator.pop).toHaveBeenCalled();
});

test('opened without a draft, it hands over to the first step', async () => {
  // Replace and not push, so the settings without a draft don't stay behind the first step.
  const { navigator } = await showAs(backend, 'pro', <QuizSettingsScreen draft={undefined} />);
  await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith('/cquiz/create', undefined));
});

test('a quiz whose answer was lost after it was made is made once by the second tap', async () => {
  // The first answer is dropped, so the app sees a failure although the quiz was made.
  backend.answer({ method: 'POST', path: '/custom-quizzes', drop: true, times: 1 });
  const { navigator } = await open(draftOf(20));
  // Both readings are taken before the first tap, so the differences at the end cover the two taps
  // together.
  const before = await Api.I.getMap('/custom-quizzes/status');
  const mineBefore = asMaps(asMap(await Api.I.get('/custom-quizzes/mine')).items).length;
  await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
  await waitFor(() => expect(created()).toHaveLength(1));
  // The button works again only after the failure has been handled; a press before that would be
  // ignored by the guard.
  await waitFor(() => expect(screen.getByText('Generate quiz ID')).toBeEnabled());
  expect(navigator.go).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('Generate quiz ID')));
  await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/quizzes'));
  expect(created()).toHaveLength(2);
  const after = await Api.I.getMap('/custom-quizzes/status');
  // Two requests went out, yet one quiz was used up and the list grew by one, which holds only if
  // both carried the same write key.
  expect(asInt(before.remaining_this_month) - asInt(after.remaining_this_month)).toBe(1);
  const mine = asMaps(asMap(await Api.I.get('/custom-quizzes/mine')).items);
  expect(mine).toHaveLength(mineBefore + 1);
});
