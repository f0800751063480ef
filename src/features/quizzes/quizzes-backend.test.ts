/**
 * @jest-environment node
 */

import { Api } from '../../core/api';
import { ApiException } from '../../core/api-exception';
import { asInt, asList, asMap, asMaps, type JsonMap } from '../../core/json';
import { fileTestBackend } from '../../test-support/dev-backend';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { QuizAttempt } from './quiz-attempt';
import { attemptRig } from './quiz-attempt.test-kit';
import { startBarRow } from './quiz-intro-rules';
import { filterCount, resultFilters } from './quiz-result-rules';
import { attemptBackend } from './quizzes-api';

/**
 * Both describe blocks share this one backend: clients sign in to it, knobs and canned answers are
 * set on it, and its request log shows what was really sent.
 */
const backend = fileTestBackend();

/** The client of a session signed in as the sample account, or as a guest. */
const clientOf = async (as: SampleUser): Promise<Api> => (await signIn(backend, as)).api;

// Puts the real clock back after a test that moved it; otherwise the shifted Date would carry over
// into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Turns an expected refusal into a value, so a test can read its code and required tier. An error
 * of another kind is thrown on and fails the test with its own message.
 */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  // Reached only when the call resolved, so a test that expects a refusal cannot pass on a
  // success.
  throw new Error('The call succeeded');
}

