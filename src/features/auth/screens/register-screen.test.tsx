/*
 * Drives the registration screen through its visible labels and buttons, with session.register and
 * Api.post mocked so that nothing leaves the test. The first mock stands for sending the form and
 * the second for the referral check, which lets a test refuse, delay or count either one
 * independently. The groups cover the form itself, the life of a referral code from typing to
 * removal, and the way back to the sign-in. Tests install a recording navigator before rendering,
 * so navigation can be asserted without a router.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import { SessionStatus, type Session } from '../../../core/session';
import { deferred } from '../../../test-support/deferred';
import { renderApp } from '../../../test-support/render-app';
import { freshSession, recordingNavigator } from '../entry.test-kit';
import { RegisterScreen } from './register-screen';

let session: Session;
let register: jest.SpyInstance;
let post: jest.SpyInstance;

// The menu's animations and the referral pause run on fake timers, so no test waits real time.
beforeEach(async () => {
  jest.useFakeTimers();
  session = freshSession();
  // The tokens are loaded before any rendering because the referral check sends their deviceId,
  // and a test compares the request body with it.
  await Api.I.tokens.load();
  register = jest.spyOn(session, 'register').mockResolvedValue();
  // The default answer to a referral check is a success; tests that need a refusal or a late
  // answer override it before they type a code.
  post = jest.spyOn(Api.I, 'post').mockResolvedValue({
    referrer_name: 'Bilal Basic',
    friend_prices: [{ name: 'Basic', price_pkr: 1500, final_pkr: 1200 }],
  });
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

/**
 * Fills what a valid form needs and pads some values with spaces, so the submit test can prove the
 * trimming. WhatsApp, gender and the referral code stay untouched, which makes every test that
 * submits this form also show that they are optional.
 */
function fillValid() {
  type('Full name', '  Ayesha Khan ');
  type('Email', 'ayesha@example.com');
  type('Phone', ' 03001234567 ');
  type('City', ' Lahore ');
  type('Password', 'password123');
}

/**
 * The code field is not on screen until this button is pressed, so typing a code has to come after
 * it.
 */
function openReferral() {
  fireEvent.press(screen.getByRole('button', { name: 'Have a referral code from a friend?' }));
}

