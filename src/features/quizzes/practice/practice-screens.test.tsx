/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { showAs } from '../leaderboards/leaderboards.test-kit';
import { PerformanceScreen } from './performance-screen';
import { PracticeScreen } from './practice-screen';

/**
 * One backend serves the whole file. Tests that set no answer of their own rely on what it serves
 * by itself, such as the ten questions in the refresh test.
 */
const backend = fileTestBackend();

/**
 * The id is unknown because the tests pass both a number and a text. The right option is C, so
 * pressing B is a wrong choice on every card made here.
 */
const mcq = (id: unknown, question: string): JsonMap => ({
  id,
  question,
  options: [
    { key: 'B', text: 'Bee' },
    { key: 'C', text: 'Sea' },
  ],
  correct_key: 'C',
  explanation: 'C is right.',
});

describe('practice', () => {
  // Both cards have the same option texts, so the index into getAllByText is what picks the card:
  // 0 is the one with id 7, 1 the one with id 'seven'.
  test('ids as numbers or texts open their own card; the card then holds', async () => {
    backend.answer({
      method: 'GET',
      path: '/quizzes/sample',
      body: [mcq(7, 'Numbered one'), mcq('seven', 'Named one')],
    });
    await showAs(backend, 'free', <PracticeScreen />);
    await screen.findByText('Numbered one');
    // The query asks for ten whatever comes back; this reply holds only two.
    expect(backend.requests('/quizzes/sample').map((r) => r.query)).toEqual([{ count: '10' }]);
    for (const i of [0, 1]) {
      fireEvent.press(screen.getAllByText('B) Bee')[i]);
      // After a wrong pick both options are coloured at once, the pick as wrong and C as right. If
      // the two ids shared one choice, the second card would already be open before its press.
      expect(screen.getAllByText('B) Bee')[i]).toHaveStyle({ color: '#E5484D' });
      expect(screen.getAllByText('C) Sea')[i]).toHaveStyle({ color: '#1FA463' });
    }
    expect(screen.getAllByText('C is right.')).toHaveLength(2);
    // The right option is pressed after the wrong one; B keeping its colour shows that the first
    // choice stands.
    fireEvent.press(screen.getAllByText('C) Sea')[0]);
    expect(screen.getAllByText('B) Bee')[0]).toHaveStyle({ color: '#E5484D' });
    expect(screen.queryByText('Create account')).toBeNull();
  });

  test('refresh brings a new sample with every card closed', async () => {
    await showAs(backend, 'free', <PracticeScreen />);
    await waitFor(() => expect(screen.getAllByTestId('mcq-card')).toHaveLength(10));
    // Answers one card first, since otherwise the check at the end would pass without anything
    // having been cleared.
    fireEvent.press(screen.getAllByRole('button', { name: /^[A-D]\) / })[0]);
    act(() => fireEvent.press(screen.getByLabelText('New questions')));
    // The second request has to be awaited before counting cards, as the ten cards of the first
    // sample would satisfy the count on their own.
    await waitFor(() => expect(backend.requests('/quizzes/sample')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('mcq-card')).toHaveLength(10));
    expect(
      screen
        .getAllByRole('button', { name: /^[A-D]\) / })
        .every((b) => !b.props.accessibilityState?.disabled),
    ).toBe(true);
  });

  // An empty sample is the harder case for the footer, because there are no rows for it to follow.
  test('a guest is asked to create an account under the cards, and under an empty sample', async () => {
    backend.answer({ method: 'GET', path: '/quizzes/sample', body: [] });
    await showAs(backend, 'guest', <PracticeScreen />);
    expect(await screen.findByText('No practice questions yet.')).toBeOnTheScreen();
    expect(screen.getByText('Create account')).toBeOnTheScreen();
  });
});

describe('performance', () => {
  test('a guest gets the account lock and nothing is asked', async () => {
    await showAs(backend, 'guest', <PerformanceScreen />);
    expect(screen.getByText('Create account')).toBeOnTheScreen();
    // The lock alone would not prove this: the request log shows that the load was not even begun.
    expect(backend.requests('/quizzes/daily/stats')).toHaveLength(0);
  });

  test('no attempts: the empty text and the way to today\u2019s quiz', async () => {
    // No answer is set here, so the test depends on the backend's own stats for this student
    // having no attempts.
    const { navigator } = await showAs(backend, 'free', <PerformanceScreen />);
    expect(
      await screen.findByText('Take your first daily quiz to start tracking your progress.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Today's quiz"));
    expect(navigator?.push.mock.calls.map(([p]) => p)).toEqual(['/quizzes/kind/daily']);
    expect(screen.queryByText('Average score')).toBeNull();
  });

  // 59.5 is used for the average, a subject and the recent quiz, to tell apart the places that
  // round it from those that show or judge it as received.
  test('figures, rounding and colours', async () => {
    backend.answer({
      method: 'GET',
      path: '/quizzes/daily/stats',
      body: {
        attempts: 12,
        avg_percent: 59.5,
        streak_days: 3,
        accuracy: 71.25,
        best_percent: 90,
        best_rank: 3,
        top3_count: 2,
        prizes_won: 1,
        total_score: 88.5,
        by_subject: [
          { subject_name: 'Current Affairs', avg_percent: 59.5, attempts: 1 },
          { subject_name: 'English', avg_percent: 60, attempts: 2 },
          { avg_percent: 40, attempts: 3 },
        ],
        recent: [
          {
            quiz_id: 55,
            title: 'A quiz',
            quiz_date: '2025-03-05',
            rank: 4,
            participants: 120,
            percent: 59.5,
          },
        ],
      },
    });
    const { navigator } = await showAs(backend, 'pro', <PerformanceScreen />);
    // The ring's average and the recent quiz's share, both 59.5 rounded.
    expect(await screen.findAllByText('60%')).toHaveLength(2);
    for (const text of [
      '12 daily quizzes',
      '3 day streak',
      '71.25%',
      '90%',
      '#3',
      '2',
      '1',
      '88.5',
    ]) {
      // Short texts such as 2 and 1 could occur more than once on the page, so one match or more
      // is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The subject line keeps the decimals and says quiz for 1 and quizzes for 2.
    expect(screen.getByText('59.5% \u00b7 1 quiz')).toBeOnTheScreen();
    expect(screen.getByText('60% \u00b7 2 quizzes')).toBeOnTheScreen();
    // The third subject has no subject_name and falls back to this label.
    expect(screen.getByText('Other')).toBeOnTheScreen();
    const bars = screen.getAllByTestId('subject-bar');
    // Colour goes by the unrounded percent: 59.5 stays in the lower band, while 60 reaches the
    // next one.
    expect(bars[0]).toHaveStyle({ backgroundColor: '#E0A40A' });
    expect(bars[1]).toHaveStyle({ backgroundColor: '#1FA463' });
    expect(screen.getByText('5 Mar 2025 \u00b7 rank 4 of 120')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('A quiz'));
    expect(navigator?.push.mock.calls.map(([p]) => p)).toEqual(['/quiz/55/result']);
  });

  test('no best rank reads as a dash', async () => {
    await showAs(backend, 'basic', <PerformanceScreen />);
    // The backend's own stats are used here; the dash stands where a rank would read like #3.
    expect(await screen.findByText('\u2014')).toBeOnTheScreen();
    expect(screen.getByText('Best rank')).toBeOnTheScreen();
  });
});
