/*
 * Checks a quiz attempt from its start to its result without a screen or a server. The tests drive
 * QuizAttempt through attemptRig, whose replies and dialogs stay open until the test settles them,
 * so the order of events is exact. Jest's fake timers supply both the timers and the clock, and
 * settle() must run after a reply before its effects can be checked. playing() brings an attempt
 * to its running phase; the last group adds server() to model late saves and a shared journal book
 * to model a reload or a second player.
 */
import { ApiException } from '../../core/api-exception';
import { saveDelayMs } from './attempt-saves';
import { QuizAttempt } from './quiz-attempt';
import { attemptRig, settle, startReply } from './quiz-attempt.test-kit';
import { leaveReplyFromJson } from './quizzes-api';

// The fake clock must be in place before an attempt is made, since its ticks, save delays and
// retries run on it. The fixed date makes Date.now() the same in every run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
});

// Timers still waiting on the fake clock go with it, so an attempt that a test leaves undisposed
// cannot tick into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/** An attempt that has started with the reply. */
async function playing(reply = startReply(3)) {
  const rig = attemptRig();
  const attempt = new QuizAttempt(rig.deps);
  // start() calls the backend before it returns, which is why starts[0] can be resolved on the
  // next line without waiting.
  attempt.start();
  rig.starts[0].resolve(reply);
  await settle();
  return { rig, attempt };
}

/**
 * The attempt decides by the code. TIME_EXPIRED and ALREADY_SUBMITTED mean that the server has
 * closed the attempt, while NO_CONNECTION leaves it open for another try. Being functions, they
 * give each rejection an error of its own.
 */
const expired = () => new ApiException('TIME_EXPIRED', 'Time is up.', 409);
const submitted = () => new ApiException('ALREADY_SUBMITTED', 'Already submitted.', 409);
const offline = () => new ApiException('NO_CONNECTION', 'No internet connection.');

describe('starting', () => {
  test('protects the screen, follows the app, and asks the server once', async () => {
    const rig = attemptRig();
    const attempt = new QuizAttempt(rig.deps);
    attempt.start();
    // The repeated call must do nothing: a second request or a second 'on' would show in the two
    // lists below.
    attempt.start();
    expect(rig.starts).toHaveLength(1);
    expect(rig.secure).toEqual(['on']);
    expect(rig.following()).toBe(true);
    expect(attempt.snapshot().phase).toBe('loading');
  });

  test('resuming restores the saved answers, the leaves and the server time; marks start empty', async () => {
    const { attempt } = await playing(
      startReply(3, {
        saved_answers: { q1: 'B', q3: null },
        leave_count: 2,
        remaining_sec: 125,
      }),
    );
    const view = attempt.snapshot();
    expect(view.phase).toBe('playing');
    expect([...view.chosen]).toEqual([
      ['q1', 'B'],
      ['q3', null],
    ]);
    // q3 is in the map with null, a cleared answer, so two entries count as one answered.
    expect(view.answered).toBe(1);
    expect(view.remaining).toBe(125);
    expect(view.marked.size).toBe(0);
    expect(attempt.leaveCount).toBe(2);
  });

  test.each([
    ['missing', undefined],
    ['a text', '600'],
    ['zero', 0],
    ['below zero', -5],
  ])(
    'a start reply whose time left is %s is the error page, never an empty submit',
    async (_name, remaining) => {
      // startReply itself throws for these values, because attemptStartFromJson refuses them. The
      // test catches that error and rejects the start with it, as a backend whose reading of the
      // reply failed would.
      const rig = attemptRig();
      const attempt = new QuizAttempt(rig.deps);
      attempt.start();
      let failure: unknown;
      try {
        startReply(2, { remaining_sec: remaining });
      } catch (error) {
        failure = error;
      }
      expect(failure).toMatchObject({
        message: 'The server sent an answer the app could not read.',
      });
      rig.starts[0].reject(failure);
      // Five seconds are enough for a countdown to tick, had one begun at zero or below and sent
      // an empty submission.
      await jest.advanceTimersByTimeAsync(5000);
      expect(attempt.snapshot().phase).toBe('error');
      expect(rig.submits).toHaveLength(0);
    },
  );

  test('ALREADY_ATTEMPTED goes to the result without a reply', async () => {
    const rig = attemptRig();
    new QuizAttempt(rig.deps).start();
    rig.starts[0].reject(new ApiException('ALREADY_ATTEMPTED', 'Done already.', 409));
    await settle();
    // The list holds one undefined: the result was shown once, with no reply to hand over. An
    // empty list would mean that it was not shown.
    expect(rig.results).toEqual([undefined]);
  });

  test.each([
    ['a lock', new ApiException('PAID_PLAN_REQUIRED', 'Pro only.', 403, { required: 'pro' })],
    ['no connection', offline()],
    ['a start reply without questions', new ApiException('ERROR', 'unreadable')],
  ])('%s becomes the error page', async (_name, error) => {
    const rig = attemptRig();
    const attempt = new QuizAttempt(rig.deps);
    attempt.start();
    rig.starts[0].reject(error);
    await settle();
    // The snapshot carries the error it was given, so the page can tell a lock from a lost
    // connection.
    expect(attempt.snapshot()).toMatchObject({ phase: 'error', error });
    expect(rig.results).toHaveLength(0);
  });
});

