/*
 * Plays a short quiz on a fake clock, from the start reply to the hand-over to the result page.
 * Every test goes through one helper that sets up the navigator and the replies, renders the
 * player and lets the start request settle. After that, time moves only when a test advances it,
 * so the countdown, the delayed saving and the dialogs' animations happen at known moments.
 * Results are read from labels, colours, the request log and the navigator's calls. A test that
 * leads to a save or a submit must list its reply beforehand, as an unlisted request throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiException } from '../../../core/api-exception';
import { AppTheme } from '../../../core/theme';
import { recordingNavigator } from '../../../test-support/recording-navigator';
import { QuizColors } from '../quiz-colors';
import { renderApp } from '../../../test-support/render-app';
import { cannedApi, startAnswer } from '../quizzes.test-kit';
import { QuizPlayScreen } from './quiz-play-screen';

// Jest lifts this call above the imports, so the player already gets these functions when it
// loads. They return promises, so a caller may await them or chain on them.
jest.mock('../../../core/secure-screen', () => ({
  SecureScreen: { on: jest.fn(async () => undefined), off: jest.fn(async () => undefined) },
}));

beforeEach(async () => {
  // The fake clock must be in place before the player renders, or its countdown would start on the
  // real one.
  jest.useFakeTimers();
  // Every test plays quiz 12, so anything one of them left in storage would still be there for the
  // next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Takes the player off the screen, as its replacement by the result does. */
let hidePlayer: () => void = () => undefined;

/**
 * Wraps the player in a state that a test can switch off, since the navigator only records a
 * replacement and does not carry it out.
 */
function Player() {
  const [shown, setShown] = useState(true);
  // The setter gets out through an effect, so hidePlayer does nothing until this component has
  // mounted.
  useEffect(() => {
    hidePlayer = () => setShown(false);
  }, []);
  return shown ? <QuizPlayScreen id="12" /> : null;
}

/**
 * The start argument may be a reply or an exception to throw, and further replies are merged into
 * the same table.
 */
