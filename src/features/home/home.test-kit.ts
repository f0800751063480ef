// Test helpers of the home tab: a recording navigator and a session brought to a state through
// its own operations over canned backend answers.

import { Api } from '../../core/api';
import { ApiException } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import { Session } from '../../core/session';
import { TokenStore } from '../../core/token-store';
import { memorySecureStore } from '../../test-support/dev-backend';
import { memoryPreferences } from '../../test-support/memory-preferences';

export {
  recordingNavigator,
  type RecordingNavigator,
} from '../../test-support/recording-navigator';

/** A user record as GET /users/me answers it, with the fields given laid over a free user's. */
export function userRecord(fields: JsonMap = {}): JsonMap {
  return {
    id: '7',
    full_name: 'Ayesha Khan',
    email: 'ayesha@example.com',
    avatar_url: null,
    tier: 'free',
    is_paid: false,
    plan: null,
    target_exam: '',
    xp_total: 1250,
    wallet_balance_pkr: 0,
    ...fields,
  };
}

/** What the canned backend answers; each answer may be changed while a test runs. */
export interface CannedBackend {
  settings: JsonMap;
  me: JsonMap;
  /** The unread-count answer, or an error to throw. */
  unread: JsonMap | ApiException;
}

export interface HomeSession {
  session: Session;
  backend: CannedBackend;
  /** Every GET the session and the views sent, by path. */
  getMap: jest.SpyInstance;
}

/** A new session over canned answers, signed in as a user or a guest through its operations. */
export async function homeSession(
  as: 'user' | 'guest',
  canned: Partial<CannedBackend> = {},
): Promise<HomeSession> {
  const backend: CannedBackend = {
    settings: {},
    me: userRecord(),
    unread: { unread: 3 },
    ...canned,
  };
  const tokens = new TokenStore(memorySecureStore());
  await tokens.load();
  const api = Api.resetForTests(tokens);
  const getMap = jest.spyOn(api, 'getMap').mockImplementation(async (path: string) => {
    if (path === '/config') return { settings: backend.settings };
    if (path === '/users/me') return { ...backend.me };
    if (path === '/notifications/unread-count') {
      if (backend.unread instanceof ApiException) throw backend.unread;
      return { ...backend.unread };
    }
    throw new ApiException('NOT_FOUND', `No canned answer for ${path}`, 404);
  });
  jest.spyOn(api, 'post').mockImplementation(async (path: string) => {
    if (path === '/auth/login') return { access_token: 'access.1', refresh_token: 'refresh.1' };
    if (path === '/auth/guest') return { access_token: 'guest.1' };
    return null;
  });
  const session = Session.resetForTests({
    api,
    prefs: memoryPreferences({ onboarded: 'true' }),
    timer: async () => undefined,
  });
  await session.boot();
  if (as === 'user') await session.login('ayesha@example.com', 'secret123');
  else await session.continueAsGuest();
  getMap.mockClear();
  return { session, backend, getMap };
}

/** How many times a path was asked for. */
export function callsOf(getMap: jest.SpyInstance, path: string): number {
  return getMap.mock.calls.filter(([p]) => p === path).length;
}
