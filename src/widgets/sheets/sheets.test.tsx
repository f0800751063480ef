/*
 * Checks the sheets, dialogs, snack messages and link opening as screens use them: through the
 * package's public helpers, with the real host drawing the result. A typical test sets the session
 * with `actAs`, mounts the host, calls a helper inside act, then reads the screen or presses a
 * button. The host has to be mounted before the helper runs, because the store drops requests
 * while none is attached. Navigation ends in the recorded `push`, and the platform's link
 * functions are mocks, so a test sees where the user would go without leaving the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ApiException, timeoutMessage } from '../../core/api-exception';
import { installNavigator } from '../../core/navigation';
import { ReadingDays, type DayRange } from '../../core/reading-days';
import { Session, SessionStatus } from '../../core/session';
import { openDefault, openExternally } from '../../platform/links';
import { setReduceMotion } from '../../test-support/motion-control';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';
import {
  archiveLockText,
  confirm,
  handleError,
  openUrl,
  promptText,
  runAction,
  showAccessLock,
  showArchiveLockSheet,
  showLockSheet,
  showSnack,
  tierLockText,
  webUri,
} from '.';

// Jest hoists this call above the imports, so `openUrl` is loaded with the mocks in place of the
// platform functions. They answer undefined until a test gives them a result.
jest.mock('../../platform/links', () => ({
  openExternally: jest.fn(),
  openDefault: jest.fn(),
}));

// Sheets leave without their exit animation unless a test turns motion on.
let push: jest.Mock;

/**
 * What `actAs` may vary besides the status; the defaults are no reading periods and payments
 * switched on.
 */
interface Who {
  periods?: DayRange[];
  payments?: boolean;
}

/** Puts the session in a state, with the reading periods and the payments flag given. */
function actAs(status: SessionStatus, { periods = [], payments = true }: Who = {}): void {
  // The spies sit on the shared session instance that the helpers read, so they take effect
  // without signing anyone in. `afterEach` restores them.
  const session = Session.I;
  jest.spyOn(session, 'status', 'get').mockReturnValue(status);
  jest
    .spyOn(session, 'readingDays', 'get')
    .mockReturnValue(new ReadingDays(periods, new Date(2025, 5, 30)));
  // Features other than payments count as on, so `payments` is the one switch a test controls.
  jest.spyOn(session, 'featureOn').mockImplementation((key) => key !== 'payments' || payments);
}

function mountHost() {
  return renderApp(<></>);
}

/**
 * Takes the month counted from 1, so `day(3, 3)` is 3 March 2025 and reads like the expected text.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);
/**
 * A refusal as the server's error would carry it: status 403 and, when a tier is given, that tier
 * under `required`. Without one the details are null, which stands for an unknown tier. The
 * message "Locked." is not what the sheets are expected to show.
 */
const plan = (code: string, required?: string) =>
  new ApiException(code, 'Locked.', 403, required ? { required } : null);

// A fresh recorder for each test, so `push` holds only the calls of that test.
beforeEach(() => {
  push = recordingNavigator({ canPop: false }).push;
});

afterEach(() => {
  jest.restoreAllMocks();
  // The navigator is kept outside React, so unmounting the tree would not take it away; removing
  // it here stops one test from pushing into the recorder of another.
  installNavigator(undefined);
});

describe('tierLockText', () => {
  // The fallback wording; the text is what `tr('locked_paid')` gives in the language the tests run
  // in.
  const members = ['Members only', 'This is for members. Get a plan to unlock it.'] as const;
  // "constructor" is in the table because a plain object inherits that name: without the
  // own-property check, the lookup would return a function instead of a `LockText`. "free" has no
  // entry of its own and gets the fallback like an unknown tier.
  test.each<[string, string | undefined, readonly [string, string]]>([
    ['pro', 'pro', ['Pro members only', 'Get the Pro plan to unlock this.']],
    ['basic', 'basic', ['For Basic & Pro members', 'Get the Basic or Pro plan to unlock this.']],
    ['free', 'free', members],
    ['an unknown tier', 'gold', members],
    ['a prototype name', 'constructor', members],
    ['none', undefined, members],
  ])('for %s', (_n, tier, [title, text]) => {
    expect(tierLockText(tier)).toEqual({ title, text });
  });
});

