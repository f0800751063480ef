/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { fileTestBackend } from '../../../../test-support/dev-backend';
import { showAs } from '../../leaderboards/leaderboards.test-kit';
import { AttemptReviewScreen } from './attempt-review-screen';
import { MyQuizResultsScreen } from './my-quiz-results-screen';
import { MyQuizzesScreen } from './my-quizzes-screen';

/**
 * A test that needs a special reply sets it with backend.answer before the screen loads. The
 * others rely on the backend's own data, such as quiz 401 with the ID 482913.
 */
const backend = fileTestBackend();

/**
 * The tests read the copied text through __text(), which the module's own types do not declare, so
 * the cast has to go through unknown.
 */
const clipboard = ExpoClipboard as unknown as { __text(): string };
type Navigator = Awaited<ReturnType<typeof showAs>>['navigator'];
/**
 * The first argument of each push in call order. Comparing the whole list also catches a push that
 * should not have happened.
 */
const pushed = (navigator: Navigator) => navigator?.push.mock.calls.map(([p]) => p);

describe('my shared quizzes', () => {
  test('each quiz with its ID, state and figures; the ID copies', async () => {
    await showAs(backend, 'pro', <MyQuizzesScreen />);
    // Relies on the backend listing the open quiz before the closed one.
    const [open, closed] = await screen.findAllByTestId('my-quiz');
    expect(within(open).getByText('482913')).toBeOnTheScreen();
    expect(within(open).getByText('Open')).toBeOnTheScreen();
    expect(within(open).getByText('4 took it')).toBeOnTheScreen();
    // The average and the dates are matched by their shape, so the test does not depend on their
    // exact values.
    expect(within(open).getByText(/^avg [\d.]+%$/)).toBeOnTheScreen();
    expect(within(open).getByText(/^Open until /)).toBeOnTheScreen();
    expect(within(closed).getByText('Closed')).toBeOnTheScreen();
    expect(within(closed).getByText(/^Made /)).toBeOnTheScreen();
    fireEvent.press(within(open).getByLabelText('Copy ID'));
    expect(await screen.findByText('Quiz ID 482913 copied')).toBeOnTheScreen();
    expect(clipboard.__text()).toBe('482913');
  });

  test('a quiz without an average has no average pill', async () => {
    // The quiz has neither avg_percent nor closes_at. The average pill must be left out instead of
    // showing 0%, and the last line falls back to the day it was made although the quiz is open.
    backend.answer({
      method: 'GET',
      path: '/custom-quizzes/mine',
      body: {
        total: 1,
        items: [
          {
            quiz_id: 7,
            code: '111222',
            title: 'New',
            is_open: true,
            submitted: 0,
            created_at: '2026-12-29T10:00:00Z',
          },
        ],
      },
    });
    await showAs(backend, 'pro', <MyQuizzesScreen />);
    const card = await screen.findByTestId('my-quiz');
    expect(within(card).getByText('0 took it')).toBeOnTheScreen();
    expect(within(card).queryByText(/^avg /)).toBeNull();
    expect(within(card).getByText(/^Made /)).toBeOnTheScreen();
  });

  test('"+" makes a quiz; coming back from a quiz\'s results loads the list again', async () => {
    const { navigator } = await showAs(backend, 'pro', <MyQuizzesScreen />);
    const [open] = await screen.findAllByTestId('my-quiz');
    fireEvent.press(screen.getByLabelText('Make a quiz'));
    // The card awaits its push before it reloads the list, so the press runs in an async act that
    // lets that pending work go on.
    await act(async () => fireEvent.press(open));
    expect(pushed(navigator)).toEqual(['/cquiz/create', '/cquiz/mine/401']);
    // The first request fills the list; the second is the reload the card starts once its push has
    // settled.
    await waitFor(() => expect(backend.requests('/custom-quizzes/mine')).toHaveLength(2));
  });

  test('nothing made yet', async () => {
    // This user has no quizzes in the backend's data, so the empty text appears without a prepared
    // reply.
    await showAs(backend, 'free', <MyQuizzesScreen />);
    expect(
      await screen.findByText("You haven't made a quiz yet. Tap + to make your first one."),
    ).toBeOnTheScreen();
  });
});

