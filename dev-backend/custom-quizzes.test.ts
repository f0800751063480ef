/**
 * @jest-environment node
 */

import { fileApiCalls, type Body } from './api-calls.test-kit';
import { patchedKnobs } from './knobs';
import { customQuizzesOf } from './routes/custom-quizzes';

const kit = fileApiCalls();
const { call, login } = kit;

/**
 * The offset is in days of 86,400,000 ms from the moment of the call, and a negative one gives a
 * time in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** A quiz of Pakistan Affairs: the picked ids and the rest at random up to 20. */
function quizBody(patch: Body = {}): Body {
  // The patch is spread last, so it wins over the defaults, even with undefined, which is how a
  // row takes `fill_to` away. The picked ids are out of numeric order and the title has outer
  // spaces on purpose: the tests check that the order is kept and the spaces are trimmed.
  return {
    subject_id: 61,
    mcq_ids: ['61-3', '61-1'],
    fill_to: 20,
    title: '  Chapter one  ',
    duration_sec: 1200,
    negative_marks: 0.25,
    closes_at: inDays(7),
    max_leaves: 3,
    ...patch,
  };
}

describe('the status', () => {
  // Free and basic members are told the quota of 5 as well, but have none left because they may
  // not create. The pro sample account starts the month with 3 of its 5, a number the tests below
  // count down from.
  test.each([
    ['free', false, 0],
    ['basic', false, 0],
    ['pro', true, 3],
  ] as const)('%s: may create %s, %s free left', async (who, canCreate, left) => {
    const { status, body } = await call('GET', '/custom-quizzes/status', await login(who));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      enabled: true,
      can_create: canCreate,
      min_mcqs: 20,
      max_mcqs: 100,
      monthly_quota: 5,
      remaining_this_month: left,
      credits: 0,
      price_pkr: 10,
      max_open_days: 30,
    });
    // The quota resets at midnight on the first of a month at UTC+5, which is 19:00 UTC on the day
    // before, so the offset must stay in the text.
    expect(String(body.resets_at)).toMatch(/^\d{4}-\d{2}-01T00:00:00\+05:00$/);
  });

  // The allowance is keyed by the account's email. The request that applies it also removes it
  // from the knobs, so later requests read the values kept for the account, which can then go down
  // as quizzes are made.
  test('the knob sets what is left and the credits at the next request, once', async () => {
    const token = await login('pro');
    kit.backend.state.knobs = patchedKnobs(kit.backend.state.knobs, {
      sharedQuizAllowance: { 'pro@example.com': { left: 0, credits: 2 } },
    });
    const { body } = await call('GET', '/custom-quizzes/status', token);
    expect(body).toMatchObject({ remaining_this_month: 0, credits: 2 });
    expect(kit.backend.state.knobs.sharedQuizAllowance).toEqual({});
  });

  test('the knob refuses other keys and negative numbers', () => {
    // A negative number, an unknown key and a bare number in place of the object. The cast to
    // never lets these wrong shapes past the type checker to reach the check at run time.
    for (const allowance of [{ 'a@b': { left: -1 } }, { 'a@b': { spare: 1 } }, { 'a@b': 3 }]) {
      expect(() =>
        patchedKnobs(kit.backend.state.knobs, { sharedQuizAllowance: allowance as never }),
      ).toThrow();
    }
  });
});

test('the subjects: integer ids, eligible ones and those still waiting', async () => {
  const { body } = await call('GET', '/custom-quizzes/subjects', await login('pro'));
  const subjects = body as unknown as Body[];
  // `every` is also true for an empty list; the next assertion rules that out by asking for at
  // least two eligible subjects.
  expect(subjects.every((s) => Number.isInteger(s.id))).toBe(true);
  expect(subjects.filter((s) => s.eligible === true).length).toBeGreaterThan(1);
  // The sample data must keep a subject with exactly one MCQ and one with none: without them
  // `find` gives undefined and the match fails.
  expect(subjects.find((s) => s.mcq_count === 1)).toMatchObject({ eligible: false });
  expect(subjects.find((s) => s.mcq_count === 0)).toMatchObject({ eligible: false });
  // The range is the Arabic block of Unicode, so at least one subject must have a name in that
  // script.
  expect(subjects.some((s) => /[\u0600-\u06ff]/.test(String(s.name)))).toBe(true);
});

