/**
 * @jest-environment node
 */

import { fileApiCalls, type Body } from './api-calls.test-kit';

const kit = fileApiCalls();
const { call, login } = kit;

/** A quiz's attempt paths and a question of the student's start, for both kinds of quiz. */
const attempts = [
  ['a quiz', '/quizzes/201'],
  ['a shared quiz', '/custom-quizzes/code/482913'],
] as const;

/**
 * Starts the quiz as the free account and hands back the token, so later saves land on the same
 * attempt. The ids keep the order of the start's answer, so `ids[0]` is the first question this
 * student sees.
 */
async function started(base: string) {
  const token = await login('free');
  const start = await call('POST', `${base}/start`, token);
  const ids = (start.body.questions as Body[]).map((q) => String(q.id));
  return { token, ids, start: start.body };
}

describe.each(attempts)('saves of %s', (_name, base) => {
  test('a save whose rev is not above the highest taken is ignored', async () => {
    const { token, ids, start } = await started(base);
    expect(start).toMatchObject({ answers_rev: null });
    const save = (answers: Body, rev?: number) =>
      call('PUT', `${base}/answers`, token, { answers, ...(rev !== undefined && { rev }) });
    // No `rev` has been stored yet, so 20 is taken and becomes the highest.
    expect((await save({ [ids[0]]: 'A' }, 20)).body).toEqual({ saved: 1 });
    // A stale save still answers 200: the player learns of it from `stale`, not from an error
    // status.
    expect(await save({ [ids[0]]: 'B' }, 10)).toMatchObject({ status: 200, body: { stale: true } });
    // Equal counts as old too: 20 is not above 20, so repeating a `rev` cannot replace the
    // answers.
    expect(await save({ [ids[0]]: 'C' }, 20)).toMatchObject({ body: { stale: true } });
    // A cleared answer stays as a null entry and is counted, hence 2.
    expect((await save({ [ids[0]]: 'D', [ids[1]]: null }, 21)).body).toEqual({ saved: 2 });
    const again = await call('POST', `${base}/start`, token);
    expect(again.body).toMatchObject({
      saved_answers: { [ids[0]]: 'D', [ids[1]]: null },
      answers_rev: 21,
    });
    // A save without a rev is taken as it always was.
    expect((await save({ [ids[0]]: 'A' })).body).toEqual({ saved: 1 });
  });

  test('a save held back lands after a newer one and changes nothing', async () => {
    const { token, ids } = await started(base);
    // Each save shifts one delay off this list, so the first to arrive waits 300 ms and the second
    // none. The 50 ms pause below lets the older save take the 300 before the newer one is sent.
    kit.backend.state.knobs.quizSaveDelaysMs = [300, 0];
    const older = call('PUT', `${base}/answers`, token, { answers: { [ids[0]]: 'A' }, rev: 5 });
    await new Promise((done) => setTimeout(done, 50));
    const newer = await call('PUT', `${base}/answers`, token, {
      answers: { [ids[0]]: 'A', [ids[1]]: 'B' },
      rev: 6,
    });
    expect(newer.body).toEqual({ saved: 2 });
    // When the held save wakes, 6 is already stored, so its 5 is refused and the second answer
    // survives.
    expect((await older).body).toEqual({ stale: true });
    const again = await call('POST', `${base}/start`, token);
    expect(again.body.saved_answers).toEqual({ [ids[0]]: 'A', [ids[1]]: 'B' });
  });
});
