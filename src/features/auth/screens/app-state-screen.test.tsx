/*
 * Checks both forms of AppStateScreen by faking what the session reports and reading the screen
 * that results. Each test gets a new session, puts its spies on it before rendering, and then
 * looks for texts and buttons or presses them. The update tests vary the link setting, the
 * maintenance tests vary the message, and the last test covers Retry in both forms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Session } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { freshSession } from '../entry.test-kit';
import { AppStateScreen } from './app-state-screen';

let session: Session;

beforeEach(() => {
  session = freshSession();
});

/**
 * Must run before the screen renders, because the link is read during rendering. A key missing
 * from the map gives undefined, like a setting that was never made.
 */
function withSettings(settings: Record<string, unknown>) {
  jest.spyOn(session, 'setting').mockImplementation((key) => settings[key]);
}

describe('update required', () => {
  test('offers the update link and opens it outside the app', async () => {
    // The mock keeps the press from really opening a link and records the address instead.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    withSettings({ 'app.update_url': 'https://play.google.com/store/apps/details?id=x' });
    renderApp(<AppStateScreen update />);
    expect(screen.getByText('Please update the app')).toBeOnTheScreen();
    expect(
      screen.getByText('This version is no longer supported. Get the latest version to continue.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The press handler does not wait for the opening to finish, so the test waits for the call.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x'),
    );
  });

  // A missing link and one of two spaces must act alike: trimming turns the blank one into an
  // empty string, which hides the button.
  test.each([
    ['no update link', {}],
    ['an empty one', { 'app.update_url': '  ' }],
  ])('with %s only Retry shows', (_name, settings) => {
    withSettings(settings);
    renderApp(<AppStateScreen update />);
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});

describe('maintenance', () => {
  test.each([
    ['the message that came with it', 'Back at 5 pm.', 'Back at 5 pm.'],
    ['the fixed text without one', undefined, 'Please check back in a little while.'],
  ])('shows %s', (_name, message, text) => {
    // The message is a getter on the session, so the spy needs the 'get' form to replace it.
    jest.spyOn(session, 'maintenanceMessage', 'get').mockReturnValue(message);
    renderApp(<AppStateScreen update={false} />);
    expect(screen.getByText('We are improving Zelnora')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
  });
});

// The spy sits on the test's session while the button calls Session.I, so this also depends on
// both being the same object.
test.each([true, false])('Retry starts the session again (update form: %s)', (update) => {
  const retry = jest.spyOn(session, 'retryAfterState').mockResolvedValue();
  renderApp(<AppStateScreen update={update} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
