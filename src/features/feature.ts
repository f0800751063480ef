import type { ComponentType, ReactElement } from 'react';

import type { IconName } from '../core/icons';
import type { RouteArgs } from '../core/navigation';
import type { TextKey } from '../core/texts';
import { BrandColors, Palette } from '../core/theme';

/** How a route's screen comes in and goes out; without one, the platform's default transition. */
export type RouteTransition =
  | { readonly kind: 'none' }
  | { readonly kind: 'fade'; readonly inMs: number; readonly outMs: number };

/**
 * One path of the app and the screen it shows. `path` is a pattern: a segment ":name" takes
 * any one segment as the parameter `name`. `screen` builds the screen's element from the
 * matched path, query and handed-over value; it only reads them and calls no hooks.
 */
export interface Route {
  readonly path: string;
  readonly screen: (args: RouteArgs) => ReactElement;
  readonly transition?: RouteTransition;
}

/** A group of the home tab's Explore grid, with its heading's text, icon and colour. */
export interface ExploreGroupInfo {
  readonly name: 'daily' | 'rewards' | 'library' | 'more';
  readonly titleKey: TextKey;
  readonly icon: IconName;
  /** '#RRGGBB'. */
  readonly color: string;
}

export const ExploreGroup: Readonly<Record<ExploreGroupInfo['name'], ExploreGroupInfo>> = {
  daily: {
    name: 'daily',
    titleKey: 'explore_daily',
    icon: 'wb_sunny_rounded',
    color: Palette.deepOrange,
  },
  rewards: {
    name: 'rewards',
    titleKey: 'explore_rewards',
    icon: 'emoji_events_rounded',
    color: Palette.deepAmber,
  },
  library: {
    name: 'library',
    titleKey: 'explore_library',
    icon: 'auto_stories_rounded',
    color: BrandColors.lightGreen,
  },
  more: { name: 'more', titleKey: 'more', icon: 'apps_rounded', color: Palette.indigo },
};

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ExploreGroup = ExploreGroupInfo;

/** The Explore groups in the order the grid shows them. */
export const exploreGroupOrder: readonly ExploreGroup[] = [
  ExploreGroup.daily,
  ExploreGroup.rewards,
  ExploreGroup.library,
  ExploreGroup.more,
];

/** One feature area's description of itself: where it is reached and how it shows up. */
export interface AppFeature {
  readonly id: string;
  /** Title in the bottom bar and the Explore grid. */
  readonly titleKey: TextKey;
  readonly icon: IconName;
  /** The server's feature flag that can switch the feature off; none means always on. */
  readonly flag?: string;
  /** Entry path: where a tap in the bar or the grid goes. */
  readonly path: string;
  /** The route shown inside the main shell; only tab features have one. */
  readonly tabRoute?: Route;
  /** Position in the bottom bar; only tab features have one. */
  readonly tabIndex?: number;
  /** The feature's other routes, each a screen above the shell. */
  readonly routes: readonly Route[];
  readonly inExplore: boolean;
  readonly group: ExploreGroup;
  /** Order inside the Explore group, smaller first. */
  readonly exploreOrder: number;
  /** '#RRGGBB' accent of the Explore tile; the grid picks one when none. */
  readonly color?: string;
  /** The section the feature places on the home tab; it takes no props and loads its own data. */
  readonly homeSection?: ComponentType;
  /** Order of the home section, smaller first. */
  readonly homeOrder: number;
}

/** What a feature area gives; every field left out takes its default. */
export type AppFeatureSpec = Pick<AppFeature, 'id' | 'titleKey' | 'icon' | 'path'> &
  Partial<Omit<AppFeature, 'id' | 'titleKey' | 'icon' | 'path'>>;

/** Builds a feature record with the defaults applied; the record and its route list are frozen. */
export function defineFeature(spec: AppFeatureSpec): AppFeature {
  return Object.freeze({
    inExplore: false,
    group: ExploreGroup.more,
    exploreOrder: 100,
    homeOrder: 100,
    ...spec,
    routes: Object.freeze([...(spec.routes ?? [])]),
  });
}
