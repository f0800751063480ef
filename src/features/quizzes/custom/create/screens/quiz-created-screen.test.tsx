/*
 * Checks the screen that shows a freshly made quiz: its ID boxes, pills, copy buttons, ways out
 * and fit on a narrow phone. The tests render it through show with one shared quiz, patched where
 * a field should be missing, and read the result from the screen, a spied clipboard or the mocked
 * navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonMap } from '../../../../../core/json';
import * as clipboard from '../../../../../platform/clipboard';
import { renderApp } from '../../../../../test-support/render-app';
import { QuizCreatedScreen } from './quiz-created-screen';

// Puts the real clipboard function back, so a spy set by one test doesn't answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The expected texts follow from these values: 5400 seconds read as 1 h 30 min, and the closing
 * moment as 6 Jan 2027.
 */
const quiz: JsonMap = {
  quiz_id: 77,
  code: '482913',
  title: 'Physics quiz',
  question_count: 20,
  duration_sec: 5400,
  closes_at: '2027-01-06T09:30:15.123Z',
};

/**
 * Takes unknown, so tests can also pass what a route without a proper quiz would bring.
 */
const show = (value: unknown) =>
  renderApp(<QuizCreatedScreen quiz={value} />, { navigator: { canPop: true } });

test('the ID in two groups of three boxes, the title and the pills', () => {
  show(quiz);
  expect(screen.getByText('Your quiz is ready!')).toBeOnTheScreen();
  expect(screen.getByText('Physics quiz')).toBeOnTheScreen();
  const boxes = screen.getAllByTestId('quiz-id-box');
  expect(boxes.map((b) => within(b).getByText(/./).props.children)).toEqual([...'482913']);
  // The fourth box carries the gap between the groups: a margin of 3 plus 11 makes 14. The third
  // box must not have it.
  expect(boxes[3]).toHaveStyle({ marginLeft: 14 });
  expect(boxes[2]).not.toHaveStyle({ marginLeft: 14 });
  expect(screen.getByText('20 questions')).toBeOnTheScreen();
  expect(screen.getByText('1 h 30 min')).toBeOnTheScreen();
  expect(screen.getByText('Open until 6 Jan 2027')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Students open Quizzes \u2192 "Join with a quiz ID" and type 482913. Only you can see their results.',
    ),
  ).toBeOnTheScreen();
});

// Both forms of a missing date must drop the pill, not print a date made from nothing.
test.each([
  ['no closing time', { closes_at: undefined }],
  ['a null closing time', { closes_at: null }],
])('%s: only the count and the time', (_name, patch) => {
  show({ ...quiz, ...patch });
  expect(screen.queryByText(/^Open until/)).toBeNull();
  expect(screen.getByText('20 questions')).toBeOnTheScreen();
  expect(screen.getByText('1 h 30 min')).toBeOnTheScreen();
});

test('without a question count it says 0 questions, in the invite too', async () => {
  const set = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  show({ ...quiz, question_count: undefined });
  expect(screen.getByText('0 questions')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Copy invite')));
  // Index 2 is the invite's last line, where the count stands before the time.
  expect(set.mock.calls[0][0].split('\n')[2]).toBe(
    '0 questions \u00b7 1 h 30 min \u00b7 one try only',
  );
});

test.each([
  ['"Copy ID"', () => fireEvent.press(screen.getByText('Copy ID'))],
  ['a tap on the ID', () => fireEvent.press(screen.getByTestId('quiz-id'))],
])('%s copies exactly the ID and says so', async (_name, press) => {
  const set = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  show(quiz);
  // The press sits in an async act, so the mocked clipboard promise settles and the message can
  // show before the checks.
  await act(async () => press());
  expect(set).toHaveBeenCalledWith('482913');
  expect(await screen.findByText('Quiz ID 482913 copied')).toBeOnTheScreen();
});

test('"Copy invite" copies the three lines and says where to paste them', async () => {
  const set = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  show(quiz);
  await act(async () => fireEvent.press(screen.getByText('Copy invite')));
  expect(set).toHaveBeenCalledWith(
    'Take my quiz "Physics quiz" on Zelnora!\n' +
      'Open Quizzes \u2192 Join with a quiz ID \u2192 enter 482913\n' +
      '20 questions \u00b7 1 h 30 min \u00b7 one try only',
  );
  expect(
    await screen.findByText('Invite copied \u2014 paste it in WhatsApp or anywhere'),
  ).toBeOnTheScreen();
});

// The navigator is a mock, so replace leaves the screen standing and Done can be pressed in the
// same test.
test('"See results" takes this screen\'s place; "Done" goes back to the tab', () => {
  const { navigator } = show(quiz);
  fireEvent.press(screen.getByText('See results'));
  expect(navigator.replace).toHaveBeenCalledWith('/cquiz/mine/77', undefined);
  fireEvent.press(screen.getByText('Done'));
  expect(navigator.pop).toHaveBeenCalled();
});

// The second case is a real map; it is the missing code that sends it away.
test.each([
  ['nothing', undefined],
  ['a quiz without a code', { title: 'Physics quiz' }],
])("opened with %s, it hands over to the student's quizzes", (_name, value) => {
  const { navigator } = show(value);
  expect(navigator.replace).toHaveBeenCalledWith('/cquiz/mine', undefined);
});

test('six boxes fit a narrow phone', () => {
  renderApp(<QuizCreatedScreen quiz={quiz} />, { width: 320, navigator: {} });
  const box = screen.getAllByTestId('quiz-id-box')[0];
  // The style is a nested array with a possible null, so it is flattened and merged to read the
  // final width.
  const { width } = Object.assign({}, ...[box.props.style].flat(3).filter(Boolean));
  // At 320 wide the box comes out at 32: 6 × 38 + 11 = 239, within the 244 left after the page and
  // card padding.
  expect(6 * (width + 6) + 11).toBeLessThanOrEqual(320 - 32 - 44);
});
