/*
 * Exercises the sign-in screen against a session whose login and guest start are spied on, so that
 * results and failures can be chosen per test. The groups follow the screen's parts: signing in,
 * the banner at start, the guest start and the links. One rule runs through them: a sign-in must
 * not navigate by itself, while a guest start must. In each test the spies and the recording
 * navigator are set up before rendering, and actions come after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '../../../core/api-exception';
import type { Session } from '../../../core/session';
import { deferred } from '../../../test-support/deferred';
import { renderApp } from '../../../test-support/render-app';
import { freshSession, recordingNavigator } from '../entry.test-kit';
import { LoginScreen } from './login-screen';

// Icons drawn as their names, so no font loads while a test runs.

let session: Session;

beforeEach(() => {
  session = freshSession();
});

/**
 * These are functions so that each use finds the element as it is now, after any render in
 * between.
 */
const identifierField = () => screen.getByLabelText('Email or phone');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Log in' });

function fill(identifier: string, password: string) {
  fireEvent.changeText(identifierField(), identifier);
  fireEvent.changeText(passwordField(), password);
}

describe('signing in', () => {
  // The identifier counts as missing when it holds just spaces, but the password only when it is
  // truly empty; the next test signs in with a password of three spaces.
  test.each([
    ['an identifier of spaces', '   ', 'secret123'],
    ['an empty password', 'free@example.com', ''],
  ])('%s shows the local check and sends nothing', (_name, identifier, password) => {
    const login = jest.spyOn(session, 'login');
    recordingNavigator();
    renderApp(<LoginScreen />);
    fill(identifier, password);
    fireEvent.press(loginButton());
    expect(screen.getByText('Enter your email/phone and password.')).toBeOnTheScreen();
    // The check runs before the session is touched, so no waiting is needed.
    expect(login).not.toHaveBeenCalled();
  });

  test('sends the fields as typed and leaves the navigation to the router', async () => {
    const login = jest.spyOn(session, 'login').mockResolvedValue();
    const nav = recordingNavigator();
    renderApp(<LoginScreen />);
    fill('  free@example.com ', '   ');
    fireEvent.press(loginButton());
    // The outer spaces reach the session unchanged: the screen trims for its check at most, not
    // for what it sends.
    await waitFor(() => expect(login).toHaveBeenCalledWith('  free@example.com ', '   '));
    // Moving on is left to the router, so a navigation call from the screen would be a second,
    // competing one.
    expect(nav.go).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // The three rows are three ways to choose a text: the server's own words, a fixed text picked by
  // the ACCOUNT_LOCKED code, and a general line for errors that did not come from the API, whose
  // technical message must not show.
  test.each([
    [
      'a wrong password shows the server text',
      new ApiException('INVALID_CREDENTIALS', 'Wrong email, phone or password.', 401),
      'Wrong email, phone or password.',
    ],
    [
      'a locked account shows the fixed text whatever the server said',
      new ApiException('ACCOUNT_LOCKED', 'Locked.', 423),
      'Too many wrong attempts. Try again in 15 minutes.',
    ],
    [
      'anything else shows the general text',
      new TypeError('x is undefined'),
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_name, failure, text) => {
    jest.spyOn(session, 'login').mockRejectedValue(failure);
    recordingNavigator();
    renderApp(<LoginScreen />);
    fill('free@example.com', 'wrong-password');
    fireEvent.press(loginButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failure keeps what was typed and frees the button, so the user can correct the password
    // and try again.
    expect(identifierField()).toHaveDisplayValue('free@example.com');
    expect(loginButton()).toBeEnabled();
  });

  test('the password keyboard submit signs in', async () => {
    const login = jest.spyOn(session, 'login').mockResolvedValue();
    recordingNavigator();
    renderApp(<LoginScreen />);
    fill('free@example.com', 'password123');
    // Goes through the password field's submit handler, which is separate from the button's.
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  });

  test('while a sign-in runs the other actions wait and only the eye and the fields work', async () => {
    // A promise the test settles by hand, which holds the sign-in open while the other controls
    // are tried.
    const answer = deferred<void>();
    const login = jest.spyOn(session, 'login').mockReturnValue(answer.promise);
    const guest = jest.spyOn(session, 'continueAsGuest');
    const nav = recordingNavigator();
    renderApp(<LoginScreen />);
    fill('free@example.com', 'password123');
    fireEvent.press(loginButton());

    // The busy state is drawn as soon as the press is handled, before the promise settles.
    expect(loginButton()).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue as guest' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    fireEvent.press(screen.getByRole('button', { name: 'New here? Read the quick guide' }));
    // The keyboard submit has no disabled look, so it needs its own check; the count of 1 below is
    // the first press alone.
    fireEvent(passwordField(), 'submitEditing');
    expect(guest).not.toHaveBeenCalled();
    // The count covers the first press and the keyboard submit together, so 2 would mean the guard
    // had failed.
    expect(login).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    // Forgot password stays usable during a sign-in, unlike the register and guide links pressed
    // above.
    expect(nav.push).toHaveBeenCalledWith('/forgot', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    // Settling inside act lets the screen's cleanup run and render before the busy state is read
    // again.
    await act(async () => answer.resolve());
    expect(loginButton()).not.toBeBusy();
  });
});

describe('the banner at start', () => {
  test('shows the reason of a forced sign-out', () => {
    // Must be in place before rendering: the screen reads the reason once, as the first value of
    // its error state.
    jest
      .spyOn(session, 'logoutReason', 'get')
      .mockReturnValue('You logged in on another device, so you were logged out here.');
    recordingNavigator();
    renderApp(<LoginScreen />);
    expect(
      screen.getByText('You logged in on another device, so you were logged out here.'),
    ).toBeOnTheScreen();
  });

  test('is empty after a plain sign-out', () => {
    recordingNavigator();
    renderApp(<LoginScreen />);
    // The banner is looked up by its alert role, so any message at all would fail this test,
    // whatever its words.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('continuing as a guest', () => {
  test('goes to the home path itself once the guest start succeeds', async () => {
    jest.spyOn(session, 'continueAsGuest').mockResolvedValue();
    const nav = recordingNavigator();
    renderApp(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue as guest' }));
    // The screen navigates after the guest start has resolved, hence the wait.
    await waitFor(() => expect(nav.go).toHaveBeenCalledWith('/'));
  });

  test('a failed start shows its text and stays', async () => {
    jest
      .spyOn(session, 'continueAsGuest')
      .mockRejectedValue(new ApiException('NO_CONNECTION', 'No internet connection.'));
    const nav = recordingNavigator();
    renderApp(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue as guest' }));
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
    // The navigation follows the awaited start, so a rejection must skip it and leave the guest on
    // this page with the banner.
    expect(nav.go).not.toHaveBeenCalled();
  });
});

// Both links push, so the sign-in stays underneath and the user can come back to it. The screen
// passes just a path; the undefined is the second argument that the navigator receives.
test.each([
  ['Create account', '/register'],
  ['New here? Read the quick guide', '/help/account'],
])('"%s" opens %s', (name, path) => {
  const nav = recordingNavigator();
  renderApp(<LoginScreen />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(nav.push).toHaveBeenCalledWith(path, undefined);
});
