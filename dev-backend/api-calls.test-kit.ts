// One development backend per test file, and the plain calls its route tests make to it.
import axios from 'axios';

import { startDevBackend, type RunningDevBackend } from './app';

export type Body = Record<string, unknown>;

export interface ApiCalls {
  /** The running backend; read it inside tests, not at the top of the file. */
  readonly backend: RunningDevBackend;
  /** Calls `path` under `/api/v1`, with the token when given; any status is an answer. */
  call(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<{ status: number; body: Body }>;
  /** Signs a sample account in and gives its access token. */
  login(who: 'free' | 'basic' | 'pro'): Promise<string>;
}

/**
 * Starts the backend before the file's first test, resets its data before each test and closes
 * it after the last. Call it at the top of the file.
 */
export function fileApiCalls(): ApiCalls {
  let running: RunningDevBackend | undefined;
  beforeAll(async () => {
    running = await startDevBackend({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.state.reset());

  const backend = () => {
    if (!running) throw new Error('The backend runs only inside tests');
    return running;
  };
  const call: ApiCalls['call'] = async (method, path, token, body) => {
    const answer = await axios.request<Body>({
      method,
      url: `${backend().url}/api/v1${path}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      data: body,
      validateStatus: () => true,
    });
    return { status: answer.status, body: answer.data };
  };
  const login: ApiCalls['login'] = async (who) => {
    const answer = await call('POST', '/auth/login', undefined, {
      identifier: `${who}@example.com`,
      password: 'password123',
      device_id: 'd'.repeat(32),
    });
    return String(answer.body.access_token);
  };
  return {
    get backend() {
      return backend();
    },
    call,
    login,
  };
}