describe('the MCQs of a subject', () => {
  test('pages of 20, never with the right key', async () => {
    const token = await login('pro');
    const first = await call('GET', '/custom-quizzes/subjects/61/mcqs?page=1&size=20', token);
    expect(first.body.total).toBe(120);
    const items = first.body.items as Body[];
    expect(items).toHaveLength(20);
    // toEqual compares the whole object, so an added field holding the right answer would fail the
    // test, where toMatchObject would let it through.
    expect(items[0]).toEqual({
      id: '61-1',
      question: expect.anything(),
      options: expect.arrayContaining([{ key: 'A', text: expect.anything() }]),
    });
    // 120 MCQs in pages of 20 make six pages; the sixth covers 101 to 120 and so ends with 61-120.
    const last = await call('GET', '/custom-quizzes/subjects/61/mcqs?page=6&size=20', token);
    expect((last.body.items as Body[]).map((m) => m.id).at(-1)).toBe('61-120');
  });

  // The capitals in the query show that case is ignored. The check that something was found comes
  // before the loop, which would pass on an empty page. "Minto" must give 0, as it is there to
  // show that options are left out of the search.
  test('q searches the question text in either language, not the options', async () => {
    const token = await login('pro');
    const found = await call(
      'GET',
      '/custom-quizzes/subjects/61/mcqs?q=LAHORE%20resolution',
      token,
    );
    expect(found.body.total).toBeGreaterThan(0);
    for (const m of found.body.items as Body[]) {
      expect(JSON.stringify(m.question).toLowerCase()).toContain('lahore resolution');
    }
    const urdu = await call(
      'GET',
      `/custom-quizzes/subjects/61/mcqs?q=${encodeURIComponent('قراردادِ')}`,
      token,
    );
    expect(urdu.body.total).toBeGreaterThan(0);
    const option = await call('GET', '/custom-quizzes/subjects/61/mcqs?q=Minto', token);
    expect(option.body.total).toBe(0);
  });

  test('an unknown subject is not found', async () => {
    const token = await login('pro');
    // '999' is a number without a subject; '6x1' is no number, though parseInt would read it as 6.
    // Both must end in 404.
    for (const id of ['999', '6x1']) {
      expect((await call('GET', `/custom-quizzes/subjects/${id}/mcqs`, token)).status).toBe(404);
    }
  });
});

