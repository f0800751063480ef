/*
 * Guards what the start-up bundle contains by building the element of each registered route and
 * asking whether its screen loads on first use. Routes outside the start set must load lazily or
 * still be the temporary screen; those in the set must not be lazy. The elements are only created,
 * not rendered.
 */
import type { RouteArgs } from '../core/navigation';
import { TemporaryScreen } from '../widgets/temporary-screen';
import { authRoutes } from './auth/auth-paths';
import type { Route } from './feature';
import { homeRoutes } from './home/home-paths';
import { loadsOnFirstUse } from './lazy-screen';
import { allFeatures } from './registry';

/** The screens the start can show: they are part of the start-up bundle. */
const startScreens = new Set<string>([
  authRoutes.splash,
  authRoutes.welcome,
  authRoutes.login,
  homeRoutes.tab,
]);

/** The arguments of a visit to the pattern, with "x" for every parameter. */
function argsFor(pattern: string): RouteArgs {
  // For "/short-notes/subject/:id" this finds ":id", giving the params { id: 'x' } and the path
  // "/short-notes/subject/x".
  const names = pattern.split('/').filter((s) => s.startsWith(':'));
  const params = Object.fromEntries(names.map((name) => [name.slice(1), 'x']));
  return { path: pattern.replace(/:[^/]+/g, 'x'), params, query: {}, extra: undefined };
}

/**
 * A feature's tab route is kept apart from its routes and may be absent, so it is added here to be
 * checked too.
 */
const routes: Route[] = allFeatures().flatMap((f) => [
  ...(f.tabRoute ? [f.tabRoute] : []),
  ...f.routes,
]);

test('every screen outside the start loads on first use, or is still the temporary screen', () => {
  const loadedAtStart = routes
    .filter((route) => !startScreens.has(route.path))
    .filter((route) => {
      const element = route.screen(argsFor(route.path));
      return !loadsOnFirstUse(element) && element.type !== TemporaryScreen;
    })
    .map((route) => route.path);
  // Comparing lists of paths rather than a count makes a failure name the routes concerned.
  expect(loadedAtStart).toEqual([]);
});

test('the start screens are not waited for', () => {
  const waited = routes
    .filter((route) => startScreens.has(route.path))
    .filter((route) => loadsOnFirstUse(route.screen(argsFor(route.path))))
    .map((route) => route.path);
  expect(waited).toEqual([]);
});
