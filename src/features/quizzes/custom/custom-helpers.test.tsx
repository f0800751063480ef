/*
 * Checks the wording, copying and paying helpers of shared quizzes through the folder's index. The
 * text functions are compared with exact strings. Copying and buying run against an empty screen
 * in a rendered app, because their messages and sheets appear there. The clipboard, the session
 * and the navigator are replaced, so each test decides what they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Session, SessionStatus } from '../../../core/session';
import * as clipboard from '../../../platform/clipboard';
import { renderApp } from '../../../test-support/render-app';
import { buyQuizCredit, copy, inviteText, plural } from '.';

// Sheets come and go at once.
afterEach(() => jest.restoreAllMocks());

// Without a third argument the plural is the singular plus "s". Of these counts only 1 takes the
// singular; 0 and -1 take the plural.
test.each([
  [1, 'question', undefined, '1 question'],
  [20, 'question', undefined, '20 questions'],
  [0, 'MCQ', undefined, '0 MCQs'],
  [1, 'extra quiz', 'extra quizzes', '1 extra quiz'],
  [3, 'extra quiz', 'extra quizzes', '3 extra quizzes'],
  [-1, 'day', undefined, '-1 days'],
])('plural(%s, %s, %s) is %s', (count, singular, many, text) => {
  expect(plural(count, singular, many)).toBe(text);
});

describe('the invitation', () => {
  test('three lines, no line feed at the end', () => {
    const text = inviteText({
      title: 'Physics quiz',
      code: '482913',
      question_count: 20,
      duration_sec: 1800,
    });
    // Comparing the whole array also fixes the number of lines: a line feed at the end would add a
    // fourth, empty element. The 1800 seconds read as 30 min.
    expect(text.split('\n')).toEqual([
      'Take my quiz "Physics quiz" on Zelnora!',
      'Open Quizzes \u2192 Join with a quiz ID \u2192 enter 482913',
      '20 questions \u00b7 30 min \u00b7 one try only',
    ]);
  });

  // A missing question_count reads as 0, and 5400 seconds (90 minutes) as 1 h 30 min.
  test.each([
    ['no question count', { code: 1, duration_sec: 5400 }, '0 questions \u00b7 1 h 30 min'],
    ['one question', { question_count: 1, duration_sec: 600 }, '1 question \u00b7 10 min'],
  ])('%s', (_name, quiz, third) => {
    expect(inviteText(quiz).split('\n')[2]).toBe(`${third} \u00b7 one try only`);
  });
});

describe('copy', () => {
  test('copies, then says so while the screen is shown', async () => {
    const set = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    renderApp(<View />);
    await act(() => copy('482913', 'Quiz ID 482913 copied'));
    expect(set).toHaveBeenCalledWith('482913');
    expect(await screen.findByText('Quiz ID 482913 copied')).toBeOnTheScreen();
  });

  test('a screen already gone gets the text copied and no message', async () => {
    const set = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    renderApp(<View />);
    // The third argument is asked whether the screen is still shown. Its false holds back the
    // message but not the copying.
    await act(() => copy('482913', 'Quiz ID 482913 copied', () => false));
    expect(set).toHaveBeenCalledWith('482913');
    expect(screen.queryByText('Quiz ID 482913 copied')).toBeNull();
  });

  test('a refused copy is not reported as copied', async () => {
    // A refusal arrives as a resolved false, not as a rejection, so the result has to be looked
    // at.
    jest.spyOn(clipboard, 'setText').mockResolvedValue(false);
    renderApp(<View />);
    await act(() => copy('482913', 'Quiz ID 482913 copied'));
    expect(await screen.findByText(/Could not copy/)).toBeOnTheScreen();
    expect(screen.queryByText('Quiz ID 482913 copied')).toBeNull();
  });
});

describe('buying one more quiz', () => {
  // Call this before `offer`: it renders the app in which the sheet opens. The navigator it
  // returns lets a test choose what `push` resolves to.
  function signedIn() {
    jest.spyOn(Session.I, 'status', 'get').mockReturnValue(SessionStatus.user);
    jest.spyOn(Session.I, 'settings', 'get').mockReturnValue({});
    jest.spyOn(Session.I, 'refreshMe').mockResolvedValue();
    const app = renderApp(<View />, { navigator: {} });
    return app.navigator;
  }

  // Opens the sheet and returns a getter. The purchase settles only once a button is pressed, so
  // awaiting it here would hang; until then the getter gives undefined.
  async function offer(price: number) {
    let bought: boolean | undefined;
    await act(async () => {
      void buyQuizCredit(price).then((b) => (bought = b));
    });
    return () => bought;
  }

  test('paying goes to the checkout with the custom-quiz basket and yields its result', async () => {
    const navigator = signedIn();
    navigator.push.mockResolvedValue(true);
    const bought = await offer(15);
    expect(screen.getByText("You've used this month's free quizzes")).toBeOnTheScreen();
    expect(screen.getByText(/for just Rs 15\. Your free quizzes come back/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Pay Rs 15 \u00b7 make 1 more')));
    await waitFor(() => expect(bought()).toBe(true));
    expect(navigator.push).toHaveBeenCalledWith('/checkout', {
      path: '/payments/checkout',
      body: { purpose: 'custom_quiz', ref_id: '1' },
      title: 'One more shared quiz',
      pricePkr: 15,
    });
  });

  test('"Not now" yields false and buys nothing', async () => {
    const navigator = signedIn();
    const bought = await offer(10);
    await act(async () => fireEvent.press(screen.getByText('Not now')));
    // While the sheet is undecided the value is undefined, so `toBe(false)` proves that the
    // promise really settled.
    await waitFor(() => expect(bought()).toBe(false));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