/** Only the wall clock is under the test's control; the network keeps its real timers. */
function controlClock(): void {
  // Date is not in the list, so it is faked and stands still until a test moves it. The listed
  // timers keep running, which lets requests finish and the polling in waitUntil go on.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Needs controlClock first. Each step counts from the faked present, so steps add up: 61 seconds
 * and then 71 seconds end 132 seconds after the beginning.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('the quizzes of the development backend', () => {
  test("today's daily quizzes, as each plan sees them", async () => {
    // Cuts each quiz down to its id, lock and attempt status, so one comparison also fixes the
    // order of the list.
    const rows = async (as: SampleUser) =>
      (await (await clientOf(as)).getList('/quizzes/daily')).map((q) => [
        q.id,
        q.is_locked,
        q.attempt_status,
      ]);
    // The lock follows the plan and not the opening time: 104 is unlocked here, yet starting it is
    // refused with QUIZ_NOT_OPEN in the table of refusals below.
    expect(await rows('free')).toEqual([
      [101, false, null],
      [102, true, null],
      [103, true, null],
      [104, false, null],
    ]);
    expect(await rows('pro')).toEqual([
      [101, false, 'submitted'],
      [102, false, 'in_progress'],
      [103, false, null],
      [104, false, null],
    ]);
    const guest = await (await clientOf('guest')).getList('/quizzes/daily');
    expect(guest.map((q) => q.is_locked)).toEqual([false, true, true, false]);
  });

  test("the overview counts the study kinds and the caller's part of today's quizzes", async () => {
    // Takes a promise so that clientOf can be passed straight in. A client that is used again for
    // other calls is wrapped with Promise.resolve.
    const overview = async (api: Promise<Api>) => (await api).getMap('/quizzes/overview');
    const pro = await overview(clientOf('pro'));
    // Of the four quizzes, pro has submitted 101 and only begun 102, so one counts as done.
    expect(pro).toEqual({
      counts: { mpt: expect.any(Number), practice: expect.any(Number), mock: 5 },
      daily_total: 4,
      daily_done: 1,
      leaderboard_prizes: true,
    });
    // The matcher above accepts zero as a number, so the count is checked to be positive here.
    expect(asInt(asMap(pro.counts).mpt)).toBeGreaterThan(0);
    expect(await overview(clientOf('guest'))).toMatchObject({ daily_total: 4, daily_done: 0 });
    const free = await clientOf('free');
    expect(await overview(Promise.resolve(free))).toMatchObject({ daily_done: 0 });
    await free.post('/quizzes/101/start');
    // A started quiz is not done yet; the count goes from 0 to 1 only with the submission, even
    // one without answers.
    expect(await overview(Promise.resolve(free))).toMatchObject({ daily_done: 0 });
    await free.post('/quizzes/101/submit', { body: { answers: {} } });
    expect(await overview(Promise.resolve(free))).toMatchObject({ daily_done: 1 });
  });

  test('the start gives each student an order of their own, without the right answers', async () => {
    const free = asMap(await (await clientOf('free')).post('/quizzes/101/start'));
    const basic = asMap(await (await clientOf('basic')).post('/quizzes/101/start'));
    const ids = (reply: JsonMap) => asMaps(reply.questions).map((q) => q.id);
    // Sorted, both lists must hold the same questions. Each call of ids builds a new array, so
    // sorting here does not disturb the comparison of the orders that follows.
    expect(ids(free).sort()).toEqual(ids(basic).sort());
    expect(ids(free)).not.toEqual(ids(basic));
    // Searching the whole reply as text finds a leaked key at any depth, not just in the
    // questions' own fields.
    expect(JSON.stringify(free)).not.toMatch(/correct|explanation/);
    expect(free).toMatchObject({
      remaining_sec: 600,
      leave_count: 0,
      saved_answers: {},
      max_leaves: 3,
    });
    // Signing in again and starting again resumes the running attempt: it is not refused, and the
    // questions keep their order.
    const again = asMap(await (await clientOf('free')).post('/quizzes/101/start'));
    expect(again.questions).toEqual(free.questions);
  });

  // The client is given as a function so that the sign-in happens inside the test and not while
  // the table is built. An undefined tier means that the refusal must not name a plan.
  test.each([
    ['a guest', () => clientOf('guest'), 101, 'REGISTER_REQUIRED', undefined],
    ['a locked quiz', () => clientOf('free'), 103, 'PAID_PLAN_REQUIRED', 'pro'],
    ['a quiz not open yet', () => clientOf('free'), 104, 'QUIZ_NOT_OPEN', undefined],
    ['a submitted quiz', () => clientOf('pro'), 101, 'ALREADY_ATTEMPTED', undefined],
  ])('the start refuses %s', async (_name, who, id, code, required) => {
    const error = await failure((await who()).post(`/quizzes/${id}/start`));
    expect(error.code).toBe(code);
    expect(error.requiredTier).toBe(required);
  });

  test('leaving more often than allowed submits the attempt by itself', async () => {
    const api = await clientOf('basic');
    await api.post('/quizzes/102/start');
    // This saved answer is all the server has when it closes the attempt, and it gives the one
    // correct answer in the result below.
    await api.put('/quizzes/102/answers', { answers: { ca1: 'B' } });
    // With one leave allowed, the first is only counted; the second goes over the limit and
    // submits.
    expect(await api.post('/quizzes/102/left')).toEqual({
      leave_count: 1,
      auto_submitted: false,
      max_leaves: 1,
    });
    expect(await api.post('/quizzes/102/left')).toMatchObject({ auto_submitted: true });
    const result = await api.getMap('/quizzes/102/result');
    expect(result).toMatchObject({ attempted: true, auto_submitted: true, correct_count: 1 });
    expect((await failure(api.post('/quizzes/102/left'))).code).toBe('ALREADY_SUBMITTED');
  });

  test('without a limit, leaves are only counted', async () => {
    const api = await clientOf('pro');
    await api.post('/quizzes/103/start');
    const reply = asMap(await api.post('/quizzes/103/left'));
    // An exact comparison, so a reply that carried a max_leaves value would fail here.
    expect(reply).toEqual({ leave_count: 1, auto_submitted: false });
  });

  test('the submission is graded with negative marks, and the result has every key', async () => {
    const api = await clientOf('free');
    await api.post('/quizzes/101/start');
    // One question is sent as null and six are not sent at all; both ways count as skipped, which
    // makes the seven.
    const answers = { pa1: 'B', pa2: 'A', pa3: 'A', pa4: null };
    const reply = asMap(await api.post('/quizzes/101/submit', { body: { answers } }));
    // Two right answers give 2 marks and the wrong one takes 0.25 away, so the score is 1.75 of
    // 10, or 17.5 percent.
    expect(reply).toMatchObject({
      attempted: true,
      score: 1.75,
      max_score: 10,
      percent: 17.5,
      correct_count: 2,
      wrong_count: 1,
      skipped_count: 7,
      ranked: true,
      auto_submitted: false,
      xp_awarded: 20,
    });
    expect(reply.rank).toEqual(expect.any(Number));
    // One more than the 57 participants in the sample result of the same quiz, which a later test
    // reads without this submission.
    expect(reply.participants).toBe(58);
    const review = asMaps(reply.questions);
    expect(review).toHaveLength(10);
    expect(review.find((q) => q.id === 'pa3')).toMatchObject({
      chosen_key: 'A',
      correct_key: 'B',
      is_correct: false,
    });
    // A skipped question is marked not correct, just like a wrong one; the null chosen_key is what
    // tells them apart.
    expect(review.find((q) => q.id === 'pa4')).toMatchObject({
      chosen_key: null,
      is_correct: false,
    });
    // The reply to the submission and the stored result must be equal, so a result page can show
    // either one.
    expect(await api.getMap('/quizzes/101/result')).toEqual(reply);
    expect((await failure(api.post('/quizzes/101/start'))).code).toBe('ALREADY_ATTEMPTED');
    expect((await failure(api.post('/quizzes/101/submit', { body: { answers } }))).code).toBe(
      'ALREADY_SUBMITTED',
    );
    const mine = (await api.getList('/quizzes/daily')).find((q) => q.id === 101);
    expect(mine).toMatchObject({ attempt_status: 'submitted', my_score: 1.75 });
  });

  // Rows with the same quiz and different accounts show what decides the label: 93 offers its
  // answers to pro but an unlock to free, and 102 can be resumed only where an attempt is running.
  // The date for 104 depends on the day of the run, so it is matched by its form.
  test.each<[SampleUser, number, string | RegExp]>([
    ['free', 101, 'Start quiz'],
    ['free', 103, 'Unlock to take it'],
    ['free', 91, 'See the answers'],
    ['free', 93, 'Unlock to take it'],
    ['free', 104, /^Only on \d+ \w{3} \d{4}$/],
    ['free', 204, 'Not open yet'],
    ['free', 207, 'Unlock to take it'],
    ['basic', 92, 'See my result'],
    ['basic', 102, 'Start quiz'],
    ['pro', 101, 'See my result'],
    ['pro', 102, 'Resume'],
    ['pro', 93, 'See the answers'],
  ])('%s sees quiz %s with "%s"', async (as, id, label) => {
    const quiz = await (await clientOf(as)).getMap(`/quizzes/${id}`);
    // A pattern is wrapped in a matcher, so plain labels and patterns go through the same
    // comparison.
    expect(startBarRow(quiz, `/quiz/${id}`).label).toEqual(
      typeof label === 'string' ? label : expect.stringMatching(label),
    );
  });

  test('the sample result has every kind of answer, a rank, XP and explanations', async () => {
    const result = await (await clientOf('pro')).getMap('/quizzes/101/result');
    const review = asMaps(result.questions);
    expect(result).toMatchObject({ attempted: true, ranked: true, participants: 57 });
    expect(result.rank).toEqual(expect.any(Number));
    expect(result.xp_awarded).toBeGreaterThan(0);
    // The filters overlap: the first takes wrong and skipped answers together, the second the
    // skipped ones alone, and the last takes all ten. The counts therefore add up to more than the
    // number of questions.
    expect(resultFilters.map((f) => filterCount(f, review))).toEqual([
      asInt(result.wrong_count) + asInt(result.skipped_count),
      asInt(result.skipped_count),
      asInt(result.correct_count),
      10,
    ]);
    expect(review.filter((q) => q.explanation !== null).length).toBeGreaterThan(3);
  });

  test('a closed quiz never taken shows its answers', async () => {
    const result = await (await clientOf('free')).getMap('/quizzes/91/result');
    // Without an attempt the result still carries the questions with their right keys, and nothing
    // is chosen.
    expect(result).toMatchObject({ attempted: false, ranked: true });
    expect(asMaps(result.questions)[0]).toMatchObject({
      id: 'sc1',
      correct_key: 'C',
      chosen_key: null,
    });
  });

  test('the clock: a submission in the grace is taken, an attempt past it is submitted with what was saved', async () => {
    // Taken over before the start, so that the attempt begins on the same clock that the test
    // moves.
    controlClock();
    const api = await clientOf('free');
    await api.post('/quizzes/213/start');
    await api.put('/quizzes/213/answers', { answers: { sc3: 'B' } });
    // One second past the limit of 60: saving and leaving are already refused, but a submission is
    // still accepted.
    later(61_000);
    expect(
      (await failure(api.put('/quizzes/213/answers', { answers: { sc3: 'B', sc4: 'C' } }))).code,
    ).toBe('TIME_EXPIRED');
    expect((await failure(api.post('/quizzes/213/left'))).code).toBe('TIME_EXPIRED');
    const reply = asMap(
      await api.post('/quizzes/213/submit', {
        body: { answers: { sc3: 'B', sc4: 'C', sc5: 'B' } },
      }),
    );
    // Three correct answers show that the submitted map was graded and not just the saved sc3. The
    // time taken stops at the limit of 60, though 61 seconds went by.
    expect(reply).toMatchObject({ auto_submitted: true, correct_count: 3, time_taken_sec: 60 });

    const other = await clientOf('basic');
    await other.post('/quizzes/213/start');
    await other.put('/quizzes/213/answers', { answers: { sc3: 'B' } });
    // This attempt began at the moved time, so its own age is 71 seconds. The submission is
    // refused, and the saved sc3 alone is graded, hence one correct answer.
    later(71_000);
    expect((await failure(other.post('/quizzes/213/submit', { body: { answers: {} } }))).code).toBe(
      'TIME_EXPIRED',
    );
    expect(await other.getMap('/quizzes/213/result')).toMatchObject({
      auto_submitted: true,
      correct_count: 1,
    });
    expect((await failure(other.post('/quizzes/213/start'))).code).toBe('ALREADY_ATTEMPTED');

    // A start once the time is up ends the attempt with what was saved, even in the grace.
    const third = await clientOf('pro');
    await third.post('/quizzes/213/start');
    await third.put('/quizzes/213/answers', { answers: { sc3: 'B' } });
    later(61_000);
    expect((await failure(third.post('/quizzes/213/start'))).code).toBe('ALREADY_ATTEMPTED');
    expect(await third.getMap('/quizzes/213/result')).toMatchObject({ correct_count: 1 });
  });
});

describe('an attempt played against the development backend', () => {
  // Joins a real QuizAttempt to the backend through the client, while the rig records results,
  // errors and dialogs. The attempt is not started yet.
  function play(api: Api, id: number) {
    const rig = attemptRig(attemptBackend(`/quizzes/${id}`, api));
    const attempt = new QuizAttempt(rig.deps);
    return { rig, attempt };
  }

  // Waits for either outcome of a start: the attempt leaves its loading phase, or it goes to the
  // result, as it does for a quiz that was submitted before.
  async function playing(api: Api, id: number) {
    const game = play(api, id);
    game.attempt.start();
    await waitUntil(
      () => game.attempt.snapshot().phase !== 'loading' || game.rig.results.length > 0,
    );
    return game;
  }

  async function waitUntil(holds: () => boolean): Promise<void> {
    // Polls up to 2000 times with 5 ms between, about ten seconds at the least, and then lets the
    // check below fail. It works under controlClock too, because setTimeout stays real there.
    for (let i = 0; i < 2000 && !holds(); i++) await new Promise((done) => setTimeout(done, 5));
    expect(holds()).toBe(true);
  }

  // Reads the saved answers by starting again, which resumes a running attempt. After a submission
  // the start would be refused, so this is of use only while the attempt is open.
  const savedOnServer = async (api: Api, id: number) =>
    asMap(asMap(await api.post(`/quizzes/${id}/start`)).saved_answers);

  test('resumes with the saved answers, the leaves and the time left', async () => {
    const { attempt } = await playing(await clientOf('pro'), 102);
    const view = attempt.snapshot();
    // A cleared answer stays in the map as null. That is why there are three entries here but only
    // two count as answered.
    expect(Object.fromEntries(view.chosen)).toEqual({ ca1: 'B', ca3: 'B', ca4: null });
    expect(view.answered).toBe(2);
    expect(attempt.leaveCount).toBe(1);
    // A range and not a fixed number, since the time left goes down while the test runs.
    expect(view.remaining).toBeGreaterThan(300);
    expect(view.remaining).toBeLessThanOrEqual(330);
    attempt.dispose();
  });

  test('a start on a submitted quiz goes to the result', async () => {
    const { rig, attempt } = await playing(await clientOf('pro'), 101);
    // The refused start brings no reply, so the result is opened with undefined.
    expect(rig.results).toEqual([undefined]);
    attempt.dispose();
  });

  test('two saves asked at once end with the newer map on the server', async () => {
    const api = await clientOf('free');
    const { attempt } = await playing(api, 101);
    // The first save is held back on the server: sent together, it would land last.
    backend.setKnobs({ quizSaveDelaysMs: [150, 0] });
    attempt.choose('pa1', 'A');
    const first = attempt.saveProgress();
    // The second choice must come while the first save is under way, so the test waits until that
    // request has reached the backend.
    await waitUntil(() => backend.requests('/quizzes/101/answers').length === 1);
    attempt.choose('pa2', 'C');
    const second = attempt.saveProgress();
    await Promise.all([first, second]);
    const sent = backend.requests('/quizzes/101/answers').map((r) => asMap(r.body));
    // Each save sends the whole map and not just the change, so the later one must replace the
    // earlier one completely.
    expect(sent.map((body) => body.answers)).toEqual([{ pa1: 'A' }, { pa1: 'A', pa2: 'C' }]);
    expect(asInt(sent[1].rev)).toBeGreaterThan(asInt(sent[0].rev));
    expect(await savedOnServer(api, 101)).toEqual({ pa1: 'A', pa2: 'C' });
    attempt.dispose();
  });

  test('a save after the time is up takes the player to the result, which the server has', async () => {
    controlClock();
    const api = await clientOf('free');
    const { rig, attempt } = await playing(api, 213);
    attempt.choose('sc3', 'B');
    // Past the grace as well: a submission was already refused at 71 seconds in the clock test
    // above.
    later(80_000);
    await attempt.saveProgress();
    expect(rig.results).toEqual([undefined]);
    expect(await api.getMap('/quizzes/213/result')).toMatchObject({
      attempted: true,
      auto_submitted: true,
    });
    attempt.dispose();
  });

  test('a failed save is silent, and the submission then carries everything', async () => {
    const api = await clientOf('free');
    const { rig, attempt } = await playing(api, 201);
    // The order of the questions differs between students, so the ids are read from the attempt
    // and not written out.
    const ids = attempt.snapshot().questions.map((q) => q.id);
    // Replaces the reply to a single save; the start and the submission still reach the backend
    // itself.
    backend.answer({
      method: 'PUT',
      path: '/quizzes/201/answers',
      status: 503,
      body: { code: 'UNAVAILABLE', message: 'Try again later.', details: null },
      times: 1,
    });
    attempt.choose(ids[0], 'A');
    await attempt.saveProgress();
    expect(rig.errors).toHaveLength(0);
    // The first choice never arrived, so its presence in the submission below must come from the
    // attempt's own map.
    expect(await savedOnServer(api, 201)).toEqual({});
    attempt.choose(ids[1], 'D');
    // Not awaited, because the submission waits for the dialog's answer, which the next line
    // gives. The dialog must already be open by then.
    void attempt.submit();
    rig.lastDialog().reply(true);
    await waitUntil(() => rig.results.length > 0);
    expect(backend.requests('/quizzes/201/submit')[0].body).toEqual({
      answers: { [ids[0]]: 'A', [ids[1]]: 'D' },
    });
    expect(asMap(rig.results[0])).toMatchObject({ attempted: true, skipped_count: 6 });
    attempt.dispose();
  });

  test('a submission carries every answer, also a cleared one', async () => {
    const api = await clientOf('free');
    const { rig, attempt } = await playing(api, 201);
    const ids = attempt.snapshot().questions.map((q) => q.id);
    attempt.choose(ids[0], 'A');
    attempt.choose(ids[1], 'B');
    // Choosing the same option a second time clears the answer.
    attempt.choose(ids[1], 'B');
    void attempt.submit();
    rig.lastDialog().reply(true);
    await waitUntil(() => rig.results.length > 0);
    const sent = backend.requests('/quizzes/201/submit')[0].body;
    // The cleared answer is sent as null instead of being left out, so the map also tells the
    // server about a question whose answer was taken back.
    expect(sent).toEqual({ answers: { [ids[0]]: 'A', [ids[1]]: null } });
    const reply = asMap(rig.results[0]);
    // One answer in eight questions leaves seven skipped; the null counts among them.
    expect(reply).toMatchObject({ attempted: true, skipped_count: 7 });
    expect(asList(reply.questions)).toHaveLength(8);
    attempt.dispose();
  });
});
