// Shared set-up of the help area's view tests: the navigation as a list of calls, a session with
// chosen status and settings, and a help progress of its own.
import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';
import { Session, SessionStatus } from '../../core/session';
import { TokenStore } from '../../core/token-store';
import { memorySecureStore } from '../../test-support/dev-backend';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { HelpProgress } from './help-progress';

/** Installs the recording navigator and gives its calls as "push /path", "go /path" or "pop". */
export function navigationCalls(options: { canPop?: boolean } = {}): string[] {
  const calls: string[] = [];
  const navigator = recordingNavigator({ canPop: options.canPop ?? false, location: '/help' });
  navigator.go.mockImplementation((path: string) => void calls.push(`go ${path}`));
  navigator.push.mockImplementation(async (path: string) => {
    calls.push(`push ${path}`);
    return undefined;
  });
  navigator.replace.mockImplementation((path: string) => void calls.push(`replace ${path}`));
  navigator.pop.mockImplementation(() => void calls.push('pop'));
  navigator.popTo.mockImplementation((path: string) => void calls.push(`popTo ${path}`));
  return calls;
}

export interface SessionState {
  status: SessionStatus;
  settings: JsonMap;
  me?: JsonMap;
}

/** A fresh session whose status, settings and user record are the given ones. */
export function stubSession(initial: Partial<SessionState> = {}) {
  const state: SessionState = { status: SessionStatus.user, settings: {}, ...initial };
  Api.resetForTests(new TokenStore(memorySecureStore()));
  const session = Session.resetForTests();
  jest.spyOn(session, 'status', 'get').mockImplementation(() => state.status);
  jest.spyOn(session, 'settings', 'get').mockImplementation(() => state.settings);
  jest.spyOn(session, 'me', 'get').mockImplementation(() => state.me);
  return {
    session,
    /** Changes the state and tells the session's listeners. */
    change(next: Partial<SessionState>) {
      Object.assign(state, next);
      session.notify();
    },
  };
}

/** A help progress of its own over in-memory preferences, in place of the app's one. */
export function stubProgress(stored: Record<string, string> = {}) {
  const prefs = memoryPreferences(stored);
  const progress = new HelpProgress(prefs);
  jest.spyOn(HelpProgress, 'I', 'get').mockReturnValue(progress);
  return { progress, prefs };
}
