/*
 * Drives HomeUnread with a fake session, a scripted count request and a fake notifications screen,
 * to fix when the count is asked for and which answer ends up in it. Deferred promises hold
 * requests open, so the tests can choose the order of arrival. Between steps they let pending
 * promise work finish before reading the count.
 */
import { ApiException } from '../../core/api-exception';
import { SessionStatus } from '../../core/session-status';
import { deferred } from '../../test-support/deferred';
import { HomeUnread, type UnreadSession } from './home-unread';

/** A session whose status the test sets; every change notifies its listeners. */
class FakeSession implements UnreadSession {
  status: SessionStatus;
  refreshMe = jest.fn(async () => undefined);
  private readonly listeners = new Set<() => void>();

  constructor(status: SessionStatus) {
    this.status = status;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * The status is set before the listeners run, because HomeUnread reads it from the session
   * inside its callback.
   */
  become(status: SessionStatus): void {
    this.status = status;
    this.listeners.forEach((l) => l());
  }

  /** A notification without a change of status, as a new user record gives. */
  touch(): void {
    this.listeners.forEach((l) => l());
  }

  get listening(): number {
    return this.listeners.size;
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so answers that are already resolved
 * have reached the counter by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Answers are used up in order, one for each request; once the list is empty, each further request
 * gives 3.
 */
function counterFor(status: SessionStatus, answers: (() => Promise<number>)[] = []) {
  const session = new FakeSession(status);
  const fetchCount = jest.fn(() => (answers.shift() ?? (async () => 3))());
  const openScreen = jest.fn(async () => undefined);
  const counter = new HomeUnread(session, fetchCount, openScreen);
  return { session, fetchCount, openScreen, counter };
}

describe('when the count is asked for', () => {
  test('a signed-in user at start: once, and not again on later notifications', async () => {
    const { session, fetchCount, counter } = counterFor(SessionStatus.user);
    counter.start();
    await settle();
    // The counter marks itself as loaded before its request starts, so repeated notifications for
    // the same sign-in return early.
    session.touch();
    session.touch();
    await settle();
    expect(fetchCount).toHaveBeenCalledTimes(1);
    expect(counter.unread.value).toBe(3);
  });

  test('a guest: never, and the count stays 0', async () => {
    const { session, fetchCount, counter } = counterFor(SessionStatus.guest);
    counter.start();
    session.touch();
    await counter.refresh();
    expect(fetchCount).not.toHaveBeenCalled();
    expect(session.refreshMe).not.toHaveBeenCalled();
    expect(counter.unread.value).toBe(0);
  });

  test('signing out clears it, and signing in again asks once more', async () => {
    const { session, fetchCount, counter } = counterFor(SessionStatus.user, [
      async () => 5,
      async () => 2,
    ]);
    counter.start();
    await settle();
    expect(counter.unread.value).toBe(5);

    session.become(SessionStatus.loggedOut);
    expect(counter.unread.value).toBe(0);

    // Signing out reset the loaded mark, so this change asks again and takes the second answer, 2;
    // the touch after it adds no third request.
    session.become(SessionStatus.user);
    session.touch();
    await settle();
    expect(fetchCount).toHaveBeenCalledTimes(2);
    expect(counter.unread.value).toBe(2);
  });

  test('every pull to refresh of a user, together with the user record', async () => {
    const { session, fetchCount, counter } = counterFor(SessionStatus.user);
    counter.start();
    await counter.refresh();
    await counter.refresh();
    // One request from start plus one for each of the two pulls makes three, while the user record
    // is only refreshed by the pulls.
    expect(fetchCount).toHaveBeenCalledTimes(3);
    expect(session.refreshMe).toHaveBeenCalledTimes(2);
  });

  test('after the notifications screen is closed, not before', async () => {
    const { fetchCount, openScreen, counter } = counterFor(SessionStatus.user);
    const closed = deferred<undefined>();
    // The pending promise plays the open screen: openNotifications waits on it, so the request
    // count stays at 1 until it resolves.
    openScreen.mockReturnValueOnce(closed.promise);
    counter.start();
    await settle();

    const opening = counter.openNotifications();
    await settle();
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(fetchCount).toHaveBeenCalledTimes(1);

    closed.resolve(undefined);
    await opening;
    expect(fetchCount).toHaveBeenCalledTimes(2);
  });
});

describe('failures are silent', () => {
  test.each([
    ['an error answer', () => Promise.reject(new ApiException('ERROR', 'Server error', 500))],
    ['no connection', () => Promise.reject(new ApiException('NO_CONNECTION', 'No internet'))],
  ])('%s keeps the count it had', async (_name, failure) => {
    // The first answer sets 4 and the second fails; load swallows the error, so its promise still
    // resolves and the 4 stays.
    const { counter } = counterFor(SessionStatus.user, [async () => 4, failure]);
    counter.start();
    await settle();
    await expect(counter.load()).resolves.toBeUndefined();
    expect(counter.unread.value).toBe(4);
  });

  test('a failed record refresh still completes the pull and loads the count', async () => {
    const { session, counter } = counterFor(SessionStatus.user, [async () => 1, async () => 8]);
    // The rejection is caught before the two calls are joined; otherwise the whole pull would
    // reject.
    session.refreshMe.mockRejectedValueOnce(new ApiException('ERROR', 'Server error', 500));
    counter.start();
    await settle();
    await expect(counter.refresh()).resolves.toBeUndefined();
    expect(counter.unread.value).toBe(8);
  });

  test('the pull waits for both the record and the count', async () => {
    const record = deferred<undefined>();
    const count = deferred<number>();
    const { session, counter } = counterFor(SessionStatus.user, [
      async () => 1,
      () => count.promise,
    ]);
    session.refreshMe.mockReturnValueOnce(record.promise);
    counter.start();
    await settle();
    let done = false;
    const pull = counter.refresh().then(() => {
      done = true;
    });
    // The count arrives first, yet the pull stays open until the record resolves too.
    count.resolve(6);
    await settle();
    expect(done).toBe(false);
    record.resolve(undefined);
    await pull;
    expect(counter.unread.value).toBe(6);
  });
});

describe('concurrent answers and the end of the tab', () => {
  test('the answer that arrives last wins', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    const { counter } = counterFor(SessionStatus.user, [() => first.promise, () => second.promise]);
    counter.start();
    // Two requests are now pending. The later one answers 9 first, then the earlier one overwrites
    // it with 4: arrival decides, not the order of asking.
    const reload = counter.load();
    second.resolve(9);
    await reload;
    first.resolve(4);
    await settle();
    expect(counter.unread.value).toBe(4);
  });

  test('an answer after the tab is gone is dropped, and the session is no longer followed', async () => {
    const late = deferred<number>();
    const { session, counter } = counterFor(SessionStatus.user, [() => late.promise]);
    counter.start();
    expect(session.listening).toBe(1);
    // Disposing does not cancel the pending request; its 7 still arrives but is ignored, so the
    // count stays 0.
    counter.dispose();
    expect(session.listening).toBe(0);
    late.resolve(7);
    await settle();
    expect(counter.unread.value).toBe(0);
  });
});
