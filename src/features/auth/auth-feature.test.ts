import { recordOf } from '../feature-record.test-kit';
import { authFeature } from './auth-feature';

test('the auth record', () => {
  expect(recordOf(authFeature)).toEqual({
    id: 'auth',
    titleKey: 'login',
    icon: 'login',
    flag: undefined,
    path: '/login',
    tab: undefined,
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/splash', '/welcome', '/login', '/register', '/forgot', '/maintenance', '/update'],
  });
});
test('only the splash, the welcome and the sign-in screen have their own transitions', () => {
  const transitions = authFeature.routes
    .filter((r) => r.transition !== undefined)
    .map((r) => [r.path, r.transition]);
  expect(transitions).toEqual([
    ['/splash', { kind: 'none' }],
    ['/welcome', { kind: 'fade', inMs: 450, outMs: 300 }],
    ['/login', { kind: 'fade', inMs: 450, outMs: 300 }],
  ]);
});
