import { act } from '@testing-library/react-native';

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

/** Runs the fake clock that far, with React's updates of the timers that fired. */
export function passTime(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