describe('the countdown', () => {
  test('follows the wall clock, however late the ticks come', async () => {
    const { rig, attempt } = await playing(startReply(2, { remaining_sec: 90 }));
    await jest.advanceTimersByTimeAsync(3000);
    expect(attempt.snapshot().remaining).toBe(87);
    // The device slept: no tick ran for a minute.
    jest.setSystemTime(Date.now() + 60_000);
    // setSystemTime moves the date without firing timers, so one tick now finds 61 more seconds
    // gone: 87 - 61 = 26. A countdown that took off one per tick would say 86.
    await jest.advanceTimersByTimeAsync(1000);
    expect(attempt.snapshot().remaining).toBe(26);
    jest.setSystemTime(Date.now() + 60_000);
    await jest.advanceTimersByTimeAsync(1000);
    // 26 - 61 is below zero, so the check allows for a value under 0 as well as 0 itself.
    expect(attempt.snapshot().remaining).toBeLessThanOrEqual(0);
    expect(rig.submits).toHaveLength(1);
  });

  test('time running out while the submit question is open submits at once and closes it', async () => {
    const { rig, attempt } = await playing(startReply(2, { remaining_sec: 5 }));
    // Not awaited, because submit() stays pending until its question is answered.
    void attempt.submit();
    const question = rig.lastDialog();
    expect(question.kind).toBe('submit');
    await jest.advanceTimersByTimeAsync(5000);
    expect(rig.submits).toHaveLength(1);
    // Closing the dialog answers it with false, so the waiting submit() ends as declined and only
    // the clock's own submission goes out.
    expect(question.closed).toBe(true);
    // A late confirmation changes nothing.
    rig.submits[0].reply.resolve({ attempted: true });
    await settle();
    expect(rig.submits).toHaveLength(1);
    expect(rig.results).toEqual([{ attempted: true }]);
  });
});

