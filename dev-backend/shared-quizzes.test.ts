/**
 * @jest-environment node
 */

import { fileApiCalls, type Body } from './api-calls.test-kit';

const kit = fileApiCalls();
const { call, login } = kit;

async function guest(): Promise<string> {
  const answer = await call('POST', '/auth/guest', undefined, { device_id: 'e'.repeat(32) });
  return String(answer.body.access_token);
}

const items = (body: Body) => body.items as Body[];
/**
 * Both sample codes are six digits because quizByCode looks up nothing else. Tests start, submit
 * and close the open quiz, so they need freshly seeded data: the free student who submits in one
 * test starts the same quiz anew in a later one.
 */
const open = '482913';
const closed = '735102';

describe('joining by ID', () => {
  test('the open sample as a student sees it, and as its owner', async () => {
    const student = await call('GET', `/custom-quizzes/code/${open}`, await login('free'));
    expect(student.status).toBe(200);
    expect(student.body).toMatchObject({
      id: 401,
      code: open,
      kind: 'custom',
      owner_name: 'Parveen Pro',
      is_owner: false,
      is_open: true,
      status: 'open',
      question_count: 20,
      total_marks: 20,
      max_leaves: 1,
      attempt_status: null,
    });
    expect(typeof student.body.closes_at).toBe('string');
    const owner = await call('GET', `/custom-quizzes/code/${open}`, await login('pro'));
    expect(owner.body).toMatchObject({ id: 401, is_owner: true });
  });

  // quizByCode gives undefined for both, in different ways: 000000 passes the six-digit pattern
  // but belongs to no quiz, while mine12 has six characters and fails the pattern before the
  // search.
  test.each([
    ['an unknown ID', '000000', 404, 'No quiz has this ID.'],
    ['a word', 'mine12', 404, 'No quiz has this ID.'],
  ])('%s: %s, "%s"', async (_case, code, status, message) => {
    const answer = await call('GET', `/custom-quizzes/code/${code}`, await login('free'));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code: 'NOT_FOUND', message });
  });

  test('a guest is asked to register', async () => {
    const answer = await call('GET', `/custom-quizzes/code/${open}`, await guest());
    expect(answer).toMatchObject({ status: 403, body: { code: 'REGISTER_REQUIRED' } });
  });

  test('a student plays it once to a result placed among those who finished', async () => {
    const token = await login('free');
    const start = await call('POST', `/custom-quizzes/code/${open}/start`, token);
    expect(start.status).toBe(200);
    const questions = start.body.questions as Body[];
    expect(questions).toHaveLength(20);
    // Matching the whole JSON text catches a correct_key or an explanation at any depth, not just
    // at the top of a question.
    expect(JSON.stringify(questions)).not.toMatch(/correct|explanation/);
    const first = String(questions[0].id);
    const saved = await call('PUT', `/custom-quizzes/code/${open}/answers`, token, {
      answers: { [first]: 'A' },
    });
    expect(saved.body).toEqual({ saved: 1 });
    // A second start before the submission resumes the attempt and brings back what was saved,
    // instead of failing or beginning an empty one.
    const again = await call('POST', `/custom-quizzes/code/${open}/start`, token);
    expect(again.body.saved_answers).toEqual({ [first]: 'A' });
    const result = await call('POST', `/custom-quizzes/code/${open}/submit`, token, {
      answers: { [first]: 'A' },
    });
    expect(result.status).toBe(200);
    // The seed holds four finished attempts and one still running; ranked drops the running one,
    // so this submission makes 4 + 1 = 5 participants. With one question answered out of twenty it
    // comes last, at index 4 in the order, and sharedResult adds one for rank 5.
    expect(result.body).toMatchObject({ attempted: true, max_score: 20, participants: 5 });
    expect(result.body.rank).toBe(5);
    expect(await call('GET', `/custom-quizzes/code/${open}/result`, token)).toMatchObject({
      status: 200,
      body: { rank: 5 },
    });
    expect(await call('POST', `/custom-quizzes/code/${open}/start`, token)).toMatchObject({
      status: 409,
      body: { code: 'ALREADY_ATTEMPTED' },
    });
  });

  test('a closed quiz can no longer be started; a student who took it sees the answers', async () => {
    const basic = await login('basic');
    expect(await call('POST', `/custom-quizzes/code/${closed}/start`, basic)).toMatchObject({
      status: 409,
      body: { code: 'QUIZ_CLOSED' },
    });
    const free = await call('GET', `/custom-quizzes/code/${closed}/result`, await login('free'));
    expect(free.status).toBe(200);
    expect((free.body.questions as Body[])[0]).toHaveProperty('correct_key');
  });

  test('the second leave past the one allowed submits the attempt', async () => {
    const token = await login('free');
    await call('POST', `/custom-quizzes/code/${open}/start`, token);
    // One leave is allowed, so count 1 is still within the limit, while count 2 goes past it and
    // ends the attempt.
    expect((await call('POST', `/custom-quizzes/code/${open}/left`, token)).body).toEqual({
      leave_count: 1,
      auto_submitted: false,
      max_leaves: 1,
    });
    expect((await call('POST', `/custom-quizzes/code/${open}/left`, token)).body).toMatchObject({
      leave_count: 2,
      auto_submitted: true,
    });
  });

  test('the owner cannot take their own quiz', async () => {
    const answer = await call('POST', `/custom-quizzes/code/${open}/start`, await login('pro'));
    expect(answer.status).toBe(403);
  });
});

