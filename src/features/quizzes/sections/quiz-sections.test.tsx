/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fmtDate } from '../../../core/format';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { showAs } from '../leaderboards/leaderboards.test-kit';
import { MockTestsScreen } from './mock-tests-screen';
import { QuizSectionScreen, sectionHelpTopic } from './quiz-section-screen';

/**
 * One backend serves the tests below. Where a test needs particular data it sets its own answer
 * for a path before showing the screen.
 */
const backend = fileTestBackend();

// 'mpt' and 'weekly' have no rule of their own and prove the fall-through to the practice guide.
test.each([
  ['daily', 'daily_quiz'],
  ['mock', 'mock'],
  ['practice', 'practice'],
  ['mpt', 'practice'],
  ['weekly', 'practice'],
])('the %s section opens the %s guide', (key, topic) => {
  expect(sectionHelpTopic(key)).toBe(topic);
});

describe('the daily section', () => {
  test("today's quizzes, numbered, under the day's line; the leaderboard button", async () => {
    const { navigator } = await showAs(backend, 'free', <QuizSectionScreen kindKey="daily" />);
    // Waiting for the day's line means the list has loaded, so the cards can then be read without
    // waiting. The date goes through the same `fmtDate` as on the screen.
    expect(
      await screen.findByText(
        `Today \u00b7 ${fmtDate(new Date())} \u00b7 one try each, today only`,
      ),
    ).toBeOnTheScreen();
    const cards = screen.getAllByTestId('quiz-card');
    expect(cards).toHaveLength(4);
    // The second card has index 1 and so the number 2.
    expect(within(cards[1]).getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Leaderboard'));
    // Keeps the first argument of the recorded pushes. Comparing the whole list also proves that
    // there was exactly one.
    expect(navigator?.push.mock.calls.map(([p]) => p)).toEqual(['/leaderboard']);
  });

  test('no leaderboard button while the leaderboard is off', async () => {
    backend.setKnobs({ features: { leaderboard: false } });
    await showAs(backend, 'free', <QuizSectionScreen kindKey="daily" />);
    // Waits for the cards first, so the missing button is checked on a loaded screen and not on
    // one still loading.
    await waitFor(() => expect(screen.getAllByTestId('quiz-card')).toHaveLength(4));
    expect(screen.queryByLabelText('Leaderboard')).toBeNull();
  });

  test('nothing up yet: the not-uploaded page, whose Check again loads again', async () => {
    // `times: 1` limits the empty answer to the first request, so that Check again gets the four
    // quizzes.
    backend.answer({ method: 'GET', path: '/quizzes/daily', body: [], times: 1 });
    await showAs(backend, 'free', <QuizSectionScreen kindKey="daily" />);
    expect(await screen.findByText("Today's quiz isn't up yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Check again'));
    await waitFor(() => expect(screen.getAllByTestId('quiz-card')).toHaveLength(4));
    // One request for the first load and one for Check again.
    expect(backend.requests('/quizzes/daily')).toHaveLength(2);
  });
});

describe('the study sections', () => {
  test('mock subjects: test counts, done counts and the bar', async () => {
    // The second subject has no `done_count`, which must count as nothing done and draw no bar.
    backend.answer({
      method: 'GET',
      path: '/quizzes/mock/subjects',
      body: [
        { id: 1, name: 'One', test_count: 1, done_count: 0 },
        { id: 2, name: 'None', test_count: 0 },
        { id: 3, name: 'Three', test_count: 3, done_count: 2 },
      ],
    });
    await showAs(backend, 'free', <QuizSectionScreen kindKey="mock" />);
    const [one, none, three] = await screen.findAllByTestId('subject-card');
    // The singular is for exactly one; zero takes the plural, as the next line checks.
    expect(within(one).getByText('1 test')).toBeOnTheScreen();
    expect(within(none).getByText('0 tests')).toBeOnTheScreen();
    expect(within(none).queryByTestId('done-bar')).toBeNull();
    expect(within(three).getByText('2 done')).toBeOnTheScreen();
    // Two of three tests done is about 66.67%, so the width is computed here and not written as a
    // rounded figure.
    expect(within(three).getByTestId('done-bar')).toHaveStyle({ width: `${(2 / 3) * 100}%` });
    expect(
      screen.getByText('Pick a subject \u00b7 30 questions per test, one try each'),
    ).toBeOnTheScreen();
  });

  test('MCQ subjects with their counts; a tap opens the subject by its name', async () => {
    const { navigator } = await showAs(backend, 'guest', <QuizSectionScreen kindKey="mpt" />);
    await screen.findByText('General Ability');
    expect(screen.getByText('356 MCQs')).toBeOnTheScreen();
    expect(screen.getByText('18 pages')).toBeOnTheScreen();
    expect(screen.getByText('1 page')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('History & Culture'));
    // The name travels in the query, where a bare & would start another parameter: it becomes %26,
    // and spaces become +.
    expect(navigator?.push.mock.calls.map(([p]) => p)).toEqual([
      '/quizzes/kind/mpt/subject/34?name=History+%26+Culture',
    ]);
  });

  // The two kinds have different empty texts, since their tests come about in different ways.
  test.each([
    ['practice', 'No practice tests yet. Subjects appear here as soon as MCQs are uploaded.'],
    ['mock', 'No mock tests yet. A test appears as soon as a subject has 30 new MCQs.'],
  ])('an empty %s list says so', async (key, text) => {
    backend.answer({ method: 'GET', path: `/quizzes/${key}/subjects`, body: [] });
    await showAs(backend, 'free', <QuizSectionScreen kindKey={key} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('mock tests of a subject', () => {
  test('numbered by their test numbers', async () => {
    // The test numbers 4 and 7 differ from the positions 1 and 2, so numbering the cards by
    // position would fail here.
    backend.answer({
      method: 'GET',
      path: '/quizzes/mock/subjects/12/tests',
      body: [
        { id: 1, kind: 'mock', title: 'Four', test_number: 4, is_open: true },
        { id: 2, kind: 'mock', title: 'Seven', test_number: 7, is_open: true },
      ],
    });
    await showAs(backend, 'free', <MockTestsScreen subjectId={12} name="History" />);
    const [four, seven] = await screen.findAllByTestId('quiz-card');
    expect(within(four).getByText('4')).toBeOnTheScreen();
    expect(within(seven).getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('History')).toBeOnTheScreen();
  });

  test('the development tests of Pakistan Affairs; an empty subject says so', async () => {
    await showAs(backend, 'free', <MockTestsScreen subjectId={11} name="" />);
    await waitFor(() => expect(screen.getAllByTestId('quiz-card')).toHaveLength(3));
    expect(
      screen.getByText('One try each \u00b7 the timer starts when you tap Start'),
    ).toBeOnTheScreen();
    // Takes the first screen away before the next is shown, so that its cards and texts can't be
    // found in its place.
    screen.unmount();
    await showAs(backend, 'free', <MockTestsScreen subjectId={14} name="Islamic Studies" />);
    expect(await screen.findByText('No mock tests in this subject yet.')).toBeOnTheScreen();
  });
});