describe('making a quiz', () => {
  test('the picked MCQs first, the rest at random, a 6-digit code; a free quiz is used', async () => {
    const token = await login('pro');
    const { status, body } = await call('POST', '/custom-quizzes', token, quizBody());
    expect(status).toBe(201);
    expect(body).toMatchObject({ title: 'Chapter one', question_count: 20, duration_sec: 1200 });
    expect(String(body.code)).toMatch(/^[1-9]\d{5}$/);
    expect(typeof body.quiz_id).toBe('number');
    // The chosen questions are read from the backend's state. The picks must come first in the
    // order sent, and 20 distinct ids show that the random fill does not draw a picked MCQ again.
    const quiz = customQuizzesOf(kit.backend.state).quizzes[0];
    const ids = quiz.questions.map((q) => q.id);
    expect(ids.slice(0, 2)).toEqual(['61-3', '61-1']);
    expect(new Set(ids).size).toBe(20);
    expect(ids.every((id) => id.startsWith('61-'))).toBe(true);
    expect(quiz).toMatchObject({ negativeMarks: 0.25, maxLeaves: 3, ownerId: '3' });
    const after = await call('GET', '/custom-quizzes/status', token);
    expect(after.body.remaining_this_month).toBe(2);
  });

  // Free quizzes are set to 0 so that the first quiz has to take the single credit. The second
  // then has nothing to draw on, and the list still holding one quiz shows that the refused
  // request stored nothing.
  test('without free quizzes a credit is used; with neither, 409 and the price', async () => {
    const token = await login('pro');
    kit.backend.state.knobs = patchedKnobs(kit.backend.state.knobs, {
      sharedQuizAllowance: { 'pro@example.com': { left: 0, credits: 1 } },
    });
    expect((await call('POST', '/custom-quizzes', token, quizBody())).status).toBe(201);
    expect((await call('GET', '/custom-quizzes/status', token)).body.credits).toBe(0);
    const refused = await call('POST', '/custom-quizzes', token, quizBody());
    expect(refused).toEqual({
      status: 409,
      body: expect.objectContaining({ code: 'QUIZ_QUOTA_EXCEEDED', details: { price_pkr: 10 } }),
    });
    expect(customQuizzesOf(kit.backend.state).quizzes).toHaveLength(1);
  });

  test('a member without Pro may not', async () => {
    const refused = await call('POST', '/custom-quizzes', await login('basic'), quizBody());
    expect(refused.status).toBe(403);
    expect(refused.body.code).toBe('PAID_PLAN_REQUIRED');
  });

  // Each patch spoils an otherwise valid body. One pick without a fill makes 1 question, below the
  // minimum of 20. A fill of 30 is within the general maximum of 100, so subject 64 refuses it for
  // having fewer. The closing times are a full day outside the limits, so the time between
  // building this table and running a row does not matter.
  test.each([
    ['a subject still waiting', { subject_id: 65 }, 'subject_id'],
    ['an unknown subject', { subject_id: 1 }, 'subject_id'],
    ['an MCQ of another subject', { mcq_ids: ['62-1'] }, 'mcq_ids'],
    ['an MCQ twice', { mcq_ids: ['61-1', '61-1'] }, 'mcq_ids'],
    ['too few', { mcq_ids: ['61-1'], fill_to: undefined }, 'mcq_ids'],
    ['a fill above the maximum', { fill_to: 101 }, 'fill_to'],
    ['more than the subject has', { subject_id: 64, mcq_ids: [], fill_to: 30 }, 'fill_to'],
    ['a short title', { title: ' ab ' }, 'title'],
    ['no time', { duration_sec: 0 }, 'duration_sec'],
    ['odd negative marks', { negative_marks: 0.3 }, 'negative_marks'],
    ['closing in the past', { closes_at: inDays(-1) }, 'closes_at'],
    ['closing after 30 days', { closes_at: inDays(31) }, 'closes_at'],
    ['closing at no time', { closes_at: 'soon' }, 'closes_at'],
    ['too many leaves', { max_leaves: 11 }, 'max_leaves'],
  ])('refuses %s', async (_name, patch, field) => {
    const token = await login('pro');
    const { status, body } = await call('POST', '/custom-quizzes', token, quizBody(patch));
    expect(status).toBe(422);
    // The second part of `loc` names the field. toContain allows further errors beside it, as a
    // changed subject can also make the picked ids wrong.
    expect((body.details as { loc: string[] }[]).map((d) => d.loc[1])).toContain(field);
    // A refused quiz must not use up one of the 3 free ones.
    expect((await call('GET', '/custom-quizzes/status', token)).body.remaining_this_month).toBe(3);
  });

  // The account starts with 0 credits, so reading 1 after the checkout shows that the purchase
  // itself added it.
  test('a bought quiz adds a credit', async () => {
    const token = await login('pro');
    await call('POST', '/payments/checkout', token, {
      purpose: 'custom_quiz',
      ref_id: '1',
      method: 'wallet',
    });
    expect((await call('GET', '/custom-quizzes/status', token)).body.credits).toBe(1);
  });
});
