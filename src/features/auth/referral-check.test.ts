/**
 * @jest-environment node
 */

import { ApiException } from '../../core/api-exception';
import { fileTestBackend } from '../../test-support/dev-backend';
import { newTestSession } from '../../test-support/test-session';
import { ReferralCheck, referralDelayMs, type ReferralSender } from './referral-check';

/** A sender whose answers the test releases one by one, in any order. */
function heldSender() {
  // Keyed by code, so a test that overlaps two checks must use two different codes. A second send
  // of the same code would replace the first entry.
  const held = new Map<
    string,
    { answer: (value: unknown) => void; refuse: (e: unknown) => void }
  >();
  const send: ReferralSender = (code) =>
    new Promise((answer, refuse) => {
      // A promise runs its executor at once, and check() calls `send` before its first await. The
      // entry is therefore ready as soon as check() returns, and a test can release it on the next
      // line.
      held.set(code, { answer, refuse });
    });
  return { send, held };
}

/** Settles once the check has applied an answer. */
function answered(check: ReferralCheck): Promise<void> {
  // Waits for the next notification that has `checking` off and does not look at the present
  // state. It must be called while the check is still pending, or it may never settle.
  return new Promise((done) => {
    const stop = check.subscribe(() => {
      if (check.state.checking) return;
      stop();
      done();
    });
  });
}

