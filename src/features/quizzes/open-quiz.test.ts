/*
 * Checks where `openQuiz` sends a quiz, one table row per outcome. Each row gives the quiz, the
 * path expected to be pushed and the access value expected at the lock; undefined in either place
 * means that it must not happen.
 */
import { showAccessLock } from '../../widgets/sheets';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { openQuiz } from './open-quiz';

// Jest hoists this above the imports, so `openQuiz` gets the mock in place of the real sheet.
jest.mock('../../widgets/sheets', () => ({ showAccessLock: jest.fn(async () => undefined) }));

// The first quiz is both locked and closed, which pins the order: the lock wins over the result
// page.
test.each([
  [
    'a locked quiz shows the lock',
    { id: 3, is_locked: true, access: 'pro', status: 'closed' },
    undefined,
    'pro',
  ],
  [
    'a submitted quiz opens its result',
    { id: 3, attempt_status: 'submitted' },
    '/quiz/3/result',
    undefined,
  ],
  [
    'a closed quiz never taken opens its answers',
    { id: 3, status: 'closed' },
    '/quiz/3/result',
    undefined,
  ],
  [
    'a quiz in progress opens the player',
    { id: 3, attempt_status: 'in_progress' },
    '/quiz/3/play',
    undefined,
  ],
  ['any other quiz opens its intro', { id: 3, is_open: true }, '/quiz/3', undefined],
  [
    'a shared quiz takes the quiz routes too',
    { id: 41, kind: 'custom', code: '483920' },
    '/quiz/41',
    undefined,
  ],
  ['a quiz without an id opens nothing', { is_open: true }, undefined, undefined],
])('%s', (_name, quiz, pushed, lockedAs) => {
  const nav = recordingNavigator();
  openQuiz(quiz);
  // Comparing the full call list also fails on a second push.
  expect(nav.push.mock.calls).toEqual(pushed ? [[pushed]] : []);
  expect(nav.replace).not.toHaveBeenCalled();
  if (lockedAs) expect(showAccessLock).toHaveBeenCalledWith(lockedAs);
  else expect(showAccessLock).not.toHaveBeenCalled();
});

// Clears the recorded calls between rows but keeps the mock's async implementation.
afterEach(() => jest.clearAllMocks());