describe('choosing and saving', () => {
  test('a burst of choices sends one save, 2 s after the last, with every answer', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(900);
    attempt.choose('q2', 'C');
    await jest.advanceTimersByTimeAsync(900);
    attempt.choose('q1', 'B');
    // The choices fall at 0, 900 and 1800 ms. Each restarts the delay, so the save is due at 1800
    // + saveDelayMs; one millisecond earlier there must be none.
    await jest.advanceTimersByTimeAsync(saveDelayMs - 1);
    expect(rig.saves).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(rig.saves.map((s) => s.answers)).toEqual([{ q1: 'B', q2: 'C' }]);
  });

  test('choosing the chosen option clears it; the clear goes out as null', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    attempt.choose('q2', 'D');
    expect(attempt.snapshot().answered).toBe(2);
    attempt.choose('q1', 'A');
    expect(attempt.snapshot().answered).toBe(1);
    expect(attempt.snapshot().chosen.get('q1')).toBeNull();
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    expect(rig.saves[0].answers).toEqual({ q1: null, q2: 'D' });
    // JSON drops undefined but keeps null, so the text is checked to show that the clear is really
    // part of what would be sent.
    expect(JSON.stringify({ answers: rig.saves[0].answers })).toBe(
      '{"answers":{"q1":null,"q2":"D"}}',
    );
  });

  test('saves never cross: those asked during a save collapse into one with the newest map', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    expect(rig.saves).toHaveLength(1);
    attempt.choose('q2', 'B');
    // Both of these saves are asked for while saves[0] is still open, so neither may send a
    // request yet.
    const second = attempt.saveProgress();
    attempt.choose('q3', 'C');
    const third = attempt.saveProgress();
    await settle();
    expect(rig.saves).toHaveLength(1);
    rig.saves[0].reply.resolve();
    await settle();
    expect(rig.saves).toHaveLength(2);
    // q3 was chosen after the second save was asked for and is still included: the map is read
    // when the request goes out, not when it is asked for.
    expect(rig.saves[1].answers).toEqual({ q1: 'A', q2: 'B', q3: 'C' });
    // The two promises belong to the save that carries their answers. They must not resolve with
    // the first one, or a caller such as Back would go on before the newest answers had been sent.
    let done = 0;
    void second.then(() => (done += 1));
    void third.then(() => (done += 1));
    await settle();
    expect(done).toBe(0);
    rig.saves[1].reply.resolve();
    await settle();
    expect(done).toBe(2);
  });

  test('a failed save is silent and the next one carries the whole map', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    rig.saves[0].reply.reject(offline());
    await settle();
    attempt.choose('q2', 'B');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    // A save holds the whole map and not just the change, so q1 reaches the server without the
    // failed request being repeated as it was.
    expect(rig.saves[1].answers).toEqual({ q1: 'A', q2: 'B' });
    expect(rig.errors).toHaveLength(0);
    expect(rig.dialogs).toHaveLength(0);
  });

  test('a save answered ALREADY_SUBMITTED goes to the result once, without a reply', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    rig.saves[0].reply.reject(submitted());
    await settle();
    expect(rig.results).toEqual([undefined]);
    // Ten more seconds give a leftover retry or delayed save the time to show itself.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(rig.results).toHaveLength(1);
    expect(rig.submits).toHaveLength(0);
    // The journal is removed when the attempt ends; left behind, its answers would be picked up by
    // a later start under the same name.
    expect(rig.book.answers()).toBeUndefined();
  });

  test("a save answered TIME_EXPIRED hands the answers to the submission, the server's to decide", async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    rig.saves[0].reply.reject(expired());
    await settle();
    // The local clock still has 598 of its 600 seconds here, so timeUp follows the server's word
    // and not the countdown.
    expect(attempt.snapshot()).toMatchObject({ timeUp: true, submitting: true });
    expect(rig.submits.map((s) => s.answers)).toEqual([{ q1: 'A' }]);
    rig.submits[0].reply.reject(expired());
    await settle();
    // The late save was kept for the submission by the clock: nothing is said to be missing.
    expect(rig.results).toEqual([undefined]);
    expect(rig.unsent).toEqual([false]);
  });

  test('nothing is chosen while a submission is in flight, but marks still change', async () => {
    const { rig, attempt } = await playing();
    void attempt.submit();
    rig.lastDialog().reply(true);
    await settle();
    // The submission has taken its copy of the answers, so a choice made now could not be part of
    // it. Marks are not sent, which is why they may still change.
    attempt.choose('q1', 'A');
    attempt.toggleMark('q2');
    expect(attempt.snapshot().chosen.size).toBe(0);
    expect([...attempt.snapshot().marked]).toEqual(['q2']);
  });
});

