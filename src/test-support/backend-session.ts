import { act } from '@testing-library/react-native';

import { samplePassword } from '../../dev-backend/seed/users';
import type { TestBackend } from './dev-backend';
import { newTestSession, type TestSession } from './test-session';

/** Who the app is signed in as: a guest, or one of the sample accounts by its plan. */
export type SampleReader = 'guest' | 'free' | 'basic' | 'pro';

/**
 * A new session against the development backend, brought to the reader's state through its own
 * operations: signed in with the sample account of the plan, or continued as a guest.
 */
export async function backendSession(backend: TestBackend, as: SampleReader): Promise<TestSession> {
  const test = await newTestSession(backend.url, {
    secure: { device_id: 'ef'.repeat(16) },
    prefs: { onboarded: 'true' },
  });
  await test.session.boot();
  if (as === 'guest') await test.session.continueAsGuest();
  else await test.session.login(`${as}@example.com`, samplePassword);
  return test;
}

const frameMs = 16;

/**
 * Fake timers for screens that talk to the development backend over loopback: the lists' and
 * animations' timers are the test's to run, while the sockets' own callbacks still run. Frames
 * come every 16 ms of the fake clock (the test setup's own come at once, so a running spinner
 * would spin without end within one step of the clock). Call it at the top of a test file.
 */
export function loopbackTimers(): void {
  const setupFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    globalThis.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(Date.now()), frameMs) as unknown as number;
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    globalThis.requestAnimationFrame = setupFrame;
  });
}
