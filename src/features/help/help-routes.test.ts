import { SessionStatus } from '../../core/session';
import { matchPattern } from '../../router/path-match';
import { helpTopics } from './help-content';
import { helpGroups } from './help-group';
import { canOpenAppRoutes, openHelpRoute } from './help-routes';
import { recordingNavigator } from './help-test-kit';

/** The app's registered path patterns: the tab routes and every feature's routes. */
const registeredPatterns = [
  '/',
  '/quizzes',
  '/read',
  '/community',
  '/profile',
  '/shop',
  '/splash',
  '/welcome',
  '/login',
  '/register',
  '/forgot',
  '/maintenance',
  '/update',
  '/quizzes/kind/:kind',
  '/quizzes/kind/:kind/subject/:id',
  '/quizzes/performance',
  '/quizzes/prizes',
  '/quiz/:id',
  '/quiz/:id/play',
  '/quiz/:id/result',
  '/quiz/:id/leaderboard',
  '/practice',
  '/cquiz/join',
  '/cquiz/create',
  '/cquiz/create/subject/:id',
  '/cquiz/create/settings',
  '/cquiz/created',
  '/cquiz/mine',
  '/cquiz/mine/:id',
  '/cquiz/mine/:id/attempt/:aid',
  '/cquiz/:code',
  '/cquiz/:code/play',
  '/cquiz/:code/result',
  '/read/:section',
  '/article/:id',
  '/daily/:section',
  '/topic/new',
  '/topic/:id',
  '/friends/:id',
  '/profile/edit',
  '/profile/history',
  '/settings',
  '/bookmarks',
  '/notifications',
  '/plans',
  '/checkout',
  '/checkout/manual',
  '/payments/manual/:basket',
  '/payments/history',
  '/wallet',
  '/refer',
  '/material',
  '/jobs',
  '/jobs/:id',
  '/subjects',
  '/subjects/:id',
  '/newspapers',
  '/newspapers/dawn',
  '/newspapers/tribune',
  '/newspapers/nation',
  '/newspapers/pakobserver',
  '/newspapers/ptimes',
  '/downloads',
  '/old-papers',
  '/old-papers/subject/:id',
  '/old-papers/year/:year',
  '/short-notes',
  '/short-notes/subject/:id',
  '/leaderboard',
  '/suggestions',
  '/suggestions/new',
  '/suggestions/:id',
  '/complaints',
  '/complaints/new',
  '/complaints/:id',
  '/about',
  '/help',
  '/help/:id',
];

function registered(path: string): boolean {
  return registeredPatterns.some((pattern) => matchPattern(pattern, path) !== undefined);
}

describe('the guides as a whole', () => {
  test('use every guide group', () => {
    const used = new Set(helpTopics.map((topic) => topic.group));
    expect(helpGroups.filter((group) => !used.has(group))).toEqual([]);
  });

  test('open only paths the app registers', () => {
    const routes = helpTopics.flatMap((topic) => (topic.route ? [topic.route] : []));
    expect(routes.length).toBe(32);
    expect(routes.filter((route) => !registered(route))).toEqual([]);
  });
});

describe('canOpenAppRoutes', () => {
  test.each([
    [SessionStatus.user, true],
    [SessionStatus.guest, true],
    [SessionStatus.loggedOut, false],
    [SessionStatus.onboarding, false],
    [SessionStatus.loading, false],
    [SessionStatus.maintenance, false],
    [SessionStatus.updateRequired, false],
  ])('%s → %s', (status, expected) => {
    expect(canOpenAppRoutes(status)).toBe(expected);
  });
});

describe('openHelpRoute', () => {
  test.each([
    ['the home tab', '/', 'go /'],
    ['the quizzes tab', '/quizzes', 'go /quizzes'],
    ['the read tab', '/read', 'go /read'],
    ['the community tab', '/community', 'go /community'],
    ['the shop tab', '/shop', 'go /shop'],
    ['the profile tab', '/profile', 'go /profile'],
    ['a page below a tab', '/quizzes/kind/daily', 'push /quizzes/kind/daily'],
    ['a page of its own', '/plans', 'push /plans'],
  ])('%s', (_case, route, call) => {
    const calls = recordingNavigator();
    openHelpRoute(route);
    expect(calls).toEqual([call]);
  });
});
