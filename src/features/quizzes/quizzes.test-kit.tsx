// Test set-up of the quiz screens: a backend of canned answers and sample maps.
import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';
import { TokenStore } from '../../core/token-store';
import { memorySecureStore } from '../../test-support/dev-backend';

export interface CannedCall {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body: unknown;
}

/** The answer of one request: a value, an error to throw, or a promise the test settles. */
export type Canned = unknown | Error | Promise<unknown>;

/**
 * A client whose GET, POST and PUT answer from the table by "METHOD path", recording every
 * call; a request with no answer fails the test.
 */
export function cannedApi(answers: Record<string, Canned | (() => Canned)>) {
  const api = Api.resetForTests(new TokenStore(memorySecureStore()));
  const calls: CannedCall[] = [];
  const answer = async (method: CannedCall['method'], path: string, body: unknown) => {
    calls.push({ method, path, body: structuredClone(body) });
    const key = `${method} ${path}`;
    if (!(key in answers)) throw new Error(`No canned answer for ${key}`);
    const entry = answers[key];
    const value = typeof entry === 'function' ? (entry as () => Canned)() : entry;
    if (value instanceof Error) throw value;
    return value;
  };
  jest.spyOn(api, 'get').mockImplementation((path) => answer('GET', path, undefined));
  jest
    .spyOn(api, 'getMap')
    .mockImplementation(async (path) => (await answer('GET', path, undefined)) as JsonMap);
  jest
    .spyOn(api, 'post')
    .mockImplementation((path, options) => answer('POST', path, options?.body));
  jest.spyOn(api, 'put').mockImplementation((path, body) => answer('PUT', path, body));
  return { api, calls, answers };
}

/** A start reply of `count` questions q1… with four options each, keys D to A. */
export function startAnswer(count: number, extra: JsonMap = {}): JsonMap {
  return {
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      question: { en: `Question text ${i + 1}` },
      options: ['D', 'C', 'B', 'A'].map((key) => ({ key, text: `Choice ${key}${i + 1}` })),
    })),
    remaining_sec: 300,
    duration_sec: 600,
    leave_count: 0,
    saved_answers: {},
    ...extra,
  };
}