describe('leaving the app', () => {
  test('one save per trip to the background and one leave report on the return', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'C');
    rig.appState('background');
    // A repeated background event belongs to the same trip and must not save again.
    rig.appState('background');
    await settle();
    expect(rig.saves).toHaveLength(1);
    expect(rig.saves[0].answers).toEqual({ q1: 'C' });
    // Neither an 'other' event on the way nor a second 'active' may add a leave report: one trip,
    // one report.
    rig.appState('other');
    rig.appState('active');
    rig.appState('active');
    expect(rig.leaves).toHaveLength(1);
    rig.leaves[0].resolve(leaveReplyFromJson({ leave_count: 1, auto_submitted: false }));
    await settle();
    expect(rig.lastDialog()).toMatchObject({
      kind: 'left',
      text: 'This is recorded (1 time). The timer kept running.',
    });
    expect(attempt.leaveCount).toBe(1);
    // The next trip saves again, once the first save has ended.
    rig.appState('background');
    // The second trip began while saves[0] was open, so its save waits for that one to end. It
    // goes out although nothing was chosen in between.
    rig.saves[0].reply.resolve();
    await settle();
    expect(rig.saves).toHaveLength(2);
  });

  test.each([
    [
      { leave_count: 2, max_leaves: 3 },
      2,
      'This is recorded (2 of 3 allowed). Leave again more than 3 times and your quiz is submitted automatically.',
    ],
    [
      { leave_count: 1, max_leaves: 1 },
      1,
      'This is recorded (1 of 1 allowed). Leave again more than 1 time and your quiz is submitted automatically.',
    ],
    [{}, 4, 'This is recorded (4 times). The timer kept running.'],
  ])('the leave reply %j reads as recorded', async (reply, count, text) => {
    // Starting from 3 leaves shows where the count comes from. A leave_count in the reply replaces
    // it, even with a lower number such as 2, while an empty reply adds one: 3 + 1 = 4. The text
    // names a limit only when the reply has max_leaves.
    const { rig, attempt } = await playing(startReply(2, { leave_count: 3 }));
    rig.appState('background');
    rig.appState('active');
    rig.leaves[0].resolve(leaveReplyFromJson(reply));
    await settle();
    expect(attempt.leaveCount).toBe(count);
    expect(rig.lastDialog().text).toBe(text);
  });

  test('a leave that the server submitted goes to the result without a dialog', async () => {
    const { rig } = await playing();
    rig.appState('background');
    rig.appState('active');
    rig.leaves[0].resolve(leaveReplyFromJson({ leave_count: 2, auto_submitted: true }));
    await settle();
    expect(rig.dialogs).toHaveLength(0);
    // The leave reply is not a quiz result, so the result page opens without a reply.
    expect(rig.results).toEqual([undefined]);
  });

  test.each([
    ['a failed report', offline, 0],
    ['TIME_EXPIRED', expired, 1],
    ['ALREADY_SUBMITTED', submitted, 1],
  ])('%s: no dialog, leaves unchanged', async (_name, error, results) => {
    // The last column is the number of results shown. A lost connection shows none, while the two
    // codes that close the attempt show one, and for TIME_EXPIRED that happens without a
    // submission being answered first.
    const { rig, attempt } = await playing();
    rig.appState('background');
    rig.appState('active');
    rig.leaves[0].reject(error());
    await settle();
    expect(rig.dialogs).toHaveLength(0);
    expect(attempt.leaveCount).toBe(0);
    expect(rig.results).toHaveLength(results);
  });

  test('the result closes an open leave dialog', async () => {
    const { rig, attempt } = await playing();
    rig.appState('background');
    rig.appState('active');
    rig.leaves[0].resolve(leaveReplyFromJson({ leave_count: 1 }));
    await settle();
    const left = rig.lastDialog();
    // The true skips the question. The dialog is closed before submit() first waits for anything,
    // which is why no settle() is needed before the check.
    void attempt.submit(true);
    expect(left.closed).toBe(true);
  });
});

describe('Back on the quiz page', () => {
  test('waits for the save, asks, and closes without a leave report', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    void attempt.leave();
    await settle();
    expect(rig.saves).toHaveLength(1);
    // The question may not open while the save is in flight, so that the save's reply can still
    // end the attempt first.
    expect(rig.dialogs).toHaveLength(0);
    rig.saves[0].reply.resolve();
    await settle();
    expect(rig.lastDialog().kind).toBe('leave');
    rig.lastDialog().reply(true);
    await settle();
    expect(rig.closes()).toBe(1);
    // Leaving by Back is not a trip to the background, so it is not counted as a leave.
    expect(rig.leaves).toHaveLength(0);
    expect(rig.saves).toHaveLength(1);
  });

  test('a held system back is let through once confirmed', async () => {
    const { rig, attempt } = await playing();
    const letThrough = jest.fn();
    void attempt.leave(letThrough);
    await settle();
    // A save goes out on Back even with nothing chosen, and the question waits for its reply.
    rig.saves[0].reply.resolve();
    await settle();
    rig.lastDialog().reply(true);
    await settle();
    expect(letThrough).toHaveBeenCalledTimes(1);
    // With a held back the given function does the leaving, so close() must not be called as well;
    // otherwise the page would be left twice.
    expect(rig.closes()).toBe(0);
  });

  test('a second Back while the first is open asks nothing more; cancelling stays', async () => {
    const { rig, attempt } = await playing();
    void attempt.leave();
    void attempt.leave();
    await settle();
    rig.saves[0].reply.resolve();
    await settle();
    expect(rig.dialogs).toHaveLength(1);
    rig.lastDialog().reply(false);
    await settle();
    expect(rig.closes()).toBe(0);
    // Once the first Back has been answered, the next one is taken again; its own save, the second
    // in the list, is the sign of it.
    void attempt.leave();
    await settle();
    expect(rig.saves).toHaveLength(2);
  });

  test('cancelling a held back keeps the player, and its place in the address bar', async () => {
    const { rig, attempt } = await playing();
    void attempt.leave(jest.fn());
    await settle();
    rig.saves[0].reply.resolve();
    await settle();
    rig.lastDialog().reply(false);
    await settle();
    // stayed() is called only after the player has declined, and is how the page learns that the
    // held back was not used.
    expect(rig.stays()).toBe(1);
    expect(rig.closes()).toBe(0);
  });

  test('a save that finds the attempt over goes to the result and asks nothing', async () => {
    const { rig, attempt } = await playing();
    void attempt.leave();
    await settle();
    rig.saves[0].reply.reject(submitted());
    await settle();
    // The save's reply is looked at before the dialog is opened, so the player is not asked about
    // leaving an attempt that has ended.
    expect(rig.dialogs).toHaveLength(0);
    expect(rig.results).toEqual([undefined]);
  });
});