describe("the owner's quizzes", () => {
  test('the list, newest first, with the finished counts and averages', async () => {
    const answer = await call('GET', '/custom-quizzes/mine', await login('pro'));
    expect(answer.body.total).toBe(2);
    // The count of 4 leaves out the attempt still running in the open quiz, since it covers
    // finished ones.
    expect(items(answer.body).map((q) => [q.code, q.is_open, q.submitted])).toEqual([
      [open, true, 4],
      [closed, false, 2],
    ]);
    expect(typeof items(answer.body)[0].avg_percent).toBe('number');
    expect((await call('GET', '/custom-quizzes/mine', await login('free'))).body).toEqual({
      total: 0,
      items: [],
    });
  });

  test('the results: ranked finished rows with their flags, then the one still answering', async () => {
    const token = await login('pro');
    const detail = await call('GET', '/custom-quizzes/mine/401', token);
    // Here participants counts all five attempts, the running one included, unlike in
    // sharedResult, where it counts finished ones only.
    expect(detail.body).toMatchObject({
      code: open,
      participants: 5,
      submitted: 4,
      total_marks: 20,
      question_count: 20,
    });
    const rows = items((await call('GET', '/custom-quizzes/mine/401/results', token)).body);
    // resultRow returns early for a running attempt and leaves out rank and score, so the missing
    // rank is turned into null to compare it.
    expect(rows.map((r) => [r.status, r.rank ?? null])).toEqual([
      ['submitted', 1],
      ['submitted', 2],
      ['submitted', 3],
      ['submitted', 4],
      ['in_progress', null],
    ]);
    const byName = (name: string) => rows.find((r) => r.full_name === name)!;
    // Empty flags mean that this attempt had no leave, was not submitted automatically and took at
    // least 20 × 6 = 120 seconds.
    expect(byName('Bilal Basic')).toMatchObject({ public_id: '592614', flags: [] });
    const flagged = rows.filter((r) => (r.flags as string[]).length > 0);
    // arrayContaining ignores the order of the rows and any further ones, but the order inside a
    // flags list counts: resultRow puts left_app first and auto_submitted last, with very_fast
    // between them when it applies.
    expect(flagged.map((r) => [r.flags, r.leave_count])).toEqual(
      expect.arrayContaining([
        [['left_app', 'auto_submitted'], 2],
        [['very_fast'], 0],
      ]),
    );
    expect(rows[4]).not.toHaveProperty('score');
  });

  test("one attempt's answers; a row still answering has none", async () => {
    const token = await login('pro');
    const rows = items((await call('GET', '/custom-quizzes/mine/401/results', token)).body);
    const review = await call(
      'GET',
      `/custom-quizzes/mine/401/results/${rows[0].attempt_id}`,
      token,
    );
    expect(review.body.row).toMatchObject({ status: 'submitted', rank: 1 });
    const row = review.body.row as Body;
    expect(
      (row.correct_count as number) + (row.wrong_count as number) + (row.skipped_count as number),
    ).toBe(20);
    expect(review.body.questions as Body[]).toHaveLength(20);
    // The last row is the running attempt, which has an id but no answers to show yet, hence a
    // conflict and not a 404.
    const running = await call(
      'GET',
      `/custom-quizzes/mine/401/results/${rows[4].attempt_id}`,
      token,
    );
    expect(running.status).toBe(409);
  });

  test("another member's quiz is not found", async () => {
    // A 404 rather than a 403 keeps another member from learning that quiz 401 exists.
    expect((await call('GET', '/custom-quizzes/mine/401', await login('basic'))).status).toBe(404);
    expect((await call('POST', '/custom-quizzes/mine/401/close', await login('free'))).status).toBe(
      404,
    );
  });

  test('closing submits the students still answering and ends the starts', async () => {
    const token = await login('pro');
    expect((await call('POST', '/custom-quizzes/mine/401/close', token)).status).toBe(200);
    const detail = await call('GET', '/custom-quizzes/mine/401', token);
    // closeQuiz moves the closing time to now and submits the running attempt with its saved
    // answers: 4 + 1 = 5. As isOpenAt asks for a closing time strictly later than now, the quiz
    // counts as closed at that very moment.
    expect(detail.body).toMatchObject({ is_open: false, submitted: 5 });
    const rows = items((await call('GET', '/custom-quizzes/mine/401/results', token)).body);
    expect(rows.every((r) => r.status === 'submitted')).toBe(true);
    expect(
      await call('POST', `/custom-quizzes/code/${open}/start`, await login('free')),
    ).toMatchObject({
      status: 409,
      body: { code: 'QUIZ_CLOSED' },
    });
    expect((await call('POST', '/custom-quizzes/mine/401/close', token)).status).toBe(409);
  });

  test('a quiz made by the owner can be joined by its ID', async () => {
    const pro = await login('pro');
    const made = await call('POST', '/custom-quizzes', pro, {
      subject_id: 61,
      mcq_ids: ['61-1'],
      fill_to: 20,
      title: 'Fresh quiz',
      duration_sec: 600,
      negative_marks: 0,
      closes_at: new Date(Date.now() + 86_400_000).toISOString(),
      max_leaves: 0,
    });
    expect(made.status).toBe(201);
    const joined = await call('GET', `/custom-quizzes/code/${made.body.code}`, await login('free'));
    expect(joined.body).toMatchObject({ id: made.body.quiz_id, title: 'Fresh quiz' });
    const list = await call('GET', '/custom-quizzes/mine', pro);
    // Newest first puts the new quiz at the top, although sharedQuizzes lists it after the
    // samples.
    expect(items(list.body)[0]).toMatchObject({ code: made.body.code, submitted: 0 });
    // With nobody finished there is nothing to average, so the field is left out instead of being
    // 0.
    expect(items(list.body)[0]).not.toHaveProperty('avg_percent');
  });
});
