// Test set-up of the quiz screens: the providers they need and a backend of canned answers.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';
import { AppTheme } from '../../core/theme';
import { TokenStore } from '../../core/token-store';
import { memorySecureStore } from '../../test-support/dev-backend';
import { OverlayHost } from '../../widgets/sheets';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The view inside the providers of the app's root, with the overlay host. */
export function inApp(view: ReactElement, options: { dark?: boolean } = {}): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={options.dark ? AppTheme.dark : AppTheme.light}>
        {view}
        <OverlayHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderQuiz(view: ReactElement, options: { dark?: boolean } = {}) {
  return render(inApp(view, options));
}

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