describe('submitting', () => {
  test.each([
    [
      'everything answered, nothing marked',
      ['A', 'B', 'C'],
      [],
      'You cannot change anything after this.',
    ],
    [
      'one unanswered',
      ['A', 'B'],
      [],
      '1 question not answered.\nYou cannot change anything after this.',
    ],
    [
      'two unanswered and one marked',
      ['A'],
      ['q1'],
      '2 questions not answered.\n1 marked to review.\nYou cannot change anything after this.',
    ],
    [
      'a cleared answer counts as unanswered',
      ['A', 'B', null],
      ['q1', 'q2'],
      '1 question not answered.\n2 marked to review.\nYou cannot change anything after this.',
    ],
  ])('%s', async (_name, keys, marks, message) => {
    const { rig, attempt } = await playing();
    keys.forEach((key, i) => {
      // A null in the table stands for an answer taken back: A is chosen and then chosen again,
      // which clears it.
      attempt.choose(`q${i + 1}`, key ?? 'A');
      if (key === null) attempt.choose(`q${i + 1}`, 'A');
    });
    marks.forEach((id) => attempt.toggleMark(id));
    // There are three questions, so the keys A and B leave 1 unanswered and A alone leaves 2. A
    // line whose count is zero is left out of the message, and the number 1 takes the singular.
    void attempt.submit();
    expect(rig.lastDialog()).toMatchObject({ kind: 'submit', text: message });
  });

  test('a confirmed submission sends every answer and hands the reply to the result', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    attempt.choose('q2', 'B');
    // Choosing B a second time clears q2, so the submission carries null for it instead of leaving
    // it out.
    attempt.choose('q2', 'B');
    void attempt.submit();
    rig.lastDialog().reply(true);
    await settle();
    expect(rig.submits[0].answers).toEqual({ q1: 'A', q2: null });
    expect(attempt.snapshot().submitting).toBe(true);
    // A forced submit during an open one must be ignored too, or the clock reaching zero could
    // send the answers twice.
    void attempt.submit(true);
    expect(rig.submits).toHaveLength(1);
    rig.submits[0].reply.resolve({ attempted: true, percent: 50 });
    await settle();
    expect(rig.results).toEqual([{ attempted: true, percent: 50 }]);
  });

  test('a declined question sends nothing', async () => {
    const { rig, attempt } = await playing();
    void attempt.submit();
    rig.lastDialog().reply(false);
    await settle();
    expect(rig.submits).toHaveLength(0);
    // Declining has to leave submitting at false, because choices are refused while it is true.
    expect(attempt.snapshot().submitting).toBe(false);
  });

  test('a failed submission shows the error and frees the button; the clock runs on to 00:00', async () => {
    const { rig, attempt } = await playing(startReply(2, { remaining_sec: 30 }));
    attempt.choose('q1', 'B');
    await jest.advanceTimersByTimeAsync(2000);
    void attempt.submit();
    rig.lastDialog().reply(true);
    await settle();
    rig.submits[0].reply.reject(offline());
    await settle();
    // A submission the player asked for reports its failure and waits for another tap, unlike one
    // started by the clock, which tries again by itself.
    expect(rig.errors).toHaveLength(1);
    // 30 seconds less the 2 that have passed: the countdown was not stopped by the submission.
    expect(attempt.snapshot()).toMatchObject({ submitting: false, remaining: 28 });
    await jest.advanceTimersByTimeAsync(28_000);
    // At 00:00 the answers go by themselves, without a question.
    expect(attempt.snapshot()).toMatchObject({ remaining: 0, timeUp: true });
    expect(rig.submits).toHaveLength(2);
    expect(rig.submits[1].answers).toEqual({ q1: 'B' });
    rig.submits[1].reply.resolve({ attempted: true });
    await settle();
    expect(rig.results).toEqual([{ attempted: true }]);
    // Still the one error from the tap; the submission at zero added none.
    expect(rig.errors).toHaveLength(1);
  });

  test('a submission refused as ALREADY_SUBMITTED goes to the result', async () => {
    const { rig, attempt } = await playing();
    void attempt.submit(true);
    await settle();
    rig.submits[0].reply.reject(submitted());
    await settle();
    expect(rig.results).toEqual([undefined]);
  });

  test('the result is shown once, whichever answer reaches the end first', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    // The submission does not wait for the save still in flight, so both requests are open
    // together.
    void attempt.submit(true);
    await settle();
    // Both replies end the attempt and are settled in the same turn, so whichever is handled
    // second must find it finished.
    rig.saves[0].reply.reject(submitted());
    rig.submits[0].reply.resolve({ attempted: true });
    await settle();
    expect(rig.results).toHaveLength(1);
  });
});

