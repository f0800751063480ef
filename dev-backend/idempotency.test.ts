/**
 * @jest-environment node
 */
import axios from 'axios';

import { fileApiCalls } from './api-calls.test-kit';
import { idempotencyHeader } from './idempotency';
import { idempotencyKeyLifeMs } from './idempotency-book';

/**
 * The tests reuse "k1" for the same user, so they rely on no key surviving from one test to the
 * next.
 */
const api = fileApiCalls();

const suggestion = { system: 'reading', message: 'Please add more vocabulary drills.' };

async function suggest(token: string, key?: string) {
  const answer = await axios.request<Record<string, unknown>>({
    method: 'POST',
    url: `${api.backend.url}/api/v1/suggestions`,
    headers: { authorization: `Bearer ${token}`, ...(key ? { [idempotencyHeader]: key } : {}) },
    data: suggestion,
    // Lets a 503 come back as a status to assert instead of an exception. A connection that drops
    // without an answer still rejects.
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

/**
 * A GET is not among the keyed methods, so this count is never a replayed answer. Tests compare it
 * with an earlier count instead of assuming an empty list.
 */
async function countOf(token: string): Promise<number> {
  const { body } = await api.call('GET', '/suggestions', token);
  return Number(body.total);
}

describe('keyed writes', () => {
  test('a repeat with the same key gets the first answer and stores nothing more', async () => {
    const token = await api.login('basic');
    const before = await countOf(token);
    const first = await suggest(token, 'k1');
    const again = await suggest(token, 'k1');
    expect(first.status).toBe(201);
    expect(again).toEqual(first);
    expect(await countOf(token)).toBe(before + 1);
  });

  test.each([
    ['another key', 'k2'],
    ['no key', undefined],
  ])('%s acts again', async (_name, second) => {
    const token = await api.login('basic');
    const before = await countOf(token);
    await suggest(token, 'k1');
    await suggest(token, second);
    expect(await countOf(token)).toBe(before + 2);
  });

  // The book's key starts with the caller, so "shared" makes two entries. Without that, the second
  // user would get the first one's answer and the count would not move.
  test("one user's key is not another's", async () => {
    const basic = await api.login('basic');
    const pro = await api.login('pro');
    const before = await countOf(pro);
    await suggest(basic, 'shared');
    await suggest(pro, 'shared');
    expect(await countOf(pro)).toBe(before + 1);
  });

  test('a refused write is not kept: the same key may run once the failure is mended', async () => {
    const token = await api.login('basic');
    api.backend.state.knobs.maintenance = { enabled: true, message: null };
    // `idempotentWrites` keeps no answer of 500 or above, so the retry with "k1" runs for real.
    expect((await suggest(token, 'k1')).status).toBe(503);
    api.backend.state.knobs.maintenance = { enabled: false, message: null };
    expect((await suggest(token, 'k1')).status).toBe(201);
  });

  test('a key is forgotten after a day', async () => {
    // The clock jumps a day ahead below, so a token with the default life of 900 seconds would
    // have expired before the repeat.
    api.backend.state.knobs.accessTokenTtlSec = 3 * 86_400;
    const token = await api.login('basic');
    const before = await countOf(token);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await suggest(token, 'k1');
      // One millisecond past the limit: `recall` forgets a key only when its age is greater than
      // the life, so at exactly 24 hours it would still replay.
      clock.mockReturnValue(now + idempotencyKeyLifeMs + 1);
      await suggest(token, 'k1');
    } finally {
      // Restored even when a request throws, or later tests would run on the frozen clock.
      clock.mockRestore();
    }
    expect(await countOf(token)).toBe(before + 2);
  });

  test('an answer dropped after the backend acted, then repeated: one record', async () => {
    const token = await api.login('basic');
    const before = await countOf(token);
    api.backend.state.answers.add([
      { method: 'POST', path: '/api/v1/suggestions', status: 200, body: {}, times: 1, drop: true },
    ]);
    // The caller sees a failure although the suggestion was stored. The repeat then gets the kept
    // 201, and the count rises by one, not two.
    await expect(suggest(token, 'k1')).rejects.toThrow();
    const repeat = await suggest(token, 'k1');
    expect(repeat.status).toBe(201);
    expect(await countOf(token)).toBe(before + 1);
  });
});
