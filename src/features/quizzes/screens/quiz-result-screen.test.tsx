/*
 * Tests the result page by rendering it in the app against canned backend replies. Each test
 * spells its questions as a string of status letters, which the helpers turn into a result; shown
 * renders it and returns the backend and navigator for checks on requests and moves. The page is
 * then read through its texts, labels and test ids. Fake timers and a stub for feature switches
 * are set up before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { Session } from '../../../core/session';
import { setReduceMotion } from '../../../test-support/motion-control';
import { renderApp } from '../../../test-support/render-app';
import { cannedApi } from '../quizzes.test-kit';
import { QuizResultScreen } from './quiz-result-screen';

/** One reviewed question: c correct, w wrong, s skipped (not marked), x skipped and marked wrong. */
function question(n: number, status: 'c' | 'w' | 's' | 'x'): JsonMap {
  // The right key is B throughout, so c picks B and w picks C. Both s and x have no choice and
  // differ only in is_correct: null for s, false for x.
  const chosen = { c: 'B', w: 'C', s: null, x: null }[status];
  // Only question 2 has a real explanation; the others hold blanks. A test can therefore expect
  // exactly one explanation text, provided question 2 is on show.
  return {
    question: `Question ${n}`,
    options: ['A', 'B', 'C', 'D'].map((key) => ({ key, text: `Option ${key}${n}` })),
    correct_key: 'B',
    chosen_key: chosen,
    is_correct: status === 'c' ? true : status === 's' ? null : false,
    explanation: n === 2 ? { en: 'Because B is right.' } : '  ',
  };
}

/**
 * The totals are fixed and do not follow the letters: "cwcswccsw" has three wrong answers while
 * wrong_count stays 1. Counts expected on the chips therefore come from the questions. Fields in
 * extra are spread last and win.
 */
function result(statuses: string, extra: JsonMap = {}): JsonMap {
  return {
    attempted: true,
    title: { en: 'Pakistan Affairs daily' },
    percent: 80,
    score: 8,
    max_score: 10,
    rank: 12,
    participants: 57,
    ranked: true,
    correct_count: 8,
    wrong_count: 1,
    skipped_count: 1,
    time_taken_sec: 372,
    xp_awarded: 20,
    auto_submitted: false,
    questions: [...statuses].map((s, i) => question(i + 1, s as 'c')),
    ...extra,
  };
}

/**
 * Only the leaderboard switch follows the argument; other features read as on. A second call
 * within a test replaces the answer of the first.
 */
function boards(on: boolean) {
  jest.spyOn(Session.I, 'featureOn').mockImplementation((key) => key !== 'leaderboard' || on);
}

function shown(
  props: Parameters<typeof QuizResultScreen>[0],
  answers: Record<string, unknown> = {},
) {
  // The canned replies must be in place before rendering, since the page may ask for its result as
  // soon as it mounts.
  const backend = cannedApi(answers);
  const view = renderApp(<QuizResultScreen {...props} />, { navigator: {} });
  return { backend, nav: view.navigator! };
}

/**
 * The numbers of the cards now rendered, in order. The anchored pattern leaves out texts such as
 * "Question 2", and queryAll gives an empty list where getAll would throw, as the empty filter
 * needs.
 */
const cards = () => screen.queryAllByText(/^Q\d+$/).map((node) => node.props.children);