describe('the form', () => {
  test('shows each failing field and sends nothing', () => {
    recordingNavigator();
    renderApp(<RegisterScreen />);
    type('Email', 'ayesha.example.com');
    // Seven characters, one below the minimum of eight, and the email above lacks its @ sign. Both
    // are filled in but invalid, so they get messages other than the one for empty fields.
    type('Password', '1234567');
    submit();
    // Full name, phone, WhatsApp and city are all empty here, yet the message shows twice: two of
    // them may be left blank.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    expect(screen.getAllByText('At least 8 characters').length).toBeGreaterThan(0);
    expect(register).not.toHaveBeenCalled();
  });

  test('sends the trimmed fields, the exam and the chosen gender, and stays put', async () => {
    const nav = recordingNavigator();
    renderApp(<RegisterScreen />);
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(await screen.findByText('Female / خاتون'));
    // The menu closes with a short animation.
    await act(async () => jest.advanceTimersByTime(400));
    const gender = screen.getByRole('button', { name: 'Gender: Female / خاتون' });
    // The English and the Urdu word each get a line of their own, so neither is cut.
    expect(within(gender).getByText('Female')).toBeOnTheScreen();
    expect(within(gender).getByText('خاتون')).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // The matcher treats a missing key and an undefined one alike, so this also shows that no
    // WhatsApp number or referral code is sent with a value. The gender goes out as its code, not
    // as the bilingual label, and target_exam is there although the test never enters it.
    expect(register).toHaveBeenCalledWith({
      full_name: 'Ayesha Khan',
      email: 'ayesha@example.com',
      phone: '03001234567',
      city: 'Lahore',
      password: 'password123',
      gender: 'female',
      target_exam: 'CSS',
    });
    // The screen must not navigate after a success itself; the move is left to whatever follows
    // the session.
    expect(nav.go).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  test('a refusal shows its readable text in the banner', async () => {
    // The banner is expected to name the field from the end of loc together with its msg.
    register.mockRejectedValue(
      new ApiException('VALIDATION_ERROR', 'Check the fields.', 422, [
        { loc: ['body', 'email'], msg: 'This email is already registered.' },
      ]),
    );
    recordingNavigator();
    renderApp(<RegisterScreen />);
    fillValid();
    submit();
    expect(await screen.findByText('email: This email is already registered.')).toBeOnTheScreen();
    // Checks that the busy state ends after a failure too, so the user can correct the form and
    // send it again.
    expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled();
  });

  test('with sign-ups closed the notice stands above a form that still works', async () => {
    jest.spyOn(session, 'signupsOpen', 'get').mockReturnValue(false);
    recordingNavigator();
    renderApp(<RegisterScreen />);
    expect(
      screen.getByText('New accounts are closed right now. Please try again later.'),
    ).toBeOnTheScreen();
    fillValid();
    submit();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // The gender menu settles its layout with a short animation after the form moved.
    await act(async () => jest.advanceTimersByTime(300));
  });
});

describe('the referral code', () => {
  test('a complete code is checked after the pause and shows who invited the user', async () => {
    recordingNavigator();
    renderApp(<RegisterScreen />);
    openReferral();
    // Separators are typed on purpose: '24-68 10' has to end up as the six digits 246810, both in
    // the field and in the request.
    type('Referral code (optional)', '24-68 10');
    expect(screen.getByLabelText('Referral code (optional)')).toHaveDisplayValue('246810');
    expect(screen.getByTestId('referral-checking')).toBeOnTheScreen();
    // With fake timers, findByText advances the clock while it polls, so the pause before the
    // check passes without an explicit step.
    expect(await screen.findByText('Invited by Bilal Basic')).toBeOnTheScreen();
    expect(screen.getByText('Your first membership, one time:')).toBeOnTheScreen();
    expect(screen.getByText('Rs 1,500')).toBeOnTheScreen();
    expect(screen.getByText('Rs 1,200')).toBeOnTheScreen();
    expect(post).toHaveBeenCalledWith('/referrals/check', {
      body: { code: '246810', device_id: Api.I.tokens.deviceId },
      noAuth: true,
    });
  });

  test('a code of five digits is not checked', async () => {
    recordingNavigator();
    renderApp(<RegisterScreen />);
    openReferral();
    type('Referral code (optional)', '24681');
    // Half a second gives a pending check ample time to fire, since without moving the clock the
    // next expectation would pass even if one were scheduled.
    await act(async () => jest.advanceTimersByTime(500));
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('referral-checking')).toBeNull();
    expect(screen.getByText("Your friend's 6-digit user ID")).toBeOnTheScreen();
  });

  test('an answer for a code edited since is dropped', async () => {
    // A promise the test resolves by hand, which makes it possible to edit the code while the
    // request is still in flight.
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    recordingNavigator();
    renderApp(<RegisterScreen />);
    openReferral();
    type('Referral code (optional)', '246810');
    // Waiting for the request matters: an edit before it would merely cancel the pause and never
    // exercise the late answer.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    type('Referral code (optional)', '24681');
    await act(async () => answer.resolve({ referrer_name: 'Bilal Basic' }));
    expect(screen.queryByText('Invited by Bilal Basic')).toBeNull();
  });

  // The check informs the user but does not gate the form, so a code it refused is still sent,
  // here without its leading space.
  test('is sent with the form whether or not its check passed', async () => {
    post.mockRejectedValue(
      new ApiException('REFERRAL_NOT_FOUND', 'No account has this referral code.'),
    );
    recordingNavigator();
    renderApp(<RegisterScreen />);
    fillValid();
    openReferral();
    type('Referral code (optional)', ' 999999');
    expect(await screen.findByText('No account has this referral code.')).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(register.mock.calls[0][0]).toMatchObject({ referral_code: '999999' });
  });

  test('a referral refusal opens the field with the message, and removing the code clears both', async () => {
    register.mockRejectedValue(
      new ApiException('REFERRER_NOT_MEMBER', 'Your friend is not a member.', 422),
    );
    recordingNavigator();
    renderApp(<RegisterScreen />);
    fillValid();
    submit();
    // Two matches are expected, one in the banner and one at the referral field, which the refusal
    // has opened although the test never did.
    await waitFor(() =>
      expect(screen.getAllByText('Your friend is not a member.')).toHaveLength(2),
    );
    expect(screen.getByText('icon:error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove code' }));
    expect(screen.queryByText('Your friend is not a member.')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Have a referral code from a friend?' }),
    ).toBeOnTheScreen();
  });

  // The closed button for the referral code must still be there, since a failure unrelated to the
  // code has no reason to open its field.
  test('another refusal leaves the referral part as it was', async () => {
    register.mockRejectedValue(new ApiException('SIGNUPS_CLOSED', 'Closed for now.', 403));
    recordingNavigator();
    renderApp(<RegisterScreen />);
    fillValid();
    submit();
    expect(await screen.findByText('Closed for now.')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Have a referral code from a friend?' }),
    ).toBeOnTheScreen();
  });
});

describe('Log in at the bottom', () => {
  // Each row gives the session status, whether the navigator can go back, and the expected move.
  // The guest row has a page to go back to and still expects a replace, so the status outranks the
  // history.
  test.each([
    ['a signed-out user who came from the sign-in goes back', SessionStatus.loggedOut, true, 'pop'],
    ['a guest replaces this page with the sign-in', SessionStatus.guest, true, 'replace'],
    ['a page opened on its own is replaced', SessionStatus.loggedOut, false, 'replace'],
  ] as const)('%s', (_name, status, canPop, action) => {
    jest.spyOn(session, 'status', 'get').mockReturnValue(status);
    const nav = recordingNavigator({ canPop });
    renderApp(<RegisterScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // Comparing the whole list of paths also proves that replace was called exactly once.
    if (action === 'pop') expect(nav.pop).toHaveBeenCalled();
    else expect(nav.replace.mock.calls.map(([path]) => path)).toEqual(['/login']);
  });
});
