/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Api } from '../../../../core/api';
import { ApiCode, ApiException } from '../../../../core/api-exception';
import type { JsonMap } from '../../../../core/json';
import { deferred, type Deferred } from '../../../../test-support/deferred';
import { fileTestBackend } from '../../../../test-support/dev-backend';
import { showAs, type Student } from '../../leaderboards/leaderboards.test-kit';
import { JoinQuizScreen } from './join-quiz-screen';

/**
 * Tests count what this backend received through `lookups`, and replace the reply of a single
 * route with `answer`.
 */
const backend = fileTestBackend();

// Takes the spies on `Api.I` away again, so a mocked reply cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast reaches `__set`, which puts text on the test clipboard and is not among the real
 * module's types.
 */
const clipboard = ExpoClipboard as unknown as { __set(text: string): void };
const open = '482913';

/**
 * Renders the screen for one kind of student, a free one unless told otherwise. The result carries
 * the navigator whose pushes are checked, and `unmount`.
 */
async function show(as: Student = 'free', code?: string) {
  return showAs(backend, as, <JoinQuizScreen code={code} />);
}

const field = () => screen.getByTestId('code-field');
/**
 * Reads the boxes from left to right. The first node in a box whose children are a plain string
 * holds its digit; an empty box gives ''.
 */
const digits = () =>
  screen.getAllByTestId('code-box').map((box) => {
    const text = box.findAll((node) => typeof node.props.children === 'string');
    return text.length > 0 ? text[0].props.children : '';
  });
/** Which boxes have the red border, mid-animation or settled. */
const redBoxes = () =>
  screen
    .getAllByTestId('code-box')
    .map((box) => String(StyleSheet.flatten(box.props.style).borderColor))
    .map((colour) => colour === '#E5484D' || colour === 'rgba(229, 72, 77, 1)');
/**
 * Counts requests to the lookup route alone, so other traffic of the app does not disturb the
 * numbers.
 */
const lookups = () => backend.requests().filter((r) => r.path.includes('/custom-quizzes/code/'));
/**
 * The first argument of each push, in order: the routes the screen opened.
 */
const pushed = (navigator: Awaited<ReturnType<typeof show>>['navigator']) =>
  navigator?.push.mock.calls.map(([p]) => p);

test('an ID from a link fills the boxes and sends nothing until asked', async () => {
  // The hyphens are dropped and the six digits kept, so the boxes hold 482913.
  const { navigator } = await show('free', '48-29-13');
  expect(digits()).toEqual(['4', '8', '2', '9', '1', '3']);
  expect(field().props.autoFocus).toBe(false);
  expect(lookups()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('find-quiz'));
  await waitFor(() => expect(pushed(navigator)).toEqual(['/cquiz/482913']));
  expect(lookups()).toHaveLength(1);
});

test('an empty field takes the focus; "Find quiz" waits for six digits', async () => {
  await show();
  expect(field().props.autoFocus).toBe(true);
  // The letter is dropped, which leaves three digits: too few for the button to have a press
  // handler.
  fireEvent.changeText(field(), '48a2');
  expect(digits()).toEqual(['4', '8', '2', '', '', '']);
  fireEvent.press(screen.getByTestId('find-quiz'));
  expect(lookups()).toHaveLength(0);
});

test('the sixth digit looks the ID up once; the go action meanwhile sends nothing more', async () => {
  // The delay keeps the first lookup running while the go action and the button try to start
  // another. With an instant reply the guard might not be put to the test.
  backend.answer({
    method: 'GET',
    path: `/custom-quizzes/code/${open}`,
    body: { id: 401, code: open, is_owner: false },
    delayMs: 50,
  });
  const { navigator } = await show();
  fireEvent.changeText(field(), '48291');
  expect(lookups()).toHaveLength(0);
  fireEvent.changeText(field(), open);
  fireEvent(field(), 'submitEditing');
  fireEvent.press(screen.getByTestId('find-quiz'));
  await waitFor(() => expect(pushed(navigator)).toEqual([`/cquiz/${open}`]));
  expect(lookups()).toHaveLength(1);
});

test("the owner who enters the ID lands on the quiz's results", async () => {
  // For the test backend this student owns the quiz, so the route carries the quiz's own id, 401,
  // and not the code that was typed.
  const { navigator } = await show('pro');
  fireEvent.changeText(field(), open);
  await waitFor(() => expect(pushed(navigator)).toEqual(['/cquiz/mine/401']));
});

test('the go action with fewer than six digits says so and sends nothing', async () => {
  await show();
  fireEvent.changeText(field(), '482');
  // The length is checked on the device, so the message appears without a request.
  fireEvent(field(), 'submitEditing');
  expect(screen.getByText('A quiz ID has 6 digits.')).toBeOnTheScreen();
  expect(redBoxes()).toEqual(Array(6).fill(true));
  expect(lookups()).toHaveLength(0);
});