describe('disposal', () => {
  test('stops the clock, drops the pending save and lets go of the app and the screen', async () => {
    const { rig, attempt } = await playing(startReply(2, { remaining_sec: 3 }));
    attempt.choose('q1', 'A');
    attempt.dispose();
    expect(rig.secure).toEqual(['on', 'off']);
    expect(rig.following()).toBe(false);
    // Ten seconds pass both the save delay of q1 and the 3-second countdown, so either one still
    // running would leave a save or a submission behind.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(rig.saves).toHaveLength(0);
    expect(rig.submits).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a reply that comes after disposal changes nothing', async () => {
    const rig = attemptRig();
    const attempt = new QuizAttempt(rig.deps);
    attempt.start();
    attempt.dispose();
    // On a live attempt this code opens the result page, so the empty list shows that the reply
    // was ignored because of the disposal.
    rig.starts[0].reject(new ApiException('ALREADY_ATTEMPTED', 'Done.'));
    await settle();
    expect(rig.results).toHaveLength(0);
  });
});

/**
 * The server's side of the saves, as the backend keeps it: the highest rev taken, and the map
 * of that save; a save whose rev is not higher is ignored.
 */
function server(saved: Record<string, string | null> = {}) {
  // The rev starts at -1, below any rev from 0 up, so the first such save is taken.
  const held = { answers: saved, rev: -1 };
  return {
    held,
    // Tests call this apart from settling the reply, so a save can reach the server after the app
    // has given up on it or after a newer one. With rev 5 held, a save with rev 4 or 5 leaves the
    // answers as they are and one with rev 6 replaces them.
    land(save: { answers: Record<string, string | null>; rev: number }) {
      if (save.rev <= held.rev) return;
      held.answers = save.answers;
      held.rev = save.rev;
    },
  };
}

/**
 * Unlike a lost connection, a timeout leaves it open whether the request still reaches the server,
 * which is what the next test plays out.
 */
const timedOut = () => new ApiException('TIMEOUT', 'The server took too long to respond.');

