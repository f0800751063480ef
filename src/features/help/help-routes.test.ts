/*
 * Checks the guide table against the app it describes, then the two small functions that lead from
 * help into the app. The route table is built once from all features, and each route a guide names
 * must match an entry in it. The navigation cases compare the whole list of recorded calls, so a
 * second call would fail them too.
 */
import { SessionStatus } from '../../core/session';
import { buildRouteTable, matchRoute } from '../../router/route-table';
import { allFeatures } from '../registry';
import { helpTopics } from './content/help-content';
import { helpGroups } from './help-group';
import { canOpenAppRoutes, openHelpRoute } from './help-routes';
import { navigationCalls } from './help.test-kit';

const table = buildRouteTable(allFeatures());

function registered(path: string): boolean {
  return matchRoute(table, path) !== undefined;
}

describe('the guides as a whole', () => {
  test('use every guide group', () => {
    const used = new Set(helpTopics.map((topic) => topic.group));
    expect(helpGroups.filter((group) => !used.has(group))).toEqual([]);
  });

  test('open only paths the app registers', () => {
    const routes = helpTopics.flatMap((topic) => (topic.route ? [topic.route] : []));
    // The exact count keeps the next check from passing on an empty list. Adding or removing a
    // guide with a route means changing this number.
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
  // The router turns a push of a tab path into a switch of tabs.
  test.each([
    ['a tab', '/quizzes', 'push /quizzes'],
    ['a page below a tab', '/quizzes/kind/daily', 'push /quizzes/kind/daily'],
    ['a page of its own', '/plans', 'push /plans'],
  ])('%s', (_case, route, call) => {
    // Must come before the route is opened, because the list is filled while the call runs.
    const calls = navigationCalls();
    openHelpRoute(route);
    expect(calls).toEqual([call]);
  });
});