// The ring fills at once, except in the test of its filling.
beforeEach(() => {
  jest.useFakeTimers();
  // The leaderboard is on unless a test calls boards again.
  boards(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real featureOn back, so a switch turned off in one test does not reach the next.
  jest.restoreAllMocks();
});

describe('where the result comes from', () => {
  test('a reply handed over by the player is shown without a request', async () => {
    // No canned answer is given, and the empty call list shows that the reply alone was used.
    const { backend } = shown({ id: '12', reply: result('cwc') });
    expect(await screen.findByText('Excellent work')).toBeTruthy();
    expect(backend.calls).toEqual([]);
  });

  test('a result the server made without answers picked offline says so plainly', async () => {
    const unsentText =
      'Some answers you picked while offline could not reach the server before the time ran out. This result counts only the answers the server received.';
    shown({ id: '12', unsent: true }, { 'GET /quizzes/12/result': result('cs') });
    expect(await screen.findByText(unsentText)).toBeTruthy();
    // The first page is removed before the second is rendered, so its notice cannot linger. The
    // wait for "Review" matters too: on a page still loading, the check for absence would pass
    // without proving anything.
    act(() => screen.unmount());
    shown({ id: '12', reply: result('cs') });
    await screen.findByText('Review');
    expect(screen.queryByText(unsentText)).toBeNull();
  });

  test.each([
    [{ id: '12' }, '/quizzes/12/result'],
    [
      { id: '483920', resultPath: '/custom-quizzes/code/483920/result' },
      '/custom-quizzes/code/483920/result',
    ],
  ])('opened by path it loads the result once: %j', async (props, path) => {
    const { backend } = shown(props, { [`GET ${path}`]: result('cc') });
    expect(await screen.findByText('Result')).toBeTruthy();
    // Comparing the whole list catches a second request as well as a wrong path.
    expect(backend.calls.map((c) => `${c.method} ${c.path}`)).toEqual([`GET ${path}`]);
  });
});

describe('the review', () => {
  test('opens on the wrong answers, numbered as in the whole result, with counts on the chips', async () => {
    // By place, w stands at 2, 5 and 9, s at 4 and 8, and c at the other four, which gives the
    // chip counts and card numbers below.
    shown({ id: '12', reply: result('cwcswccsw') });
    await screen.findByText('Review');
    expect(screen.getByText('Wrong (3)')).toBeTruthy();
    expect(screen.getByText('Skipped (2)')).toBeTruthy();
    expect(screen.getByText('Correct (4)')).toBeTruthy();
    expect(screen.getByText('All (9)')).toBeTruthy();
    expect(cards()).toEqual(['Q2', 'Q5', 'Q9']);
    expect(screen.getAllByText('You chose C. ')).toHaveLength(3);
    expect(screen.getByText('Because B is right.')).toBeTruthy();
    fireEvent.press(screen.getByText('Skipped (2)'));
    expect(cards()).toEqual(['Q4', 'Q8']);
    expect(screen.queryByText('You chose C. ')).toBeNull();
    // Option texts carry the question number, so "Option B4" can match only the card of question
    // 4.
    expect(screen.getAllByText('Right answer: B) Option B4').length).toBe(1);
  });

  test('a skipped question marked not correct is both wrong and skipped', async () => {
    // The x at place 2 counts twice: wrong is Q2 and Q3, skipped is Q2 alone. The chip counts may
    // thus add up to more than the number of questions.
    shown({ id: '12', reply: result('cxw') });
    await screen.findByText('Review');
    expect(screen.getByText('Wrong (2)')).toBeTruthy();
    expect(screen.getByText('Skipped (1)')).toBeTruthy();
    expect(cards()).toEqual(['Q2', 'Q3']);
  });

  test('without wrong answers it opens on all; empty filters say so', async () => {
    // The s has is_correct null, which does not count as wrong, so Wrong stays at 0 and the page
    // opens on all three.
    shown({ id: '12', reply: result('ccs') });
    await screen.findByText('Review');
    expect(cards()).toEqual(['Q1', 'Q2', 'Q3']);
    fireEvent.press(screen.getByText('Wrong (0)'));
    expect(screen.getByText('No wrong answers. Brilliant!')).toBeTruthy();
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByText('Correct (2)'));
    fireEvent.press(screen.getByText('Skipped (1)'));
    expect(cards()).toEqual(['Q3']);
  });

  test('a quiz not taken shows only its answers', async () => {
    // Both questions still carry the choice C, so finding no wrong option shows that choices are
    // ignored when attempted is false.
    shown({ id: '12', reply: { ...result('ww'), attempted: false } });
    expect(await screen.findByText('Answers')).toBeTruthy();
    expect(
      screen.getByText('You did not take this quiz. Here are its answers and explanations.'),
    ).toBeTruthy();
    expect(screen.getByText('All (2)')).toBeTruthy();
    expect(screen.queryByText(/^Wrong \(/)).toBeNull();
    expect(screen.getAllByText('Answer')).toHaveLength(2);
    expect(screen.getAllByTestId('option-right')).toHaveLength(2);
    expect(screen.queryByTestId('option-wrong')).toBeNull();
    expect(screen.queryByText(/Right answer/)).toBeNull();
    expect(screen.queryByText('Excellent work')).toBeNull();
  });
});

describe('the hero', () => {
  // The third row covers loose JSON: 1.9 is cut to 1, where rounding would give 2nd place, and
  // participants arrives as a string.
  test.each([
    [{ rank: 2, participants: 57 }, '2nd place of 57!'],
    [{ rank: 12, participants: 57 }, 'Rank 12 of 57'],
    [{ rank: 1.9, participants: '57' }, '1st place of 57!'],
  ])('the rank pill of %j reads %s', async (place, text) => {
    shown({ id: '12', reply: result('c', place) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('no rank, no pill; no XP and no automatic submission, no pills', async () => {
    shown({ id: '12', reply: result('c', { rank: null, xp_awarded: 0 }) });
    await screen.findByText('Excellent work');
    expect(screen.queryByTestId('rank-pill')).toBeNull();
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(screen.queryByText('Submitted automatically')).toBeNull();
  });

  test('the counts, the time, the XP and the automatic submission', async () => {
    shown({ id: '12', reply: result('c', { auto_submitted: true }) });
    await screen.findByText('Excellent work');
    // 372 seconds are 6 minutes and 12 seconds.
    expect(screen.getByText('06:12')).toBeTruthy();
    expect(screen.getByText('+20 XP')).toBeTruthy();
    expect(screen.getByText('Submitted automatically')).toBeTruthy();
    expect(screen.getByText('8 / 10 marks')).toBeTruthy();
  });

  test('the ring fills to the percentage in 1100 ms', async () => {
    setReduceMotion(false);
    shown({ id: '12', reply: result('c', { percent: 62.5 }) });
    // Advancing by 0 ms lets pending promises settle without moving the clock, so the ring is seen
    // before it has filled.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('score-ring').props.accessibilityLabel).not.toBe('63%');
    // 1200 ms is past the 1100 ms of the filling, and 62.5 is shown rounded up to 63%.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.getByText('63%')).toBeTruthy();
    expect(screen.getByText('Good effort')).toBeTruthy();
  });
});

describe('the ways on', () => {
  test('a ranked result with the leaderboard on offers it twice', async () => {
    const { nav } = shown({ id: '12', reply: result('c') });
    await screen.findByText('Excellent work');
    const buttons = screen.getAllByLabelText('Leaderboard');
    // One is the action in the top bar, the other the button under the review.
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    expect(nav.push).toHaveBeenCalledWith('/quiz/12/leaderboard', undefined);
    fireEvent.press(screen.getByText('Quizzes'));
    expect(nav.go).toHaveBeenCalledWith('/quizzes');
  });

  // The button needs both conditions; each row takes away one and keeps the other.
  test.each([
    ['not ranked', { ranked: false }, true],
    ['with the leaderboard switched off', {}, false],
  ])('%s: no leaderboard button', async (_name, extra, on) => {
    boards(on);
    shown({ id: '12', reply: result('c', extra) });
    await screen.findByText('Excellent work');
    expect(screen.queryAllByLabelText('Leaderboard')).toHaveLength(0);
  });
});
