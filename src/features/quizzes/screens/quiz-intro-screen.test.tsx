/*
 * Renders the quiz intro against a table of canned replies and checks what the student reads,
 * which requests go out and where the bottom button leads. A shared helper serves the plain cases:
 * it takes a variation of one sample quiz and returns the call log with the navigator. Cases with
 * a shared quiz, a narrow screen or a reply that changes build their own table. Navigation is
 * checked as calls on the navigator, not as a change of page, and a path outside the table makes
 * its request throw.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiException } from '../../../core/api-exception';
import { renderApp } from '../../../test-support/render-app';
import { cannedApi } from '../quizzes.test-kit';
import { introHelpTopic, QuizIntroScreen } from './quiz-intro-screen';

/**
 * The base case is an open, unlocked, ranked daily quiz with no attempt yet, which is what brings
 * up "Start quiz". Tests spread it into a new map with their changes and leave this one untouched.
 */
const quiz = {
  id: 12,
  kind: 'daily',
  title: { en: 'Pakistan Affairs daily', ur: 'مطالعۂ پاکستان' },
  description: 'Ten questions on the freedom movement.',
  subject_name: 'Pakistan Affairs',
  quiz_date: '2025-03-05',
  question_count: 10,
  duration_sec: 600,
  total_marks: 10,
  negative_marks: 0.25,
  ranked: true,
  max_leaves: 3,
  is_open: true,
  status: 'open',
  attempt_status: null,
  is_locked: false,
  access: 'free',
};

/**
 * The replies are set up before rendering, because the screen asks for its quiz as soon as it
 * mounts. The props come after the id, so a test can override it too.
 */
function shown(answer: unknown, props: Partial<Parameters<typeof QuizIntroScreen>[0]> = {}) {
  const backend = cannedApi({ 'GET /quizzes/12': answer });
  const view = renderApp(<QuizIntroScreen id="12" {...props} />, { navigator: {} });
  return { backend, nav: view.navigator! };
}

/**
 * Keeps order and repeats, so comparing the list also checks how many requests were made.
 */
const gets = (backend: ReturnType<typeof cannedApi>) =>
  backend.calls.filter((c) => c.method === 'GET').map((c) => c.path);