describe('typing the code', () => {
  // Must be in place before changed() calls setTimeout, so that the tests move the pause forward
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a sixth digit shows the check at once and sends it after the pause', () => {
    // Never settles, so `checking` stays on and the test sees only whether and when the sender was
    // called.
    const send = jest.fn(() => new Promise<unknown>(() => undefined));
    const check = new ReferralCheck(send);
    check.changed('24681');
    expect(check.state).toEqual({ open: true, checking: false });
    check.changed('246810');
    expect(check.state.checking).toBe(true);
    // Tests both sides of the limit: after 349 ms nothing is sent, and one more millisecond sends
    // the code. No await is needed, because the timer callback reaches `send` synchronously.
    jest.advanceTimersByTime(referralDelayMs - 1);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledWith('246810');
  });

  test('deleting a digit within the pause sends nothing', () => {
    const send = jest.fn(() => new Promise<unknown>(() => undefined));
    const check = new ReferralCheck(send);
    check.changed('246810');
    // Stops inside the 350 ms pause. The 1000 ms further down would outlast the first timer if the
    // edit had not cleared it.
    jest.advanceTimersByTime(200);
    check.changed('24681');
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
    expect(check.state.checking).toBe(false);
  });

  test('closing the page cancels a pending check', () => {
    const send = jest.fn(() => new Promise<unknown>(() => undefined));
    const check = new ReferralCheck(send);
    check.changed('246810');
    check.dispose();
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('stale answers', () => {
  test('an answer for a code that changed since is dropped', async () => {
    const { send, held } = heldSender();
    const check = new ReferralCheck(send);
    check.changed('246810');
    const first = check.check('246810');
    // The first edit made `seq` 1 and the check took 2 as its own. This edit raises it to 3, so
    // the answer finds 2 !== 3 and is dropped.
    check.changed('24681');
    held.get('246810')?.answer({ referrer_name: 'Bilal Basic' });
    // Awaiting the check lets its code after the answer run, so the state is read after the drop
    // and not before it.
    await first;
    expect(check.state).toEqual({ open: true, checking: false });
  });

  test('of two checks that overlap only the later one is applied', async () => {
    const { send, held } = heldSender();
    const check = new ReferralCheck(send);
    const earlier = check.check('111111');
    const later = check.check('222222');
    // Answers arrive in reverse order. The later check owns the current number, 2, and is applied;
    // the earlier one holds 1 and must not overwrite it.
    held.get('222222')?.answer({ referrer_name: 'Later' });
    await later;
    held.get('111111')?.answer({ referrer_name: 'Earlier' });
    await earlier;
    expect(check.state.info).toEqual({ referrer_name: 'Later' });
  });

  test('removing the code while a check runs closes the field and drops the answer', async () => {
    const { send, held } = heldSender();
    const check = new ReferralCheck(send);
    check.open();
    const running = check.check('246810');
    // Raises `seq` past the running check's number. Without that the answer would open the field
    // again.
    check.remove();
    held.get('246810')?.answer({ referrer_name: 'Bilal Basic' });
    await running;
    expect(check.state).toEqual({ open: false, checking: false });
  });

  test('an answer after the page closed changes nothing', async () => {
    const { send, held } = heldSender();
    const check = new ReferralCheck(send);
    const listener = jest.fn();
    check.subscribe(listener);
    const running = check.check('246810');
    // dispose() leaves `seq` alone, so here it is the `disposed` flag that stops the answer.
    // check() notifies nobody when it starts, which is why the listener can be expected to have no
    // calls at all.
    check.dispose();
    held.get('246810')?.answer({ referrer_name: 'Bilal Basic' });
    await running;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // Each row settles the held request in its own way and names the text expected. The array row
  // resolves normally, so it covers the isMap branch and not the catch.
  test.each<[string, (held: ReturnType<typeof heldSender>['held']) => void, string]>([
    [
      'a refusal shows its readable text',
      (held) => held.get('246810')?.refuse(new ApiException('REFERRAL_NOT_FOUND', 'No such code.')),
      'No such code.',
    ],
    [
      'a failure of another kind shows the fixed text',
      (held) => held.get('246810')?.refuse(new TypeError('bad')),
      'Could not check the code. You can still register.',
    ],
    [
      'an answer that is no map shows the fixed text',
      (held) => held.get('246810')?.answer(['Bilal']),
      'Could not check the code. You can still register.',
    ],
  ])('%s', async (_name, release, text) => {
    const { send, held } = heldSender();
    const check = new ReferralCheck(send);
    const running = check.check('246810');
    release(held);
    await running;
    expect(check.state).toEqual({ open: true, checking: false, error: text, info: undefined });
  });

  test('a refused registration opens the field with the refusal', () => {
    // refused() sets the state directly, so the sender is only there to fill the constructor.
    const check = new ReferralCheck(jest.fn());
    check.refused('Not a member.');
    expect(check.state).toEqual({ open: true, checking: false, error: 'Not a member.' });
  });
});

describe('against the development backend', () => {
  const backend = fileTestBackend();

  beforeEach(async () => {
    await newTestSession(backend.url);
  });

  test('a member’s code shows the friend and the friend prices', async () => {
    // Without a sender argument the check uses sendReferralCheck, so the request really reaches
    // the backend, after the real 350 ms pause.
    const check = new ReferralCheck();
    check.changed('246810');
    // Subscribes after changed() has already sent its own notification; the one awaited is that of
    // the answer.
    await answered(check);
    expect(check.state.info).toMatchObject({
      referrer_name: 'Bilal Basic',
      friend_prices: [
        { name: 'Basic', price_pkr: 1500, final_pkr: 1200 },
        { name: 'Pro', price_pkr: 3000, final_pkr: 2400 },
      ],
    });
    const [request] = backend.requests('/referrals/check');
    expect(request.auth).toBe('none');
    // The device id is matched by its form, 32 hex digits, because its value is not fixed here.
    expect(request.body).toEqual({
      code: '246810',
      device_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  test.each([
    ['an unknown code', '999999', 'No account has this referral code.'],
    [
      'the code of a free user',
      '135791',
      'This friend needs a Basic or Pro membership to invite you.',
    ],
  ])('%s reads as the server says', async (_name, code, text) => {
    const check = new ReferralCheck();
    // Calling check() directly skips the typing pause. The refusal arrives as an exception whose
    // readable text becomes the error.
    await check.check(code);
    expect(check.state.error).toBe(text);
  });

  test('a code that changed while the backend answered is not shown', async () => {
    const check = new ReferralCheck();
    const running = check.check('246810');
    check.changed('24681');
    await running;
    expect(check.state).toEqual({ open: true, checking: false });
    // The edit cannot recall a request, it only makes the answer stale. Five digits start no
    // timer, so the count stays at one.
    expect(backend.requests('/referrals/check')).toHaveLength(1);
  });
});
