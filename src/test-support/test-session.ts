import { Api } from '../core/api';
import { Session, type SplashTimer } from '../core/session';
import { TokenStore } from '../core/token-store';
import { memorySecureStore } from './dev-backend';
import { memoryPreferences } from './memory-preferences';

export interface TestSession {
  session: Session;
  api: Api;
  secure: ReturnType<typeof memorySecureStore>;
  prefs: ReturnType<typeof memoryPreferences>;
}

export interface TestSessionOptions {
  /** Secure store entries at start: "access", "refresh", "guest", "device_id". */
  secure?: Record<string, string>;
  /** Preference entries at start, as texts ("onboarded": "true"). */
  prefs?: Record<string, string>;
  /** The splash timer; by default the splash minimum passes at once. */
  timer?: SplashTimer;
}

/** A fresh client and session over in-memory stores, talking to the backend at `url`. */
export async function newTestSession(
  url: string,
  options: TestSessionOptions = {},
): Promise<TestSession> {
  const secure = memorySecureStore(options.secure);
  const prefs = memoryPreferences(options.prefs);
  const api = Api.resetForTests(new TokenStore(secure));
  await api.init(url);
  const session = Session.resetForTests({ api, prefs, timer: options.timer ?? (async () => {}) });
  return { session, api, secure, prefs };
}

/** Settles once the predicate holds, checked now and after every notification of the session. */
export function until(session: Session, holds: () => boolean, timeoutMs = 10_000): Promise<void> {
  return new Promise((done, failed) => {
    if (holds()) {
      done();
      return;
    }
    const timer = setTimeout(() => {
      stop();
      failed(new Error('The session never reached the awaited state'));
    }, timeoutMs);
    const stop = session.subscribe(() => {
      if (!holds()) return;
      clearTimeout(timer);
      stop();
      done();
    });
  });
}

/** The development backend's sample accounts, by the name before "@example.com", or a guest. */
export type SampleUser = 'guest' | 'free' | 'basic' | 'pro' | 'referred';

/** The password of every sample account. */
const samplePassword = 'password123';

/** A session of a sample account, or of a guest, booted and signed in over the backend. */
export async function signIn(backend: { url: string }, as: SampleUser): Promise<TestSession> {
  const started = await newTestSession(backend.url, { prefs: { onboarded: 'true' } });
  await started.session.boot();
  if (as === 'guest') await started.session.continueAsGuest();
  else await started.session.login(`${as}@example.com`, samplePassword);
  return started;
}