test('the intro shows the quiz once loaded, with one request for the page and its bar', async () => {
  const { backend } = shown(quiz);
  // The kicker joins the kind's title and the subject, then puts both in capitals.
  expect(await screen.findByText('DAILY QUIZ \u00b7 PAKISTAN AFFAIRS')).toBeTruthy();
  // The title may be on screen more than once, and getByText would throw on a second match.
  expect(screen.getAllByText('Pakistan Affairs daily').length).toBeGreaterThan(0);
  expect(screen.getByText('5 Mar 2025')).toBeTruthy();
  expect(screen.getByText('10 min')).toBeTruthy();
  expect(screen.getByText('Ten questions on the freedom movement.')).toBeTruthy();
  expect(
    screen.getByText('0.25 mark is cut for every wrong answer. Skipping costs nothing.'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Start quiz')).toBeTruthy();
  expect(gets(backend)).toEqual(['/quizzes/12']);
});

test('after a failed first load, Retry brings the quiz and its button', async () => {
  // The table entry is a function, so every request reads this flag afresh. The exception it
  // returns is thrown by cannedApi, just as a failed request would be.
  let fail = true;
  const backend = cannedApi({
    'GET /quizzes/12': () =>
      fail ? new ApiException('NO_CONNECTION', 'No internet connection.') : quiz,
  });
  renderApp(<QuizIntroScreen id="12" />, { navigator: {} });
  expect(await screen.findByText('You are offline')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  // Must change before the press, since the retry reads the flag when its request is made.
  fail = false;
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByLabelText('Start quiz')).toBeTruthy();
  // One failed load and one retry; the button adds no request of its own.
  expect(gets(backend)).toEqual(['/quizzes/12', '/quizzes/12']);
});

test("Start asks first, then puts the player in the intro's place", async () => {
  const { nav } = shown(quiz);
  fireEvent.press(await screen.findByLabelText('Start quiz'));
  expect(await screen.findByText('Ready to start?')).toBeTruthy();
  expect(
    screen.getByText('You get one try. The timer (10 min) starts now and does not stop.'),
  ).toBeTruthy();
  // Cancelling comes first, to show that the dialog alone neither navigates nor uses up the
  // button. The wait lets the dialog go before it is opened again.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByText('Ready to start?')).toBeNull());
  expect(nav.replace).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Start quiz'));
  // A string name has to match in full, so this finds the dialog's "Start" and not "Start quiz".
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/quiz/12/play', undefined));
  expect(nav.push).not.toHaveBeenCalled();
});

// Each row changes only the fields that decide the button. The closed quiz keeps its null
// attempt_status, so it leads to the answers and not to a result of the student's own.
test.each([
  [{ attempt_status: 'in_progress' }, 'Resume', '/quiz/12/play'],
  [{ attempt_status: 'submitted' }, 'See my result', '/quiz/12/result'],
  [{ status: 'closed', is_open: false }, 'See the answers', '/quiz/12/result'],
])('the bar of %j replaces the intro without a question', async (state, label, path) => {
  const { nav } = shown({ ...quiz, ...state });
  fireEvent.press(await screen.findByLabelText(label));
  // Checked straight after the press, with no waiting, because no dialog stands between the two.
  expect(nav.replace).toHaveBeenCalledWith(path, undefined);
  expect(screen.queryByText('Ready to start?')).toBeNull();
});

test('a shared quiz plays and shows its result under its own routes', async () => {
  // The id, 41, differs from the code, 483920, so a request or route built from the wrong one
  // fails the test.
  const backend = cannedApi({
    'GET /custom-quizzes/code/483920': {
      ...quiz,
      id: 41,
      kind: 'custom',
      code: '483920',
      owner_name: 'Ayesha',
      ranked: false,
      attempt_status: 'in_progress',
    },
  });
  const view = renderApp(
    <QuizIntroScreen id="483920" apiBase="/custom-quizzes/code/483920" routeBase="/cquiz/483920" />,
    { navigator: {} },
  );
  expect(await screen.findByText('By Ayesha \u00b7 ID 483920')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Resume'));
  expect(view.navigator!.replace).toHaveBeenCalledWith('/cquiz/483920/play', undefined);
  expect(gets(backend)).toEqual(['/custom-quizzes/code/483920']);
});

test("at 320 px the owner's button keeps its whole label, on two lines where one is too short", async () => {
  cannedApi({
    'GET /custom-quizzes/code/483920': { ...quiz, id: 41, kind: 'custom', is_owner: true },
  });
  const view = renderApp(
    <QuizIntroScreen id="483920" apiBase="/custom-quizzes/code/483920" routeBase="/cquiz/483920" />,
    { navigator: {}, width: 320 },
  );
  const label = await screen.findByText('You made this quiz \u00b7 see results');
  expect(label.props.numberOfLines).toBe(2);
  // The button grows with its label rather than clipping a second line.
  const frame = StyleSheet.flatten(screen.getByTestId('start-bar').props.style);
  expect(frame).toMatchObject({ minHeight: 54 });
  expect(frame.height).toBeUndefined();
  fireEvent.press(screen.getByLabelText('You made this quiz \u00b7 see results'));
  // The owner's path uses the quiz's id, 41, and not the code in routeBase.
  expect(view.navigator.replace).toHaveBeenCalledWith('/cquiz/mine/41', undefined);
});

test('a description of spaces only is not shown, and a locked quiz offers the lock', async () => {
  // Three spaces trim to an empty description, while is_locked turns the button into the lock's.
  shown({ ...quiz, description: '   ', is_locked: true, access: 'pro' });
  fireEvent.press(await screen.findByLabelText('Unlock to take it'));
  expect(await screen.findByText('See plans')).toBeTruthy();
  expect(screen.queryByText('   ')).toBeNull();
});

test('a quiz that cannot start has a button that does nothing', async () => {
  const { nav } = shown({ ...quiz, is_open: false, status: 'scheduled' });
  // The label carries the quiz_date of the sample, 2025-03-05, in its readable form.
  const button = await screen.findByLabelText('Only on 5 Mar 2025');
  fireEvent.press(button);
  expect(nav.replace).not.toHaveBeenCalled();
  // The disabled state may sit in either prop, so both are read.
  expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
});

// The first row is ranked as well as custom and shows that the kind wins. The last is a daily quiz
// that is not ranked, which gets the general topic.
test.each([
  [{ kind: 'custom', ranked: true }, 'shared_quiz'],
  [{ kind: 'daily', ranked: true }, 'daily_quiz'],
  [{ kind: 'mock' }, 'mock'],
  [{ kind: 'practice' }, 'quizzes'],
  [{ kind: 'daily', ranked: false }, 'quizzes'],
])('the help of %j is %s', (map, topic) => {
  expect(introHelpTopic(map)).toBe(topic);
});