test('an unknown ID: its text under red boxes, kept in them; an edit clears it', async () => {
  const { navigator } = await show();
  // The ID is text throughout, never a number, so its leading zeros stay in the boxes.
  fireEvent.changeText(field(), '000000');
  expect(await screen.findByText('No quiz has this ID.')).toBeOnTheScreen();
  expect(redBoxes()).toEqual(Array(6).fill(true));
  expect(digits()).toEqual(['0', '0', '0', '0', '0', '0']);
  expect(pushed(navigator)).toEqual([]);
  // Deleting a digit goes through the same change handler as typing, which clears the error at
  // once. Five digits start no new lookup.
  fireEvent.changeText(field(), '00000');
  expect(screen.queryByText('No quiz has this ID.')).toBeNull();
  expect(redBoxes()).not.toContain(true);
});

// Both refusals need an account or a plan, so they open a sheet instead of filling the error line.
// The guest's case needs no arranged reply.
test.each<[string, Student, (() => void) | undefined, string]>([
  ['a guest', 'guest', undefined, 'Unlock with a free account'],
  [
    'a plan the quiz needs',
    'free',
    () =>
      backend.answer({
        method: 'GET',
        path: `/custom-quizzes/code/${open}`,
        status: 403,
        body: {
          code: 'PAID_PLAN_REQUIRED',
          message: 'For Pro members.',
          details: { required: 'pro' },
        },
      }),
    'See plans',
  ],
])('%s: the lock sheet, no text under the boxes', async (_case, as, arrange, sheetText) => {
  arrange?.();
  await show(as);
  fireEvent.changeText(field(), open);
  expect(await screen.findByText(sheetText)).toBeOnTheScreen();
  expect(redBoxes()).not.toContain(true);
  // The button is enabled again because the busy state has ended and the six digits are still
  // there, so the student can retry.
  expect(screen.getByTestId('find-quiz')).toBeEnabled();
});

test('a failure that is no backend error: the short red message', async () => {
  await show();
  // Set after the screen is shown, so that no earlier call uses up the single rejection.
  jest.spyOn(Api.I, 'getMap').mockRejectedValueOnce(new Error('Out of memory'));
  fireEvent.changeText(field(), open);
  expect(await screen.findByText('Error: Out of memory')).toBeOnTheScreen();
  expect(redBoxes()).not.toContain(true);
});

// The two outcomes cover both checks for a closed screen: the one after a reply and the one in the
// catch block.
test.each<[string, (answer: Deferred<JsonMap>) => void]>([
  ['found', (answer) => answer.resolve({ id: 401, code: open })],
  [
    'refused',
    (answer) => answer.reject(new ApiException(ApiCode.notFound, 'No quiz has this ID.')),
  ],
])('a screen closed during the lookup: %s, and nothing opens', async (_case, settle) => {
  const { navigator, unmount } = await show();
  const answer = deferred<JsonMap>();
  jest.spyOn(Api.I, 'getMap').mockReturnValueOnce(answer.promise);
  fireEvent.changeText(field(), open);
  // The order is the point: the lookup has started and is unanswered when the screen goes.
  // Settling inside `act` lets the rest of it run before the navigator is checked.
  unmount();
  await act(async () => settle(answer));
  expect(pushed(navigator)).toEqual([]);
});

describe('Paste ID', () => {
  test('a six-digit number in a sentence fills the boxes and is looked up', async () => {
    // The ID is picked out of the words around it, as when a whole invitation was copied.
    clipboard.__set(`Take my quiz on Zelnora! Enter ${open} in the app`);
    const { navigator } = await show();
    fireEvent.press(screen.getByText('Paste ID'));
    await waitFor(() => expect(pushed(navigator)).toEqual([`/cquiz/${open}`]));
    expect(digits()).toEqual(['4', '8', '2', '9', '1', '3']);
  });

  // Six digits with spaces between them are not taken for an ID, and neither is an empty
  // clipboard.
  test.each(['1 2 3 4 5 6', ''])(
    'nothing to take from %j: says so, the field unchanged',
    async (text) => {
      clipboard.__set(text);
      await show();
      // Two digits are typed first, to show that a paste without an ID leaves them alone.
      fireEvent.changeText(field(), '48');
      fireEvent.press(screen.getByText('Paste ID'));
      expect(
        await screen.findByText('No 6-digit quiz ID was found in what you copied.'),
      ).toBeOnTheScreen();
      expect(digits()).toEqual(['4', '8', '', '', '', '']);
      expect(lookups()).toHaveLength(0);
    },
  );
});
