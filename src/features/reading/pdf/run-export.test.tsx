/*
 * Drives `runExport` from the membership gate to the closing message, with the file saver mocked
 * and the session faked, and reads the outcome from the rendered app. A test sets the member's
 * tier, starts an export with a build it controls, then checks which text appears and what reached
 * the saver. Some builds settle at once; a held one stays pending so that the preparing dialog can
 * be seen before the test ends it. The saver mock is shared, so it is reset and the app rendered
 * again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '../../../core/api-exception';
import { Session, SessionStatus } from '../../../core/session';
import { FileSaver } from '../../../platform/file-saver';
import { renderApp } from '../../../test-support/render-app';
import { registerLockTitle, tierLockText } from '../../../widgets/sheets';
import {
  runExport,
  type ExportBuild,
  type ExportResult,
  type RunExportOptions,
} from './run-export';

// Jest hoists this call above the imports, so `run-export` receives the mock too when it loads the
// saver.
jest.mock('../../../platform/file-saver', () => ({ FileSaver: { save: jest.fn() } }));
const save = FileSaver.save as jest.Mock;
const file: ExportResult = {
  name: 'Zelnora-DailyGK-2025-03-07.pdf',
  bytes: new Uint8Array([1, 2]),
};
const texts = {
  failed: "Couldn't save the PDF. Please try again.",
  nothing: 'Nothing to export for this day.',
  preparing: 'Preparing your PDF…',
  saved: 'PDF saved',
};

/**
 * Replaces the getters on the shared session that the gate reads. Without a tier `me` is
 * undefined, so `exportAllowed()` is false; `restoreAllMocks` puts the real getters back after
 * each test.
 */
function actAs(status: SessionStatus, tier?: string) {
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
  jest.spyOn(Session.I, 'me', 'get').mockReturnValue(tier ? { id: 1, tier } : undefined);
}

/**
 * `runExport` shows its sheets, dialog and messages through plain calls, not through a component
 * of its own, so an app with an empty screen is enough to display them.
 */
function mountHost() {
  renderApp(<></>);
}

/** A build whose end the test decides. */
function heldBuild() {
  // Both are assigned when `build` is called, because a promise runs its executor at once. Ending
  // the build before `runExport` has called it would throw.
  let finish!: (result: ExportResult | undefined) => void;
  let fail!: (error: unknown) => void;
  const build = jest.fn<ReturnType<ExportBuild>, Parameters<ExportBuild>>(
    () =>
      new Promise((done, failed) => {
        finish = done;
        fail = failed;
      }),
  );
  // The wrappers look up `finish` and `fail` at call time. Returning the variables themselves
  // would hand out undefined, as no build has run yet.
  return { build, finish: (r?: ExportResult) => finish(r), fail: (e: unknown) => fail(e) };
}

/**
 * Uses a synchronous `act` and returns the promise instead of awaiting it. With a held build the
 * export cannot end by itself, so awaiting here would never let the test look at the dialog. For a
 * member who passes the gate, `build` has already been called when this returns.
 */
function start(build: ExportBuild, mounted = () => true, options: RunExportOptions = {}) {
  let done!: Promise<void>;
  act(() => {
    done = runExport(
      mounted,
      build,
      texts.failed,
      'application/pdf',
      texts.nothing,
      texts.preparing,
      texts.saved,
      options,
    );
  });
  return done;
}

beforeEach(() => {
  save.mockReset();
  mountHost();
});

afterEach(() => jest.restoreAllMocks());

