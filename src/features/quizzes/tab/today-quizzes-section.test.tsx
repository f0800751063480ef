/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fileTestBackend } from '../../../test-support/dev-backend';
import { showAs } from '../leaderboards/leaderboards.test-kit';
import { TodayQuizzesSection } from './today-quizzes-section';

/**
 * One backend serves the whole file. Where a test sets no answer, or its answer is used up, the
 * requests get the development backend's own three daily quizzes.
 */
const backend = fileTestBackend();

const quiz = (n: number) => ({
  id: n,
  kind: 'daily',
  title: { en: `Daily quiz ${n}`, ur: '' },
  question_count: 10,
  duration_sec: 600,
  total_marks: 10,
  is_open: true,
});

// Five quizzes come back so that the cut to three is visible, and comparing the titles as a list
// checks the order too.
test("five of today's quizzes: the first three, in the server's order, without numbers", async () => {
  backend.answer({ method: 'GET', path: '/quizzes/daily', body: [1, 2, 3, 4, 5].map(quiz) });
  const { navigator } = await showAs(backend, 'free', <TodayQuizzesSection />);
  const cards = await screen.findAllByTestId('quiz-card');
  expect(cards.map((card) => within(card).getByText(/^Daily quiz \d$/).props.children)).toEqual([
    'Daily quiz 1',
    'Daily quiz 2',
    'Daily quiz 3',
  ]);
  // A string query matches a whole text, so the title "Daily quiz 2" does not count. This would
  // find a separate position number on the second card.
  expect(within(cards[1]).queryByText('2')).toBeNull();
  fireEvent.press(cards[1]);
  fireEvent.press(screen.getByText('More'));
  // A card is pushed on top of the home tab, whereas More switches with `go`. Comparing the
  // complete call lists also proves that neither press triggered the other kind of navigation.
  expect(navigator?.push.mock.calls.map(([p]) => p)).toEqual(['/quiz/2']);
  expect(navigator?.go.mock.calls.map(([p]) => p)).toEqual(['/quizzes']);
});

test("the development backend's quizzes of today, under their heading", async () => {
  await showAs(backend, 'pro', <TodayQuizzesSection />);
  // The heading is read without waiting because it stands outside the loading body; the cards have
  // to be awaited.
  expect(screen.getByText("Today's quizzes")).toBeOnTheScreen();
  expect(await screen.findAllByTestId('quiz-card')).toHaveLength(3);
  expect(screen.getByText('Pakistan Affairs daily')).toBeOnTheScreen();
  expect(screen.getByText('Result')).toBeOnTheScreen();
  expect(screen.getByText('Resume')).toBeOnTheScreen();
});

test('none yet: the not-uploaded card, whose Check again loads again', async () => {
  // `times: 1` lets the empty list answer the first load alone, so the reload finds three quizzes.
  // The two recorded requests are the first load and the one from Check again.
  backend.answer({ method: 'GET', path: '/quizzes/daily', body: [], times: 1 });
  await showAs(backend, 'free', <TodayQuizzesSection />);
  expect(await screen.findByText("Today's quiz isn't up yet")).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Our team is preparing fresh questions. Check back soon, your spot on the leaderboard is waiting!',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Check again'));
  await waitFor(() => expect(screen.getAllByTestId('quiz-card')).toHaveLength(3));
  expect(backend.requests('/quizzes/daily')).toHaveLength(2);
});

test('a failure: the error view, whose Retry loads again', async () => {
  // The error body's own message is what the user must see, and the single failure lets Retry
  // succeed.
  backend.answer({
    method: 'GET',
    path: '/quizzes/daily',
    status: 500,
    body: { code: 'SERVER_ERROR', message: 'The quizzes are resting.' },
    times: 1,
  });
  await showAs(backend, 'free', <TodayQuizzesSection />);
  expect(await screen.findByText('The quizzes are resting.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getAllByTestId('quiz-card')).toHaveLength(3));
});
