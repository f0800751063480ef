// Test helpers of the entry screens: the providers a screen needs, a recording navigator and a
// session whose account operations the test decides.

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from '../../core/api';
import { Session } from '../../core/session';
import { AppTheme } from '../../core/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

export function renderEntry(screen: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.light}>{screen}</PaperProvider>
    </SafeAreaProvider>,
  );
}

export {
  recordingNavigator,
  type RecordingNavigator,
} from '../../test-support/recording-navigator';

/** A new session over a client that is never started: each account operation must be mocked. */
export function freshSession(): Session {
  return Session.resetForTests({ api: Api.resetForTests() });
}

/** A promise with its settling functions, to decide when an answer arrives. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