async function played(start: unknown, more: Record<string, unknown> = {}) {
  const nav = recordingNavigator();
  const backend = cannedApi({ 'POST /quizzes/12/start': start, ...more });
  renderApp(<Player />);
  // Advancing by 0 ms passes no quiz time but lets the start promise settle, so the first question
  // or the error is on screen when this returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { nav, backend };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The colour is on the line's inner view, read through children, which therefore has to stay a
 * single element.
 */
const lineColor = () =>
  StyleSheet.flatten(screen.getByTestId('time-line').props.children.props.style).backgroundColor;

/**
 * Accepts either prop that can carry the disabled state, and throws if no element or several have
 * the label.
 */
const disabled = (label: string) => {
  const { props } = screen.getByLabelText(label);
  return props.accessibilityState?.disabled === true || props['aria-disabled'] === true;
};

describe('the clock', () => {
  // The chip and the line have separate colours: at 60 s the chip is still in the primary colour
  // while the line is gold, and at 44 s both are red.
  test.each([
    [44, '00:44', QuizColors.red, QuizColors.red],
    [60, '01:00', AppTheme.light.colors.primary, QuizColors.gold],
  ])('with %p s left', async (remaining, text, chip, line) => {
    await played(startAnswer(2, { remaining_sec: remaining }));
    expect(colorOf(text)).toBe(chip);
    expect(lineColor()).toBe(line);
  });

  test('counts down every second', async () => {
    await played(startAnswer(2, { remaining_sec: 75 }));
    // 75 s less 3 s leaves 72 s, shown as 01:12.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('01:12')).toBeTruthy();
  });
});

describe('moving between questions', () => {
  test('the first and last pages and the submit buttons', async () => {
    await played(startAnswer(3));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(disabled('Previous question')).toBe(true);
    expect(disabled('Next question')).toBe(false);
    expect(screen.getByLabelText('Submit \u00b7 0/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next question'));
    // Lets the move to the second question finish, so that the next press starts from there.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByLabelText('Next question'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(disabled('Next question')).toBe(true);
    expect(disabled('Previous question')).toBe(false);
    expect(screen.getByLabelText('Submit (0/3)')).toBeTruthy();
  });

  test('a quiz of one question shows the filled submit button and no way to move', async () => {
    await played(startAnswer(1));
    // A single question is first and last at once, so it gets the last page's button and both
    // arrows are disabled.
    expect(screen.getByLabelText('Submit (0/1)')).toBeTruthy();
    expect(disabled('Previous question')).toBe(true);
    expect(disabled('Next question')).toBe(true);
  });
});

describe('answering', () => {
  test('the letters follow the screen, the keys go to the server, a second tap clears', async () => {
    const { backend } = await played(startAnswer(2), { 'PUT /quizzes/12/answers': null });
    // startAnswer lists the keys from D to A, so the option shown as letter A has the key D. This
    // tells the letter on screen apart from the key that is sent.
    const first = screen.getByLabelText('A. Choice D1');
    fireEvent.press(first);
    expect(screen.getByLabelText('A. Choice D1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Tap your answer again to clear it.')).toBeTruthy();
    expect(screen.getByLabelText('Submit \u00b7 1/2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('A. Choice D1'));
    expect(screen.queryByText('Tap your answer again to clear it.')).toBeNull();
    // Both taps fall within the saving delay, so only one PUT goes out. It carries null for q1,
    // which clears the answer, and not the D chosen first.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(backend.calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([
      { answers: { q1: null }, rev: expect.any(Number) },
    ]);
  });

  test('a question marked and answered is orange in the palette, then blue once unmarked', async () => {
    await played(startAnswer(3), { 'PUT /quizzes/12/answers': null });
    fireEvent.press(screen.getByLabelText('B. Choice C1'));
    // Several question pages can be mounted at the same time, each with this button; the first one
    // belongs to question 1.
    fireEvent.press(screen.getAllByText('Review later')[0]);
    expect(screen.getAllByText('Marked')).toHaveLength(1);
    // Opens the palette, reads the colour of question 1 and closes the palette again by pressing
    // that tile. The waits cover opening and closing, so the helper can run twice in one test.
    const tileColor = async () => {
      fireEvent.press(screen.getByLabelText(/All questions/));
      await act(() => jest.advanceTimersByTimeAsync(300));
      const tile = screen.getByTestId('palette-tile-1');
      const color = StyleSheet.flatten(tile.props.style).backgroundColor;
      expect(screen.getByText('1 of 3 answered')).toBeTruthy();
      fireEvent.press(tile);
      await act(() => jest.advanceTimersByTimeAsync(500));
      return color;
    };
    // The question is both answered and marked here, and the mark decides the colour.
    expect(await tileColor()).toBe(QuizColors.orange);
    // Taking the mark away leaves the answer in place, so the tile turns blue and the heading
    // still says "1 of 3 answered".
    fireEvent.press(screen.getAllByText('Marked')[0]);
    expect(await tileColor()).toBe(QuizColors.blue);
  });

  test('while the answers are being submitted only the options and the submit button stop', async () => {
    // A promise that never settles keeps the player in its submitting state for the rest of the
    // test.
    const { backend } = await played(startAnswer(2), {
      'POST /quizzes/12/submit': new Promise(() => undefined),
    });
    fireEvent.press(screen.getByLabelText('Submit \u00b7 0/2'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const dialog = screen.getByText('Submit your answers?');
    expect(dialog).toBeTruthy();
    // Nothing is marked, so the message goes from the unanswered count straight to the final
    // warning.
    expect(
      screen.getByText('2 questions not answered.\nYou cannot change anything after this.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.calls.at(-1)).toMatchObject({ method: 'POST', path: '/quizzes/12/submit' });
    expect(disabled('Submit \u00b7 0/2')).toBe(true);
    expect(disabled('A. Choice D1')).toBe(true);
    // Marking, moving and the palette change no answer, so they go on working during the submit.
    fireEvent.press(screen.getAllByText('Review later')[0]);
    expect(screen.getAllByText('Marked')).toHaveLength(1);
    expect(disabled('Next question')).toBe(false);
    fireEvent.press(screen.getByLabelText(/All questions/));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('0 of 2 answered')).toBeTruthy();
  });
});

describe('saving and the time running out', () => {
  test('a choice reads as not saved until the server has it', async () => {
    await played(startAnswer(2), { 'PUT /quizzes/12/answers': { saved: 1 } });
    // Before the first choice there is nothing to save, so no state is shown at all.
    expect(screen.queryByTestId('save-state')).toBeNull();
    fireEvent.press(screen.getByLabelText('A. Choice D1'));
    expect(screen.getByText('Not saved yet')).toBeTruthy();
    // Long enough for the delayed save to go out and its reply to arrive.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('at 00:00 offline the options and the palette stop, and the player shows it submits', async () => {
    const offline = new ApiException('NO_CONNECTION', 'No internet connection.');
    // Both the save and the submit fail, so the choice never reaches the server and the player has
    // to keep trying after 00:00.
    await played(startAnswer(2, { remaining_sec: 2 }), {
      'PUT /quizzes/12/answers': offline,
      'POST /quizzes/12/submit': offline,
    });
    fireEvent.press(screen.getByLabelText('A. Choice D1'));
    // Uses up exactly the 2 s that were left.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Time is up. Submitting your answers\u2026')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(disabled('B. Choice C1')).toBe(true);
    expect(disabled('Submit \u00b7 1/2')).toBe(true);
    expect(screen.getByLabelText(/All questions/).props.accessibilityState.disabled).toBe(true);
    // No message while it keeps trying.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Five more seconds leave room for further tries, and their failures must stay silent.
    expect(screen.queryByText('No internet connection.')).toBeNull();
  });
});

describe('the way out', () => {
  test('a start that needs an account shows the lock, without Retry; Back closes the page', async () => {
    const { nav } = await played(
      new ApiException('REGISTER_REQUIRED', 'Create a free account to continue.', 403),
    );
    // The account error brings up the lock, where Retry would only repeat the same refusal.
    expect(screen.getByText('Unlock with a free account')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.pop).toHaveBeenCalled();
  });

  test('Back on the quiz page saves, asks, and leaves without a leave report', async () => {
    const { nav, backend } = await played(startAnswer(2), { 'PUT /quizzes/12/answers': null });
    fireEvent.press(screen.getByLabelText('B. Choice C1'));
    fireEvent.press(screen.getByLabelText('Back'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // No time has passed since the choice, so this PUT comes from pressing Back and not from the
    // saving delay. Option B on screen has the key C.
    expect(backend.calls.at(-1)).toMatchObject({
      method: 'PUT',
      body: { answers: { q1: 'C' } },
    });
    expect(screen.getByText('Leave the quiz?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Leaving through the dialog is the student's own choice inside the app, so no request to a
    // path ending in "/left" is expected.
    expect(backend.calls.some((c) => c.path.endsWith('/left'))).toBe(false);
  });

  test("the submit reply goes to the result page in the player's place", async () => {
    const reply = { attempted: true, percent: 50 };
    const { nav } = await played(startAnswer(1), { 'POST /quizzes/12/submit': reply });
    fireEvent.press(screen.getByLabelText('A. Choice D1'));
    // The label counts the answer just picked, and with 1 of 1 answered the dialog shows only the
    // final warning.
    fireEvent.press(screen.getByLabelText('Submit (1/1)'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('You cannot change anything after this.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The reply itself is handed over, as resultHandover does when no answer was left unsent.
    expect(nav.replace).toHaveBeenCalledWith('/quiz/12/result', reply);
  });

  test('the time running out with the palette open submits and closes it with the player', async () => {
    const { nav } = await played(startAnswer(2, { remaining_sec: 2 }), {
      'POST /quizzes/12/submit': { attempted: true },
    });
    fireEvent.press(screen.getByLabelText(/All questions/));
    // The countdown ends with the palette still open, and the submit goes out without the
    // confirming dialog.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(nav.replace).toHaveBeenCalledWith('/quiz/12/result', { attempted: true });
    // The result takes the player's place.
    act(() => hidePlayer());
    // Gives the palette's closing animation time to end before the check that its heading is gone.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('0 of 2 answered')).toBeNull();
  });
});