describe("a quiz's results", () => {
  // Returns once the student rows are on screen, so a test can go on with getBy queries without
  // waiting again. The result of showAs is passed on for tests that need the navigator.
  async function show() {
    const shown = await showAs(backend, 'pro', <MyQuizResultsScreen id="401" />);
    await screen.findAllByTestId('student-row');
    return shown;
  }

  test('the header: the quiz, its ID, its figures and the automatic closing', async () => {
    await show();
    expect(screen.getByText('Pakistan Affairs revision: 1940 to 1973')).toBeOnTheScreen();
    expect(
      screen.getByText('Pakistan Affairs \u00b7 20 questions \u00b7 15 min'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Started')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText(/^Closes automatically on /)).toBeOnTheScreen();
    expect(screen.getByText('Students')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy invite'));
    expect(
      await screen.findByText('Invite copied \u2014 paste it in WhatsApp or anywhere'),
    ).toBeOnTheScreen();
    // The invitation has several lines. The pattern requires the ID to end one line and the
    // question count and duration to start the next.
    expect(clipboard.__text()).toMatch(/enter 482913\n20 questions \u00b7 15 min/);
  });

  test('finished rows open their answers; the one still answering opens nothing', async () => {
    const { navigator } = await show();
    const rows = screen.getAllByTestId('student-row');
    expect(rows).toHaveLength(5);
    // The attempt still running is expected as the last of the five rows.
    const running = rows[4];
    expect(within(running).getByText(/Taking it now$/)).toBeOnTheScreen();
    expect(within(running).getByText('In progress')).toBeOnTheScreen();
    expect(within(running).getByTestId('row-running')).toBeTruthy();
    expect(within(running).queryByTestId('row-chevron')).toBeNull();
    // The running row is pressed before a finished one. The single path recorded below is the
    // finished row's, which proves that the first press opened nothing.
    fireEvent.press(running);
    fireEvent.press(rows[0]);
    expect(pushed(navigator)).toEqual(['/cquiz/mine/401/attempt/9001']);
    // getByText fails on more than one match, so each of these three marks must appear exactly
    // once among the rows.
    expect(screen.getByText('Left app \u00d72')).toBeOnTheScreen();
    expect(screen.getByText('Auto-submitted')).toBeOnTheScreen();
    expect(screen.getByText('Very fast')).toBeOnTheScreen();
  });

  test('a detail without an average or a best score shows dashes', async () => {
    // Without avg_percent and best_score there are two dashes, and without closes_at there is no
    // closing note even though the quiz is open. Only the detail is replaced, so show() still
    // finds its student rows.
    backend.answer({
      method: 'GET',
      path: '/custom-quizzes/mine/401',
      body: { code: '482913', title: 'Q', is_open: true, participants: 1, submitted: 0 },
    });
    await show();
    expect(screen.getAllByText('\u2013')).toHaveLength(2);
    expect(screen.queryByText(/^Closes automatically on /)).toBeNull();
  });

  test('closing asks first; once closed, everything loads again and shows it closed', async () => {
    await show();
    fireEvent.press(screen.getByText('Close now'));
    expect(await screen.findByText('Close this quiz now?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before the requests are counted, so that the cancel has been fully
    // handled.
    await waitFor(() => expect(screen.queryByText('Close this quiz now?')).toBeNull());
    expect(backend.requests('/custom-quizzes/mine/401/close')).toHaveLength(0);

    fireEvent.press(screen.getByText('Close now'));
    // "Close now" opens the question, while "Close quiz" is the button in it that sends the
    // request.
    fireEvent.press(await screen.findByText('Close quiz'));
    expect(await screen.findByText('Quiz closed')).toBeOnTheScreen();
    // A plain string must match the whole text, so the message "Quiz closed" does not satisfy
    // this. The quiz's own state has to have changed.
    await waitFor(() => expect(screen.getByText('Closed')).toBeOnTheScreen());
    expect(screen.queryByText('Close now')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('student-row')).toHaveLength(5));
    // Closing submits the attempts still running: the five rows stay, but none is in progress
    // after the reload.
    expect(screen.queryByText('In progress')).toBeNull();
    // One request for the first load and one after the close; the cancelled attempt at closing
    // added none.
    expect(backend.requests('/custom-quizzes/mine/401')).toHaveLength(2);
  });

  test('a failed close keeps the quiz as it was', async () => {
    // The message of the 409 reply is shown to the owner as it stands. The single detail request
    // below shows that a failed close does not load the quiz again.
    backend.answer({
      method: 'POST',
      path: '/custom-quizzes/mine/401/close',
      status: 409,
      body: { code: 'QUIZ_CLOSED', message: 'This quiz has closed already.' },
    });
    await show();
    fireEvent.press(screen.getByText('Close now'));
    fireEvent.press(await screen.findByText('Close quiz'));
    expect(await screen.findByText('This quiz has closed already.')).toBeOnTheScreen();
    expect(screen.getByText('Close now')).toBeOnTheScreen();
    expect(backend.requests('/custom-quizzes/mine/401')).toHaveLength(1);
  });

  test('a closed quiz has no "Close now"', async () => {
    // Quiz 402 is closed in the backend's data, so no close has to be carried out first.
    await showAs(backend, 'pro', <MyQuizResultsScreen id="402" />);
    await screen.findAllByTestId('student-row');
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByText('Close now')).toBeNull();
  });
});

test("a student's answers: the row without a tap, the counts and every question", async () => {
  await showAs(backend, 'pro', <AttemptReviewScreen id="401" aid="9001" />);
  const row = await screen.findByTestId('student-row');
  // The review draws the same tile as the results list but gives it no tap handler, so there is no
  // chevron.
  expect(within(row).queryByTestId('row-chevron')).toBeNull();
  // The three counts are matched by their wording alone; their numbers come from the backend's
  // data.
  expect(screen.getByText(/^\d+ correct$/)).toBeOnTheScreen();
  expect(screen.getByText(/^\d+ wrong$/)).toBeOnTheScreen();
  expect(screen.getByText(/^\d+ skipped$/)).toBeOnTheScreen();
  expect(screen.getByText(/^Submitted /)).toBeOnTheScreen();
  expect(screen.getByText('Q1')).toBeOnTheScreen();
});