describe('runExport gate', () => {
  it.each([
    ['a guest is offered a free account', SessionStatus.guest, undefined, registerLockTitle],
    [
      'a basic member is offered the Pro plan',
      SessionStatus.user,
      'basic',
      tierLockText('pro').title,
    ],
  ])('%s, and nothing is built', async (_, status, tier, title) => {
    actAs(status, tier);
    const build = jest.fn();
    const done = start(build);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText(texts.preparing)).toBeNull();
    // `runExport` awaits the lock sheet before it returns, so the sheet is dismissed before the
    // test waits for `done`.
    fireEvent.press(screen.getByText('Not now'));
    await act(() => done);
    expect(build).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('lets a guest export when the file is not for Pro members only', async () => {
    // With no tier `exportAllowed()` is false, so the export gets through purely because `proOnly:
    // false` skips that check.
    actAs(SessionStatus.guest);
    save.mockResolvedValue('blob:saved');
    await act(() =>
      start(
        async () => file,
        () => true,
        { proOnly: false },
      ),
    );
    expect(save).toHaveBeenCalledWith(file.bytes, file.name, 'application/pdf');
    expect(await screen.findByText(texts.saved)).toBeTruthy();
  });
});

describe('runExport for a Pro member', () => {
  beforeEach(() => actAs(SessionStatus.user, 'pro'));

  it('shows the preparing dialog with the build progress, then saves and says so', async () => {
    const held = heldBuild();
    const done = start(held.build);
    expect(await screen.findByText(texts.preparing)).toBeTruthy();
    act(() => {
      // Goes through the setter that `dialogProgress` made, which passes the line on to the open
      // dialog.
      held.build.mock.calls[0][0].value = 'Day 1 of 3';
    });
    expect(await screen.findByText('Day 1 of 3')).toBeTruthy();
    // Must be set before the build ends: a reset mock answers undefined, which counts as a
    // cancelled save and would show no message.
    save.mockResolvedValue('content://saved');
    await act(async () => {
      held.finish(file);
      await done;
    });
    expect(screen.queryByText(texts.preparing)).toBeNull();
    expect(save).toHaveBeenCalledWith(file.bytes, file.name, 'application/pdf');
    expect(await screen.findByText(texts.saved)).toBeTruthy();
  });

  // Both rows pass through `handleError`: the `ApiException` appears as its bare message, the
  // plain `Error` with its "Error: " prefix.
  it.each([
    [
      'a failed build shows its readable text',
      new ApiException('ERROR', 'Server trouble.'),
      'Server trouble.',
    ],
    [
      'a layout error shows its message',
      new Error('A block 900 pt tall does not fit'),
      'Error: A block 900 pt tall does not fit',
    ],
  ])('%s and offers no save', async (_, error, message) => {
    const held = heldBuild();
    const done = start(held.build);
    // Seeing the dialog first gives the later check for its absence a meaning.
    await screen.findByText(texts.preparing);
    await act(async () => {
      held.fail(error);
      await done;
    });
    expect(screen.queryByText(texts.preparing)).toBeNull();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('says there is nothing to export when the build yields nothing', async () => {
    await act(() => start(async () => undefined));
    expect(await screen.findByText(texts.nothing)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // Two cancellations take different paths. The `CANCELLED` exception goes to `handleError`, which
  // shows no "Cancelled." text; an undefined location makes `save` return before its message. The
  // single saver call belongs to the second run.
  it('stays silent when the user cancels the build or the save dialog', async () => {
    await act(() => start(() => Promise.reject(new ApiException('CANCELLED', 'Cancelled.'))));
    save.mockResolvedValue(undefined);
    await act(() => start(async () => file));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(texts.saved)).toBeNull();
    expect(screen.queryByText('Cancelled.')).toBeNull();
  });

  it('tells a screen that was left nothing, and offers it no save dialog', async () => {
    let mounted = true;
    const held = heldBuild();
    const done = start(held.build, () => mounted);
    await screen.findByText(texts.preparing);
    // Flipped while the build is pending. The dialog is closed in `finally`, before `mounted` is
    // asked, so it goes away even though the finished file is dropped.
    mounted = false;
    await act(async () => {
      held.finish(file);
      await done;
    });
    expect(screen.queryByText(texts.preparing)).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps the file after a failed save, so trying again saves the same bytes', async () => {
    const build = jest.fn(async () => file);
    save.mockRejectedValueOnce(new Error('ENOSPC: no space left on device'));
    await act(() => start(build));
    expect(await screen.findByText(texts.failed)).toBeTruthy();
    save.mockResolvedValueOnce('content://saved');
    await act(async () => {
      // The Retry handler returns nothing to await, hence the `waitFor` on the second saver call
      // below.
      fireEvent.press(screen.getByText('Retry'));
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    expect(save.mock.calls[1]).toEqual([file.bytes, file.name, 'application/pdf']);
    expect(await screen.findByText(texts.saved)).toBeTruthy();
    // Retry calls `save` again with the result it already holds, so the build is not repeated.
    expect(build).toHaveBeenCalledTimes(1);
  });

  // The note is joined with a full stop and a space; null leaves the saved text alone.
  it.each([
    [
      'a note is added to the message',
      () => 'Open it from Downloads',
      'PDF saved. Open it from Downloads',
    ],
    ['no note leaves the message as it is', () => null, 'PDF saved'],
  ])('%s', async (_, savedNote, message) => {
    save.mockResolvedValue('content://saved');
    await act(() =>
      start(
        async () => file,
        () => true,
        { savedNote },
      ),
    );
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