describe('answers that survive failures', () => {
  test('a save outliving the request limit lands last and changes nothing', async () => {
    const { rig, attempt } = await playing();
    const backend = server();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    const slow = rig.saves[0];
    // The app gives up on it; the server still holds it.
    slow.reply.reject(timedOut());
    await settle();
    // The attempt cannot know that the save may still land, so it counts the answer as unsaved.
    expect(attempt.snapshot().unsaved).toBe(true);
    attempt.choose('q2', 'B');
    attempt.choose('q3', 'C');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    const newer = rig.saves[rig.saves.length - 1];
    expect(newer.answers).toEqual({ q1: 'A', q2: 'B', q3: 'C' });
    expect(newer.rev).toBeGreaterThan(slow.rev);
    // The newer save lands first and the slow one after it. Without a rising rev the slow map,
    // holding only q1, would wipe out q2 and q3.
    backend.land(newer);
    newer.reply.resolve();
    backend.land(slow);
    await settle();
    expect(backend.held.answers).toEqual({ q1: 'A', q2: 'B', q3: 'C' });
    expect(attempt.snapshot().unsaved).toBe(false);
  });

  test('a reload while a save is held resumes every answer, and the late save changes nothing', async () => {
    const first = await playing();
    const backend = server();
    first.attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    const held = first.rig.saves[0];
    // Disposing with the save still open stands for the reload. The journal is kept, since the
    // attempt has not ended.
    first.attempt.dispose();

    // The undefined gives this rig a scripted backend of its own, and the shared book lets it read
    // what the first player wrote.
    const rig = attemptRig(undefined, first.rig.book);
    const attempt = new QuizAttempt(rig.deps);
    attempt.start();
    // The server knows of no answers yet, so the q1 seen below can only have come from the
    // journal.
    rig.starts[0].resolve(startReply(3, { saved_answers: {} }));
    await settle();
    expect(Object.fromEntries(attempt.snapshot().chosen)).toEqual({ q1: 'A' });
    // What the server lacks goes out at once.
    expect(rig.saves.map((s) => s.answers)).toEqual([{ q1: 'A' }]);
    backend.land(rig.saves[0]);
    rig.saves[0].reply.resolve();
    await settle();
    attempt.choose('q2', 'D');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    backend.land(rig.saves[1]);
    rig.saves[1].reply.resolve();
    // The save from before the reload lands last. It is ignored only because the new player's revs
    // are higher than the old one's, so the numbering must not begin again with each player.
    backend.land(held);
    await settle();
    expect(backend.held.answers).toEqual({ q1: 'A', q2: 'D' });
  });

  test('offline at 00:00, online within the grace: every answer is graded without a tap', async () => {
    const { rig, attempt } = await playing(startReply(3, { remaining_sec: 5 }));
    attempt.choose('q1', 'A');
    attempt.choose('q2', 'B');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    rig.saves[0].reply.reject(offline());
    // The save fails at 2 s and three more seconds bring the clock to its end at 5 s, before any
    // retry of that save matters.
    await jest.advanceTimersByTimeAsync(3000);
    expect(attempt.snapshot()).toMatchObject({ timeUp: true, submitting: true, remaining: 0 });
    // The options no longer take choices, and Back asks nothing.
    attempt.choose('q3', 'C');
    void attempt.leave();
    expect(attempt.snapshot().chosen.has('q3')).toBe(false);
    await settle();
    expect(rig.submits).toHaveLength(1);
    rig.submits[0].reply.reject(offline());
    await settle();
    // A submission started by the clock is tried again after 1.5 s, without a question or an error
    // being shown.
    await jest.advanceTimersByTimeAsync(1500);
    expect(rig.submits).toHaveLength(2);
    rig.submits[1].reply.reject(offline());
    await settle();
    // The connection coming back sends the next try at once; no time is advanced between here and
    // the third submission.
    rig.online(true);
    await settle();
    expect(rig.submits).toHaveLength(3);
    expect(rig.submits[2].answers).toEqual({ q1: 'A', q2: 'B' });
    rig.submits[2].reply.resolve({ attempted: true, correct_count: 2 });
    await settle();
    expect(rig.results).toEqual([{ attempted: true, correct_count: 2 }]);
    expect(rig.unsent).toEqual([false]);
    expect(rig.dialogs).toHaveLength(0);
    expect(rig.errors).toHaveLength(0);
    expect(rig.book.answers()).toBeUndefined();
    // No tick or retry may outlive the result.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('past the grace the submit backs off until the server decides', async () => {
    const startAt = Date.now();
    const { rig } = await playing(startReply(2, { remaining_sec: 1 }));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    const times: number[] = [];
    for (let i = 0; i < 11; i++) {
      // Moves on in steps of 100 ms until the next submission appears, so the recorded times are
      // exact to that step.
      while (rig.submits.length === i) await jest.advanceTimersByTimeAsync(100);
      times.push(Date.now() - startAt);
      rig.submits[i].reply.reject(offline());
      await settle();
    }
    // slice(1) shifts the index by one, so times[i] is the submission before t. Eleven submissions
    // give ten gaps.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // Every 1.5 s while the server's 10 s of grace may be open, then 2, 4, 8 s apart.
    expect(gaps).toEqual([1500, 1500, 1500, 1500, 1500, 1500, 1500, 2000, 4000, 8000]);
    // 16 s is long enough for the twelfth try to be sent, which the server then refuses for good.
    await jest.advanceTimersByTimeAsync(16_000);
    rig.submits[11].reply.reject(expired());
    await settle();
    expect(rig.results).toEqual([undefined]);
    // Nothing was chosen in this attempt, so there is no answer to report as missing.
    expect(rig.unsent).toEqual([false]);
  });

  test('answers picked offline that the server ended without are said to be missing', async () => {
    const { rig, attempt } = await playing(startReply(2, { remaining_sec: 3 }));
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    rig.saves[0].reply.reject(offline());
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    // q1 was chosen at 0 s, its save failed at 2 s and the submission at 3 s is refused, so the
    // server was never seen to take it. Had the save itself been answered TIME_EXPIRED, the flag
    // would be false, as in the test of that reply.
    rig.submits[0].reply.reject(expired());
    await settle();
    expect(rig.results).toEqual([undefined]);
    expect(rig.unsent).toEqual([true]);
  });

  test('a failed save is sent again when the connection comes back, without a new choice', async () => {
    const { rig, attempt } = await playing();
    attempt.choose('q1', 'A');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    rig.saves[0].reply.reject(offline());
    await settle();
    // Going offline sends nothing; it is the return that brings the second save, with no time
    // advanced.
    rig.online(false);
    rig.online(true);
    await settle();
    expect(rig.saves).toHaveLength(2);
    expect(rig.saves[1].answers).toEqual({ q1: 'A' });
    // Without the connection coming back, the retries back off: 4 s, then 8 s.
    rig.saves[1].reply.reject(offline());
    await settle();
    await jest.advanceTimersByTimeAsync(4000);
    expect(rig.saves).toHaveLength(3);
    rig.saves[2].reply.reject(offline());
    await settle();
    // One millisecond short of 8 s there is still no new save, which shows that the wait has
    // doubled from 4 s.
    await jest.advanceTimersByTimeAsync(7999);
    expect(rig.saves).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(rig.saves).toHaveLength(4);
    rig.saves[3].reply.resolve();
    await settle();
    expect(attempt.snapshot().unsaved).toBe(false);
    // The return of the app sends nothing more once the server has everything.
    rig.appState('active');
    await settle();
    expect(rig.saves).toHaveLength(4);
    expect(rig.errors).toHaveLength(0);
  });

  test('two players of one attempt share the journal, and each save carries both', async () => {
    const a = await playing();
    // The same book makes this a second player on the same device, while each rig keeps its own
    // list of saves.
    const rig = attemptRig(undefined, a.rig.book);
    const b = new QuizAttempt(rig.deps);
    b.start();
    rig.starts[0].resolve(startReply(3));
    await settle();
    a.attempt.choose('q1', 'A');
    // The journal is written asynchronously, so a's answer must have reached it before b chooses.
    await settle();
    b.choose('q2', 'B');
    await jest.advanceTimersByTimeAsync(saveDelayMs);
    const last = (saves: typeof rig.saves) => saves[saves.length - 1].answers;
    expect(last(a.rig.saves)).toEqual({ q1: 'A', q2: 'B' });
    expect(last(rig.saves)).toEqual({ q1: 'A', q2: 'B' });
    // Player a never chose q2: it was taken over from the journal into what a shows, not only into
    // what a sends.
    expect(Object.fromEntries(a.attempt.snapshot().chosen)).toEqual({ q1: 'A', q2: 'B' });
    expect(a.rig.book.answers()).toEqual({ q1: 'A', q2: 'B' });
  });

  test('a leave made offline is reported once the connection is back', async () => {
    const { rig, attempt } = await playing(startReply(2, { leave_count: 1 }));
    rig.appState('background');
    rig.appState('active');
    rig.leaves[0].reject(offline());
    await settle();
    // The count follows the server's reply, so a report that failed leaves it at 1.
    expect(attempt.leaveCount).toBe(1);
    rig.online(true);
    await settle();
    expect(rig.leaves).toHaveLength(2);
    rig.leaves[1].resolve(leaveReplyFromJson({ leave_count: 2, max_leaves: 3 }));
    await settle();
    expect(attempt.leaveCount).toBe(2);
    // The late report updates the count without a dialog, as the player has long been back in the
    // quiz.
    expect(rig.dialogs).toHaveLength(0);
  });

  test('the page going away sends what the server lacks, in a request that outlives it', async () => {
    const { rig, attempt } = await playing();
    // With nothing chosen the server lacks nothing, so the page may go without a request.
    rig.leavePage();
    expect(rig.exitSaves).toHaveLength(0);
    attempt.choose('q1', 'B');
    expect(attempt.hasUnsent()).toBe(true);
    rig.leavePage();
    // Any number will do for the rev here; the order of revs is covered by the tests with late
    // saves. saveOnExit gives no reply to wait for, so the sent answers are all there is to check.
    expect(rig.exitSaves).toEqual([{ answers: { q1: 'B' }, rev: expect.any(Number) }]);
  });
});
