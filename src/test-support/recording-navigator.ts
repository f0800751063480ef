import { installNavigator, type Navigator } from '../core/navigation';

export type RecordingNavigator = { [K in keyof Navigator]: jest.Mock };

/**
 * Installs a navigator that records every call: pushes settle at once with no value, `canPop`
 * and `location` answer as given.
 */
export function recordingNavigator(
  options: { canPop?: boolean; location?: string } = {},
): RecordingNavigator {
  const navigator: RecordingNavigator = {
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    pushAbove: jest.fn(async () => undefined),
    replace: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    canPop: jest.fn(() => options.canPop ?? true),
    location: jest.fn(() => options.location ?? '/'),
  };
  installNavigator(navigator);
  return navigator;
}
