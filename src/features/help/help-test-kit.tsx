// Shared set-up of the help area's view tests: theme, safe area, overlays, a recording
// navigator, a session with chosen status and settings, and a help progress of its own.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';
import { installNavigator, type Navigator } from '../../core/navigation';
import { Session, SessionStatus } from '../../core/session';
import { AppTheme } from '../../core/theme';
import { TokenStore } from '../../core/token-store';
import { memorySecureStore } from '../../test-support/dev-backend';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { OverlayHost } from '../../widgets/sheets';
import { HelpProgress } from './help-progress';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function renderHelp(view: ReactElement, options: { dark?: boolean } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={options.dark ? AppTheme.dark : AppTheme.light}>
        {view}
        <OverlayHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** A navigator that records each call as "push /path", "go /path" or "pop". */
export function recordingNavigator(options: { canPop?: boolean } = {}): string[] {
  const calls: string[] = [];
  const navigator: Navigator = {
    go: (path) => void calls.push(`go ${path}`),
    push: async (path) => {
      calls.push(`push ${path}`);
      return undefined;
    },
    replace: (path) => void calls.push(`replace ${path}`),
    pop: () => void calls.push('pop'),
    popTo: (path) => void calls.push(`popTo ${path}`),
    canPop: () => options.canPop ?? false,
    location: () => '/help',
  };
  installNavigator(navigator);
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
