import { startDevBackend, type RunningDevBackend } from '../../dev-backend/app';
import type { Knobs, LoggedRequest } from '../../dev-backend/state';
import type { SecureKeyValue } from '../platform/secure-store';

/** A development backend on a free loopback port, for tests that run the real HTTP path. */
export async function startTestBackend(): Promise<TestBackend> {
  return new TestBackend(await startDevBackend({ port: 0 }));
}

export class TestBackend {
  constructor(private readonly running: RunningDevBackend) {}

  get url(): string {
    return this.running.url;
  }

  reset(): void {
    this.running.state.reset();
  }

  setKnobs(knobs: Partial<Knobs>): void {
    Object.assign(this.running.state.knobs, knobs);
  }

  expireAccessTokens(): void {
    this.running.state.expireAccessTokens();
  }

  requests(path?: string): LoggedRequest[] {
    const all = this.running.state.requests;
    return path === undefined ? all : all.filter((r) => r.path === `/api/v1${path}`);
  }

  close(): Promise<void> {
    return this.running.close();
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