describe('lock sheets', () => {
  // Title, button and route belong together: a sheet is recognised by its title, and its button
  // must lead to that route.
  const accountSheet = ['Unlock with a free account', 'Create account', '/register'] as const;
  const planSheet = (title: string) => [title, 'See plans', '/plans'] as const;

  // The status weighs more than the error's code for a guest: even a refusal that names the "pro"
  // tier leads to the account sheet, because a guest needs an account before a plan. A past day
  // does the same for a guest instead of opening the archive sheet. For a signed-in user the code
  // decides, and `required` picks the title.
  test.each<[string, SessionStatus, ApiException, readonly [string, string, string]]>([
    ['a guest who needs a plan', 'guest', plan('PAID_PLAN_REQUIRED', 'pro'), accountSheet],
    ['a guest who needs an account', 'guest', plan('REGISTER_REQUIRED'), accountSheet],
    ['a user who needs an account', 'user', plan('REGISTER_REQUIRED'), accountSheet],
    [
      'a user who needs basic',
      'user',
      plan('PAID_PLAN_REQUIRED', 'basic'),
      planSheet('For Basic & Pro members'),
    ],
    [
      'a user who needs pro',
      'user',
      plan('PAID_PLAN_REQUIRED', 'pro'),
      planSheet('Pro members only'),
    ],
    ['a user, tier unknown', 'user', plan('PAID_PLAN_REQUIRED'), planSheet('Members only')],
    ['a guest on a past day', 'guest', plan('ARCHIVE_LOCKED'), accountSheet],
  ])(
    'handleError for %s opens the right sheet and its button',
    async (_n, status, error, sheet) => {
      const [title, button, route] = sheet;
      actAs(status);
      mountHost();
      act(() => handleError(error));
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The press only starts the close; `showLockSheet` pushes after the sheet has settled, so
      // the route has to be waited for. The second argument is undefined because only a path is
      // given.
      await waitFor(() => expect(push).toHaveBeenCalledWith(route, undefined));
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  // The colours are written out instead of read from the theme, so a change to the theme's surface
  // shows up here.
  test.each([
    ['light', false, '#FFFFFF'],
    ['dark', true, '#0E1A13'],
  ])(
    'in the %s theme the sheet is drawn on the surface with rounded top corners',
    (_n, dark, surface) => {
      actAs('user');
      renderApp(<></>, { dark });
      act(() => void showLockSheet(true));
      expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
        backgroundColor: surface,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
      });
    },
  );

  test('"Not now" closes the sheet without going anywhere, and the sheet settles', async () => {
    actAs('user');
    mountHost();
    let closed = false;
    act(() => {
      // The promise is not awaited inside act: it settles only after the press below, so waiting
      // here would never end.
      void showLockSheet(true, { tier: 'pro' }).then(() => (closed = true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('Pro members only')).toBeNull();
    // "Not now" closes without a value, and `showLockSheet` navigates only when it got one.
    expect(push).not.toHaveBeenCalled();
  });

  test('with motion on, the sheet settles once its exit has played', async () => {
    // Has to come before the sheet opens and closes, so that its exit is really animated.
    setReduceMotion(false);
    actAs('user');
    mountHost();
    let closed = false;
    act(() => {
      void showLockSheet(true).then(() => (closed = true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'See plans' }));
    // The press has marked the sheet as closing and stored the chosen route, but the promise is
    // held back until the host reports the end of the exit.
    expect(closed).toBe(false);
    await waitFor(() => expect(closed).toBe(true));
    expect(push).toHaveBeenCalledWith('/plans', undefined);
    expect(screen.queryByText('Members only')).toBeNull();
  });

  // Plan or account follows from status and tier. For a user, "basic" is given and is not "free",
  // so a plan is asked for and the tier picks the title; "free" and undefined both fail that
  // condition and lead to the account sheet. For a guest the tier no longer matters.
  test.each<[string, SessionStatus, unknown, string]>([
    ['a locked free item asks a user for an account', 'user', 'free', 'Unlock with a free account'],
    ['an item without access asks for an account', 'user', undefined, 'Unlock with a free account'],
    ['a basic item asks a user for basic', 'user', 'basic', 'For Basic & Pro members'],
    ['a pro item asks a guest for an account', 'guest', 'pro', 'Unlock with a free account'],
  ])('showAccessLock: %s', (_n, status, access, title) => {
    actAs(status);
    mountHost();
    act(() => void showAccessLock(access));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('the hardware back button closes the newest sheet first', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal has to work for real, since the end of the test checks that the host took its
      // handler away.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    actAs('user');
    mountHost();
    act(() => void showLockSheet(true, { tier: 'pro' }));
    act(() => void showLockSheet(false));
    // Two sheets share one handler: the host's effect depends on whether anything is open, not on
    // how many overlays there are. That handler finds the newest one itself.
    expect(handlers).toHaveLength(1);

    act(() => void handlers[handlers.length - 1]());
    await waitFor(() => expect(screen.queryByText('Unlock with a free account')).toBeNull());
    // The older sheet must survive the first press; the handler closes one overlay per call.
    expect(screen.getByText('Pro members only')).toBeOnTheScreen();

    act(() => void handlers[handlers.length - 1]());
    await waitFor(() => expect(screen.queryByText('Pro members only')).toBeNull());
    // Once the last sheet is removed the effect cleans up, and back belongs to the navigator
    // again.
    expect(handlers).toHaveLength(0);
  });

  test('a tap on the scrim closes the sheet', async () => {
    actAs('user');
    mountHost();
    act(() => void showLockSheet(true, { tier: 'basic' }));
    // Screen readers stay inside the sheet; the scrim is for touch only.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('For Basic & Pro members')).toBeNull());
  });

  // Nothing is mounted here on purpose. Callers can await these helpers without hanging, and the
  // answers equal those of a user who backed out: no route, false for `confirm` and undefined for
  // `promptText`.
  test('without a host the helpers settle at once and show nothing', async () => {
    actAs('user');
    await expect(showLockSheet(true)).resolves.toBeUndefined();
    await expect(confirm('Delete?', 'Delete')).resolves.toBe(false);
    await expect(promptText('Code')).resolves.toBeUndefined();
    expect(() => showSnack('Saved')).not.toThrow();
    expect(() => handleError(new Error('boom'))).not.toThrow();
  });
});

describe('archive sheet', () => {
  // The two periods are listed newest first, so the text has to find the earliest start, 3 March,
  // by itself. They also leave a gap from 3 to 30 April, which is why the line about days between
  // plans is expected only there.
  test.each<[string, DayRange[], string]>([
    ['no period', [], 'Members can open every past day their membership covers.'],
    [
      'one period',
      [{ start: day(3, 3), end: day(4, 2) }],
      'Your membership started on 3 Mar 2025, so you can read from that day onwards.',
    ],
    [
      'two periods',
      [
        { start: day(5, 1), end: day(5, 31) },
        { start: day(3, 3), end: day(4, 2) },
      ],
      'Your membership started on 3 Mar 2025, so you can read from that day onwards.\nDays between your plans are not included.',
    ],
  ])('the text for %s', (_n, periods, text) => {
    // `toContain` leaves room for other text around the expected sentence.
    expect(archiveLockText(new ReadingDays(periods, day(6, 30)))).toContain(text);
  });

  // A reading period turns the offer from "See plans" into "Extend membership". With payments off
  // there is nothing to buy, so the sheet explains the lock but has no main button.
  test.each<[string, DayRange[], boolean, string | undefined]>([
    [
      'a member with payments on',
      [{ start: day(3, 3), end: day(4, 2) }],
      true,
      'Extend membership',
    ],
    ['a user without a period', [], true, 'See plans'],
    ['a member with payments off', [{ start: day(3, 3), end: day(4, 2) }], false, undefined],
  ])('%s is offered %s', async (_n, periods, payments, button) => {
    actAs('user', { periods, payments });
    mountHost();
    act(() => void showArchiveLockSheet());
    expect(screen.getByText('Past days')).toBeOnTheScreen();
    const offers = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Rules out the wrong offer as well: a user without a period must not see "Extend membership",
    // and the other rows must not see "See plans".
    expect(offers).not.toContain(button === 'See plans' ? 'Extend membership' : 'See plans');
    // With no offer there is nothing to press, so this row ends after checking that both buttons
    // are absent.
    if (button === undefined) {
      expect(screen.queryByRole('button', { name: 'Extend membership' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'See plans' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Both labels lead to the same route; only the wording differs.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/plans', undefined));
  });
});

describe('messages', () => {
  // An `ApiException` shows its own message, and other values show their text form. Getting that
  // form can itself fail: an object without a prototype has no `toString`, and another one throws
  // from it. Those cases and an empty text must end in "Unexpected error" instead of a second
  // exception. A symbol converts through `String()` but would throw in a template string.
  test.each<[string, unknown, string]>([
    ['a timeout', new ApiException('TIMEOUT', timeoutMessage), timeoutMessage],
    [
      'an offline failure',
      new ApiException('NO_CONNECTION', 'No internet connection.'),
      'No internet connection.',
    ],
    ['a day not out yet', new ApiException('NOT_PUBLISHED_YET', 'Not out yet.'), 'Not out yet.'],
    ['any other object', new Error('boom'), 'Error: boom'],
    ['an object without a prototype', Object.create(null), 'Unexpected error'],
    [
      'an object whose text form throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      'Unexpected error',
    ],
    ['a symbol', Symbol('odd'), 'Symbol(odd)'],
    ['an empty text', '', 'Unexpected error'],
  ])('handleError shows %s as a red message', (_n, error, text) => {
    actAs('user');
    mountHost();
    act(() => handleError(error));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Icons appear as text of the form "icon:name" in these tests, so the alert mark can be looked
    // up like any other text.
    expect(screen.getByText('icon:error-outline')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#E5484D' });
  });

  // Only the background follows the theme; the text is white in both.
  test.each([
    ['light', false, '#04341A'],
    ['dark', true, '#1C3527'],
  ])('in the %s theme a message has corners of 14 and white text', (_n, dark, background) => {
    renderApp(<></>, { dark });
    act(() => {
      showSnack('Saved');
    });
    expect(screen.getByTestId('snack-bar')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 14,
    });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontWeight: '500' });
  });

  test('a new message replaces the one showing', () => {
    mountHost();
    act(() => {
      showSnack('First');
    });
    act(() => {
      showSnack('Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    // The store has room for one message, so the second is not queued behind the first.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('icon:check-circle-outline')).toBeOnTheScreen();
  });

  test('a message with an action runs it; a persistent one stays until dismissed', () => {
    // Faked before the message is shown, so that a timer it starts is one the test can advance.
    jest.useFakeTimers();
    try {
      const undo = jest.fn();
      mountHost();
      act(() => {
        showSnack('Removed', { action: { label: 'Undo', onPress: undo }, persistent: true });
      });
      // A minute is six times the span within which a plain message must be gone in the next test,
      // so a persistent one that still ran on a timer would be noticed.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('Removed')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Undo'));
      expect(undo).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests with fake timers.
      jest.useRealTimers();
    }
  });

  test('a plain message leaves by itself', () => {
    jest.useFakeTimers();
    try {
      mountHost();
      act(() => {
        showSnack('Saved');
      });
      // Ten seconds is an upper limit, not the exact time a message stays.
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('runAction', () => {
  test('a failed action shows the readable text and gives false', async () => {
    actAs('user');
    mountHost();
    let result: boolean | undefined;
    // The async act waits for the action and for the message that follows it, so the screen can be
    // read right after.
    await act(async () => {
      result = await runAction(async () => {
        throw new ApiException('TIMEOUT', timeoutMessage);
      });
    });
    // The failure arrives as false and not as a rejection, so a caller can branch on the result
    // without its own catch.
    expect(result).toBe(false);
    expect(screen.getByText(timeoutMessage)).toBeOnTheScreen();
  });

  test('a completed action shows its success text with the check and gives true', async () => {
    mountHost();
    let result: boolean | undefined;
    await act(async () => {
      result = await runAction(async () => undefined, { success: 'Saved to your list' });
    });
    expect(result).toBe(true);
    expect(screen.getByText('Saved to your list')).toBeOnTheScreen();
    expect(screen.getByText('icon:check-circle-outline')).toBeOnTheScreen();
  });

  test('a screen that was left meanwhile gets no message', async () => {
    mountHost();
    await act(async () => {
      await runAction(
        async () => {
          throw new Error('late');
        },
        { mounted: () => false },
      );
    });
    expect(screen.queryByText('Error: late')).toBeNull();
  });
});

describe('dialogs', () => {
  // The second column is the label to press and the third the answer it must give.
  test.each([
    ['the confirm button', 'Delete', true],
    ['Cancel', 'Cancel', false],
  ])('confirm answers %s with %s', async (_n, pressed, answer) => {
    mountHost();
    let result: boolean | undefined;
    act(() => {
      void confirm('Delete the note?', 'Delete', {
        danger: true,
        message: 'This cannot be undone.',
      }).then((r) => (result = r));
    });
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    // A text is matched as a whole, so "Delete" finds the button and not the title "Delete the
    // note?".
    fireEvent.press(screen.getByText(pressed));
    await waitFor(() => expect(result).toBe(answer));
    expect(screen.queryByText('Delete the note?')).toBeNull();
  });

  test('promptText gives the text without surrounding blanks on OK, none on Cancel', async () => {
    mountHost();
    // Starts with a value the prompt cannot produce here, so a promise that never settled is not
    // taken for undefined.
    let entered: string | undefined = 'unset';
    act(() => {
      void promptText('Quiz ID', { label: 'ID' }).then((r) => (entered = r));
    });
    fireEvent.changeText(screen.getByLabelText('ID'), '  123456 ');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(entered).toBe('123456'));

    act(() => {
      void promptText('Quiz ID').then((r) => (entered = r));
    });
    fireEvent.press(screen.getByText('Cancel'));
    // `entered` still holds "123456" from the first prompt, so undefined proves that Cancel
    // settled the second one.
    await waitFor(() => expect(entered).toBeUndefined());
  });
});

describe('webUri', () => {
  // The hard part is a colon followed by digits, which can end a scheme or begin a port. The known
  // schemes tel, sms, mailto and whatsapp stay as they are even before digits; otherwise digits
  // mean a port, so the name before them is a host and gets https in front. The same reading makes
  // a host of "javascript:1", while "javascript:" before other text is refused. The case of a
  // scheme is kept, blanks inside become %20, and a link that cannot be read or opened gives
  // undefined.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['a bare host and path', 'example.com/jobs', 'https://example.com/jobs'],
    ['the same after two slashes', '//example.com/jobs', 'https://example.com/jobs'],
    ['a full address', ' https://example.com/a?b=1 ', 'https://example.com/a?b=1'],
    ['the tel scheme in capitals', 'TEL:+923001234567', 'TEL:+923001234567'],
    ['mailto', 'mailto:support@zelnora.app', 'mailto:support@zelnora.app'],
    ['whatsapp', 'whatsapp://send?phone=92300', 'whatsapp://send?phone=92300'],
    ['inner blanks', 'example.com/my file.pdf', 'https://example.com/my%20file.pdf'],
    ['blanks only', '   ', undefined],
    ['slashes only', '///', undefined],
    ['no link', undefined, undefined],
    ['a broken escape', 'example.com/%zz', undefined],
    ['a scheme-less separator', '://example.com', undefined],
    ['a host with a port', 'example.com:8080/jobs', 'https://example.com:8080/jobs'],
    ['http in capitals', 'HTTP://example.com', 'HTTP://example.com'],
    ['a path of the app', '/plans', 'zelnora://plans'],
    ['a link of the app', 'zelnora://article/12', 'zelnora://article/12'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script after a line break', 'JavaScript://%0Aalert(1)', undefined],
    ['a data page', 'data:text/html,<b>hi</b>', undefined],
    ['a file', 'file:///data/data/app/files/x', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a short dialler number', 'tel:1122', 'tel:1122'],
    ['a mobile number after the tel scheme', 'tel:03001234567', 'tel:03001234567'],
    ['a text message', 'sms:+923001234567', 'sms:+923001234567'],
    ['a text message to a short code', 'sms:123', 'sms:123'],
    ['a text message with a body', 'SMS:8080?body=hi there', 'SMS:8080?body=hi%20there'],
    ['mail to a box that starts with digits', 'mailto:42@zelnora.app', 'mailto:42@zelnora.app'],
    ['a chat link on the short form', 'whatsapp:923001234567', 'whatsapp:923001234567'],
    ['a web address with a port', 'https://example.com:8443/a', 'https://example.com:8443/a'],
    ['a bare host with a port only', 'localhost:8081', 'https://localhost:8081'],
    ['a bare host with digits in it', '1122.gov.pk', 'https://1122.gov.pk'],
    ['a script before digits', 'javascript:1', 'https://javascript:1'],
    ['another web protocol', 'ftp://example.com/file', undefined],
  ])('%s', (_n, link, uri) => {
    expect(webUri(link)).toBe(uri);
  });
});

describe('openUrl', () => {
  // The same functions `openUrl` calls, cast so that their results can be set.
  const external = openExternally as jest.Mock;
  const fallback = openDefault as jest.Mock;

  // Drops the calls and results of earlier tests, since the counts below are exact.
  beforeEach(() => {
    external.mockReset();
    fallback.mockReset();
  });

  test('an empty link says so without asking the platform', async () => {
    mountHost();
    await act(() => openUrl(''));
    expect(external).not.toHaveBeenCalled();
    expect(screen.getByText('Could not open the link')).toBeOnTheScreen();
  });

  // The columns are the answers of `openExternally` and `openDefault`, how often each is called,
  // and whether the message shows. In the first row the default way is not asked, because the
  // external app already took the link.
  test.each([
    ['the external app', true, false, 1, 0, false],
    ['the default way after the external app failed', false, true, 1, 1, false],
    ['neither', false, false, 1, 1, true],
  ])('opens through %s', async (_n, first, second, externalCalls, fallbackCalls, message) => {
    external.mockResolvedValue(first);
    fallback.mockResolvedValue(second);
    mountHost();
    await act(() => openUrl('example.com'));
    expect(external).toHaveBeenCalledTimes(externalCalls);
    expect(fallback).toHaveBeenCalledTimes(fallbackCalls);
    if (externalCalls) expect(external).toHaveBeenCalledWith('https://example.com');
    expect(screen.queryByText('Could not open the link') !== null).toBe(message);
  });

  // `webUri` gives undefined for these, so `openUrl` skips both the app and the platform and goes
  // straight to the message.
  test.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'refuses %s without asking the platform',
    async (link) => {
      mountHost();
      await act(() => openUrl(link));
      expect(external).not.toHaveBeenCalled();
      expect(fallback).not.toHaveBeenCalled();
      expect(screen.getByText('Could not open the link')).toBeOnTheScreen();
    },
  );

  // Both forms end as a path pushed inside the app: the scheme is taken off the second one,
  // leaving "/article/12".
  test.each([
    ['a path', '/plans', '/plans'],
    ['a link under the app scheme', 'zelnora://article/12', '/article/12'],
  ])('opens %s of the app inside the app', async (_n, link, path) => {
    mountHost();
    await act(() => openUrl(link));
    expect(push).toHaveBeenCalledWith(path, undefined);
    // A path of the app must not go through the platform, which would hand it over as a link
    // instead of opening it above the current screen.
    expect(external).not.toHaveBeenCalled();
    expect(screen.queryByText('Could not open the link')).toBeNull();
  });
});
