/*
 * Checks the auth record against its full list of route patterns and pins which routes override
 * the default transition.
 */
import { checkRecord } from '../feature-record.test-kit';
import { authFeature } from './auth-feature';
import { authRoutes } from './auth-paths';

describe('the auth record', () => {
  checkRecord(authFeature, { title: 'Log in', patterns: Object.values(authRoutes) });
});
test('only the splash, the welcome and the sign-in screen have their own transitions', () => {
  // The order follows the record, so moving these routes also changes the result.
  const transitions = authFeature.routes
    .filter((r) => r.transition !== undefined)
    .map((r) => [r.path, r.transition]);
  expect(transitions).toEqual([
    ['/splash', { kind: 'none' }],
    ['/welcome', { kind: 'fade', inMs: 450, outMs: 300 }],
    ['/login', { kind: 'fade', inMs: 450, outMs: 300 }],
  ]);
});
