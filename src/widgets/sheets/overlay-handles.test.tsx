/*
 * Exercises the handles that opening code gets back, against a host that is really mounted. Apart
 * from the case without a host, a test mounts it first, because `showOverlay` opens nothing until
 * one is attached, then opens something through `opened` and keeps the handle. Calls on the handle
 * run inside act, so the host has redrawn before the screen is read. The system back button is
 * replaced by a list of captured handlers, which `pressBack` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException, cancelledMessage } from '../../core/api-exception';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';
import {
  closeAllOverlays,
  handleError,
  hideSnack,
  runAction,
  showLockSheet,
  showOverlay,
  showProgressDialog,
  showSnack,
} from '.';

/**
 * The handlers registered right now, oldest first. `OverlayHost` adds its own only while an
 * overlay is open, so an empty list means back is left to the rest of the app.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  recordingNavigator();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The app's providers with their overlay host, and nothing else on the screen. */
function mountHost() {
  renderApp(<></>);
}

/** Runs `open` inside act, so the host draws what it opened, and hands its result back. */
function opened<T>(open: () => T): T {
  // The `!` holds because act runs the callback before it returns.
  let value!: T;
  act(() => {
    value = open();
  });
  return value;
}

/** The system back button: the newest handler first; true when one took it. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Reversed on a copy, since reverse works in place and would upset the order of registration.
    // `some` stops at the first handler that answers true, so older ones do not see that press.
    taken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return taken;
}

describe('the progress dialog', () => {
  test('neither back nor a tap outside closes it; its line follows the work; close ends it', () => {
    mountHost();
    const dialog = opened(() => showProgressDialog('Preparing your zip…'));
    expect(screen.getByText('Preparing your zip…')).toBeOnTheScreen();

    // Back is taken without closing anything: `dismissTopOverlay` calls a `dismiss` that does
    // nothing here, yet answers true, so the press does not reach the screen under the dialog.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close modal', { includeHiddenElements: true }));
    expect(screen.getByText('Preparing your zip…')).toBeOnTheScreen();

    act(() => dialog.setLine('Page 1 of 12'));
    expect(screen.getByText('Page 1 of 12')).toBeOnTheScreen();
    act(() => dialog.setLine('Page 2 of 12'));
    expect(screen.queryByText('Page 1 of 12')).toBeNull();
    expect(screen.getByText('Page 2 of 12')).toBeOnTheScreen();
    act(() => dialog.setLine(undefined));
    expect(screen.queryByText(/Page \d/)).toBeNull();

    act(() => dialog.close());
    expect(screen.queryByText('Preparing your zip…')).toBeNull();
    // With no overlay left, the host's effect has removed its handler and nothing takes the press.
    expect(pressBack()).toBe(false);
  });

  // `showOverlay` hands back its inert handle here, so work can report progress and finish without
  // asking whether a dialog is shown.
  test('without a host it shows nothing and its calls do nothing', () => {
    const dialog = showProgressDialog('Preparing');
    expect(() => {
      dialog.setLine('x');
      dialog.close();
    }).not.toThrow();
  });
});

describe('overlay handles', () => {
  test('code outside the overlay closes it, with a value, and changes what it shows', async () => {
    mountHost();
    const handle = opened(() =>
      showOverlay<string>('dialog', (close) => (
        <Button onPress={() => close('inside')}>First content</Button>
      )),
    );
    act(() => handle.update(<Text>Second content</Text>));
    expect(screen.queryByText('First content')).toBeNull();
    expect(screen.getByText('Second content')).toBeOnTheScreen();
    // A dialog has no exit phase: one call marks it closing, removes it and settles `closed` with
    // the value.
    act(() => handle.close('outside'));
    await expect(handle.closed).resolves.toBe('outside');
    expect(screen.queryByText('Second content')).toBeNull();
  });

  test('an overlay that is not dismissible ignores back but closes through its own button', async () => {
    mountHost();
    const { closed } = opened(() =>
      showOverlay<string>(
        'dialog',
        (close) => <Button onPress={() => close('done')}>Only way out</Button>,
        { dismissible: false },
      ),
    );
    pressBack();
    expect(screen.getByText('Only way out')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Only way out'));
    await expect(closed).resolves.toBe('done');
  });

  test('closeAllOverlays closes sheets and dialogs alike, each settling without a value', async () => {
    mountHost();
    // `false` means no plan is needed, so the account sheet opens whatever the session's status,
    // and its title can be looked up below.
    const sheet = opened(() => showLockSheet(false));
    const dialog = opened(
      () => showOverlay('dialog', () => <Text>Dialog</Text>, { dismissible: false }).closed,
    );
    act(() => closeAllOverlays());
    await expect(dialog).resolves.toBeUndefined();
    // The sheet settles only after the host reports its exit. It was closed without a value, so no
    // route is pushed.
    await sheet;
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.queryByText('Unlock with a free account')).toBeNull();
  });
});

describe('snack handles', () => {
  test('a handle hides its own message, but not the one that replaced it', () => {
    mountHost();
    const removed = opened(() => showSnack('Removed from Saved', { persistent: true }));
    act(() => removed.hide());
    expect(screen.queryByText('Removed from Saved')).toBeNull();

    const copied = opened(() => showSnack('Copied'));
    act(() => void showSnack('Saved'));
    // `copied` belongs to a message that was already replaced; hiding goes by id, so the newer
    // message stays.
    act(() => copied.hide());
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  test('hideSnack hides whatever message shows', () => {
    mountHost();
    act(() => void showSnack('Account details copied'));
    act(() => hideSnack());
    expect(screen.queryByText('Account details copied')).toBeNull();
  });
});

describe('a transfer the user cancelled', () => {
  test('handleError and runAction show nothing for it', async () => {
    mountHost();
    const cancelled = new ApiException('CANCELLED', cancelledMessage);
    act(() => handleError(cancelled));
    await act(async () => {
      // A cancelled run did not complete, so the caller still gets false although nothing is
      // shown.
      expect(await runAction(() => Promise.reject(cancelled))).toBe(false);
    });
    // Looked up by id, not by text, so a message of any wording would fail the test.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
