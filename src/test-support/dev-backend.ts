import axios, { type AxiosAdapter } from 'axios';

import { parseAnswers, type AnswerOverride } from '../../dev-backend/answers';
import { startDevBackend, type RunningDevBackend } from '../../dev-backend/app';
import { patchedKnobs, type Knobs } from '../../dev-backend/knobs';
import type { DevState, LoggedRequest } from '../../dev-backend/state';
import type { SecureKeyValue } from '../platform/secure-store';

/** An answer override; `status` defaults to 200 and `body` to an empty object. */
export type AnswerEntry = Omit<AnswerOverride, 'status' | 'body'> &
  Partial<Pick<AnswerOverride, 'status' | 'body'>>;

/**
 * The view tests' environment resolves axios' browser build, whose fetch is a stand-in there:
 * clients made from now on send through Node's own HTTP, as the backend tests' clients do.
 */
function sendThroughNode(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const node: { getAdapter: (name: string) => AxiosAdapter } = require('axios/dist/node/axios.cjs');
  axios.defaults.adapter = node.getAdapter('http');
}

/**
 * One development backend for the whole test file: started before its first test, its data
 * reset before each test, closed after the last. Call it at the top of the file (or of the
 * `describe` block whose tests use it).
 */
export function fileTestBackend(): TestBackend {
  let running: RunningDevBackend | undefined;
  beforeAll(async () => {
    sendThroughNode();
    running = await startDevBackend({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.state.reset());
  return new TestBackend(() => {
    if (running === undefined) throw new Error('The test backend is used before it started');
    return running;
  });
}

export class TestBackend {
  constructor(private readonly backend: () => RunningDevBackend) {}

  private get running(): RunningDevBackend {
    return this.backend();
  }

  get url(): string {
    return this.running.url;
  }

  /** What the backend holds, for a test that reads the records a write left behind. */
  get state(): DevState {
    return this.running.state;
  }

  reset(): void {
    this.running.state.reset();
  }

  /** Sets knobs, checked as `POST /__dev/state` checks them. */
  setKnobs(knobs: Partial<Knobs>): void {
    const { state } = this.running;
    state.knobs = patchedKnobs(state.knobs, knobs);
  }

  /**
   * Puts exact answers in front of the app, as `POST /__dev/answers` does; paths are given
   * without the "/api/v1" the backend serves them under (paths of "/files/" as they are).
   */
  answer(...answers: AnswerEntry[]): void {
    const entries = answers.map((a) => ({
      ...a,
      path: a.path.startsWith('/files/') ? a.path : `/api/v1${a.path}`,
    }));
    this.running.state.answers.add(parseAnswers({ answers: entries }));
  }

  expireAccessTokens(): void {
    this.running.state.expireAccessTokens();
  }

  requests(path?: string): readonly LoggedRequest[] {
    const all = this.running.state.requests;
    return path === undefined ? all : all.filter((r) => r.path === `/api/v1${path}`);
  }
}

/** A secure store held in memory, so each test starts with its own tokens. */
export function memorySecureStore(initial: Record<string, string> = {}): SecureKeyValue & {
  items: Map<string, string>;
} {
  const items = new Map(Object.entries(initial));
  return {
    items,
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => {
      items.set(key, value);
    },
    remove: async (key) => {
      items.delete(key);
    },
  };
}
