/*
 * Drives the password request form as a user would, with the network call replaced by a spy.
 * Invalid forms must show their message without a call, a good form must send the trimmed body and
 * switch to the sent view, and a failed call must leave the form filled in. The spy succeeds by
 * default and a failure test overrides it. Navigation goes to a recording navigator, which is set
 * up before the screen renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import { renderApp } from '../../../test-support/render-app';
import { freshSession, recordingNavigator } from '../entry.test-kit';
import { ForgotPasswordScreen } from './forgot-password-screen';

let post: jest.SpyInstance;

// The spy is placed after freshSession, so it sits on the Api.I in use once the session is set up.
// The default answer lets a valid form reach the sent view.
beforeEach(() => {
  freshSession();
  post = jest.spyOn(Api.I, 'post').mockResolvedValue({ status: 'pending' });
});

/**
 * Fields are found by their visible label, so a changed label text breaks these tests too.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send request' }));

function fill(email: string, phone: string, password: string, confirm: string) {
  type('Email', email);
  type('Mobile number', phone);
  type('New password (8+ characters)', password);
  type('Confirm new password', confirm);
}

test('an empty form names the e-mail first and sends nothing', () => {
  recordingNavigator();
  renderApp(<ForgotPasswordScreen />);
  send();
  expect(screen.getByText('Enter the email address of your account.')).toBeOnTheScreen();
  // The check ends the submit before any request is made, so this can be asserted without waiting.
  expect(post).not.toHaveBeenCalled();
});

// Each row is valid up to the field it tests, because an earlier failure would hide the message.
// '0300-11' has 6 digits, 'pass' is entered twice so that length is the sole fault, and the last
// pair differs by one trailing space.
test.each([
  [
    'a short number',
    'basic@example.com',
    '0300-11',
    'password12',
    'password12',
    'Enter the mobile number of your account.',
  ],
  [
    'a short password',
    'basic@example.com',
    '0300 111 0002',
    'pass',
    'pass',
    'The new password needs at least 8 characters.',
  ],
  [
    'passwords that differ',
    'basic@example.com',
    '0300 111 0002',
    'password12',
    'password12 ',
    'The two passwords do not match.',
  ],
])('%s shows its message in the banner', (_name, email, phone, password, confirm, message) => {
  recordingNavigator();
  renderApp(<ForgotPasswordScreen />);
  fill(email, phone, password, confirm);
  send();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(post).not.toHaveBeenCalled();
});

test('a sent request switches header, steps and card to the sent view', async () => {
  const nav = recordingNavigator();
  renderApp(<ForgotPasswordScreen />);
  // The first step is selected from the start; after sending both are, so a finished step stays
  // marked.
  expect(screen.getAllByTestId('step').map((s) => s.props.accessibilityState.selected)).toEqual([
    true,
    false,
  ]);
  // The outer spaces must be gone from the body expected below, while the dash and space inside
  // the number stay.
  fill(' basic@example.com ', ' 0300-111 0002 ', 'new password', 'new password');
  // Submits from the keyboard rather than the button, which covers the confirmation field's own
  // handler.
  fireEvent(screen.getByLabelText('Confirm new password'), 'submitEditing');
  // The sent view comes only after the awaited request, so this query waits for it.
  expect(await screen.findByText('Request sent')).toBeOnTheScreen();
  expect(post).toHaveBeenCalledWith('/auth/password-reset-requests', {
    body: {
      email: 'basic@example.com',
      phone: '0300-111 0002',
      new_password: 'new password',
      device_name: 'Android',
    },
    noAuth: true,
  });
  expect(screen.getByText('An admin will check it soon')).toBeOnTheScreen();
  expect(screen.getByText('Your request has been sent to the admin.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('step').map((s) => s.props.accessibilityState.selected)).toEqual([
    true,
    true,
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Back to log in' }));
  // With a page to return to, going back pops it and does not need the login path.
  expect(nav.pop).toHaveBeenCalled();
});

test.each<[string, unknown, string]>([
  [
    'a refusal reads as the server says',
    new ApiException('NO_CONNECTION', 'No internet connection.'),
    'No internet connection.',
  ],
  [
    'another failure reads as a connection problem',
    new Error('boom'),
    'Could not send the request. Check your internet.',
  ],
])('%s and keeps the form', async (_name, failure, text) => {
  // Replaces the successful answer set in beforeEach, and must come before the send.
  post.mockRejectedValue(failure);
  recordingNavigator();
  renderApp(<ForgotPasswordScreen />);
  fill('basic@example.com', '03001110002', 'new password', 'new password');
  send();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('basic@example.com');
  // The error is set before the busy flag is cleared, so the test waits for the button instead of
  // reading it at once.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send request' })).toBeEnabled());
});

test('the back button of a page opened on its own goes to the sign-in', () => {
  // With nothing to pop, the back action must replace the page with its fallback path.
  const nav = recordingNavigator({ canPop: false });
  renderApp(<ForgotPasswordScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.replace).toHaveBeenCalledWith('/login');
});
