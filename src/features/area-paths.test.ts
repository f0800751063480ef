/*
 * Finds the path modules by reading the feature directories, so a new area is covered without
 * being listed here. Their exports are sorted by name and type into builders and route records,
 * each of which becomes a test case.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildRouteTable, matchRoute } from '../router/route-table';
import { allFeatures } from './registry';

// Every area's path builders must lead to screens the app registers, and its route patterns
// must be the ones its record registers: a renamed route cannot leave a caller behind.

const table = buildRouteTable(allFeatures());
const patterns = new Set(table.entries.map((entry) => entry.route.path));

/**
 * Looks one level deep: a paths file in a subdirectory of an area is not found.
 */
const pathModules = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((dir) =>
    readdirSync(join(__dirname, dir.name))
      .filter((file) => file.endsWith('-paths.ts'))
      .map((file) => `${dir.name}/${file}`),
  );

const exportsOf = (file: string) =>
  Object.entries(require(`./${file}`) as Record<string, unknown>).map(
    ([name, value]) => [file, name, value] as const,
  );

/**
 * Predicates such as `isSomethingPath` also end in `Path` but are no builders, so the second
 * filter drops them.
 */
const builders = pathModules
  .flatMap(exportsOf)
  .filter(([, name, value]) => typeof value === 'function' && /^[a-z]\w*Path$/.test(name))
  .filter(([, name]) => !/^is[A-Z]/.test(name));

const routeLists = pathModules
  .flatMap(exportsOf)
  .filter(([, name, value]) => /Routes$/.test(name) && typeof value === 'object' && value !== null);

// Guards the discovery itself: a broken scan or name filter would otherwise quietly shrink the
// cases below.
test('every area has its paths module', () => {
  expect(pathModules.length).toBeGreaterThanOrEqual(16);
  expect(builders.length).toBeGreaterThanOrEqual(30);
});

test.each(builders)('%s: %s leads to a registered screen', (_file, _name, build) => {
  // `length` leaves out parameters with defaults; two required ones receive `sample0` and
  // `sample1`.
  const args = Array.from({ length: (build as () => string).length }, (_, i) => `sample${i}`);
  const path = (build as (...args: string[]) => unknown)(...args);
  expect(typeof path).toBe('string');
  // Routes are matched without their query.
  const location = (path as string).split('?')[0];
  expect(matchRoute(table, location)).toBeDefined();
});

test.each(routeLists)('%s: every pattern of %s is registered', (_file, _name, routes) => {
  const missing = Object.values(routes as Record<string, string>).filter((p) => !patterns.has(p));
  expect(missing).toEqual([]);
});
