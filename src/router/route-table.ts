import type { AppFeature, Route } from '../features/feature';
import { matchLocation, type Match } from './path-match';

/** One registered route: its name as a screen of the root stack, and whether it is a tab page. */
export interface RouteEntry {
  readonly name: string;
  readonly route: Route;
  readonly tab: boolean;
}

export interface RouteTable {
  /** The tab routes, drawn inside the shell screen. */
  readonly tabs: readonly RouteEntry[];
  /** Every other route, each a screen of the root stack. */
  readonly screens: readonly RouteEntry[];
  /** Tabs, then the other routes: the order in which paths are matched. */
  readonly entries: readonly RouteEntry[];
}

/** The root stack's screen that draws the main shell around the current tab page. */
export const shellName = 'shell';
/** The root stack's screen that draws the shell around a tab page opened above other screens. */
export const shellPageName = 'shell-page';
/** The root stack's screen for a path that no route matches. */
export const notFoundName = 'not-found';

/**
 * The routes of every feature, whatever its flag: the tab routes first, then each feature's
 * routes, both in registry order. A path registered twice is a mistake in a feature record.
 */
export function buildRouteTable(features: readonly AppFeature[]): RouteTable {
  const tabs = features.flatMap((f) =>
    f.tabRoute ? [{ name: f.tabRoute.path, route: f.tabRoute, tab: true }] : [],
  );
  const screens = features.flatMap((f) =>
    f.routes.map((route) => ({ name: route.path, route, tab: false })),
  );
  const entries = [...tabs, ...screens];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (seen.has(entry.name)) {
      throw new Error(`The path ${entry.name} is registered twice`);
    }
    seen.add(entry.name);
  }
  return { tabs, screens, entries };
}

export function matchRoute(table: RouteTable, location: string): Match<RouteEntry> | undefined {
  return matchLocation(table.entries, location);
}
