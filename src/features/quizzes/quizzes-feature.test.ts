/*
 * Checks the quizzes and leaderboard records and the routes they add to the app. A location is
 * matched against a table built from both features, the matched route's screen function is called
 * with its arguments, and the returned element is inspected without being rendered. This shows
 * which pattern wins and what the path, the query and the handed-over extra become as screen
 * props. The last test then loads the lazy screens for real, which the element checks do not need.
 */
import type { ReactElement } from 'react';

import { buildRouteTable, matchRoute } from '../../router/route-table';
import { checkRecord } from '../feature-record.test-kit';
import { leaderboardFeature, quizzesFeature } from './quizzes-feature';
import { customQuizRoutes, quizzesRoutes } from './quizzes-paths';
import { resultHandover } from './result-handover';

describe('the quizzes record', () => {
  checkRecord(quizzesFeature, {
    title: 'Quizzes',
    patterns: [...Object.values(quizzesRoutes), ...Object.values(customQuizRoutes)],
    tab: 1,
    home: 1,
  });
});

describe('the leaderboard record', () => {
  checkRecord(leaderboardFeature, {
    title: 'Leaderboard',
    patterns: Object.values(quizzesRoutes),
    flag: 'leaderboard',
  });
});

describe('the routes', () => {
  // Both features are needed: the overall leaderboard path comes from the second record, and the
  // quiz paths come from the first.
  const table = buildRouteTable([quizzesFeature, leaderboardFeature]);

  /** The element the path's route builds, with what the path matched. */
  function built(location: string, extra?: unknown) {
    // A location without a route throws with its name, which reads better than a failure on a null
    // match.
    const match = matchRoute(table, location);
    if (!match) throw new Error(`No route for ${location}`);
    // The element is a wrapper that holds the screen's own props under a prop named props, hence
    // the props.props in the tests below.
    const element = match.entry.route.screen({ ...match.args, extra }) as ReactElement<{
      props?: unknown;
    }>;
    return { pattern: match.entry.route.path, element };
  }

  // Paths such as /cquiz/join would also fit /cquiz/:code, so these rows guard the order of the
  // routes; 483920 matches no fixed path and is read as a code.
  test.each([
    ['/cquiz/join', '/cquiz/join'],
    ['/cquiz/create', '/cquiz/create'],
    ['/cquiz/created', '/cquiz/created'],
    ['/cquiz/mine', '/cquiz/mine'],
    ['/cquiz/mine/7', '/cquiz/mine/:id'],
    ['/cquiz/mine/7/attempt/9', '/cquiz/mine/:id/attempt/:aid'],
    ['/cquiz/create/subject/abc', '/cquiz/create/subject/:id'],
    ['/cquiz/483920', '/cquiz/:code'],
    ['/cquiz/483920/result', '/cquiz/:code/result'],
    ['/quizzes/kind/weekly', '/quizzes/kind/:kind'],
    ['/quiz/55/leaderboard', '/quiz/:id/leaderboard'],
  ])('%s is the route %s', (location, pattern) => {
    expect(built(location).pattern).toBe(pattern);
  });

  test('a shared quiz is played under its own backend path and app path', () => {
    expect(built('/cquiz/483920').element.props.props).toEqual({
      id: '483920',
      apiBase: '/custom-quizzes/code/483920',
      routeBase: '/cquiz/483920',
    });
    expect(built('/cquiz/483920/play').element.props.props).toEqual({
      id: '483920',
      apiBase: '/custom-quizzes/code/483920',
      routeBase: '/cquiz/483920',
    });
  });

  test.each([
    ['/quiz/55/result', { id: '55', reply: { score: 8 }, unsent: false }],
    [
      '/cquiz/483920/result',
      {
        id: '483920',
        reply: { score: 8 },
        unsent: false,
        resultPath: '/custom-quizzes/code/483920/result',
      },
    ],
  ])('%s hands the reply over, and has none when opened by path', (location, props) => {
    // A plain reply map is accepted as the extra just as it is, without the wrapper that
    // resultHandover makes.
    expect(built(location, { score: 8 }).element.props.props).toEqual(props);
    expect(built(location).element.props.props).toEqual({ ...props, reply: undefined });
    // An extra that is not a map is dropped, so the page opens as if nothing had been handed over.
    expect(built(location, 'not a map').element.props.props).toEqual({
      ...props,
      reply: undefined,
    });
    // The unsent mark comes through even when there is no reply to go with it.
    expect(built(location, resultHandover(undefined, true)).element.props.props).toEqual({
      ...props,
      reply: undefined,
      unsent: true,
    });
  });

  // A join code keeps its dashes as typed. A subject id becomes a number, and one that is not a
  // number, such as abc, becomes 0.
  test.each([
    ['/quizzes/kind/weekly', { kindKey: 'weekly' }],
    ['/cquiz/join?code=48-29-13', { code: '48-29-13' }],
    ['/cquiz/join', { code: undefined }],
    ['/cquiz/mine/7', { id: '7' }],
    ['/cquiz/mine/7/attempt/9', { id: '7', aid: '9' }],
    ['/quiz/55', { id: '55' }],
    ['/quiz/55/play', { id: '55' }],
    ['/quiz/55/leaderboard', { quizId: '55' }],
    ['/leaderboard', { quizId: undefined }],
    ['/quizzes/kind/mock/subject/12?name=History', { subjectId: 12, name: 'History' }],
    ['/quizzes/kind/mpt/subject/abc', { kindKey: 'mpt', subjectId: 0, name: '' }],
  ])('%s builds its screen with %j', (location, props) => {
    expect(built(location).element.props.props).toEqual(props);
  });

  test('every screen of the table comes in', async () => {
    // The subject route chooses between two screens in a plain function, which has no preload, so
    // the filter leaves it out.
    const lazy = [quizzesFeature.tabRoute!, ...quizzesFeature.routes, ...leaderboardFeature.routes]
      .map((route) => route.screen as unknown as { preload?: () => Promise<void> })
      .filter((screen) => screen.preload !== undefined);
    await Promise.all(lazy.map((screen) => screen.preload!()));
    // An empty list would load without an error, so the count proves that screens were really
    // found.
    expect(lazy.length).toBeGreaterThanOrEqual(10);
  });
});
