import type { AppFeature } from './feature';

/** What a feature record says about itself, for an area's test of its own record. */
export function recordOf(feature: AppFeature) {
  return {
    id: feature.id,
    titleKey: feature.titleKey,
    icon: feature.icon,
    flag: feature.flag,
    path: feature.path,
    tab: feature.tabRoute && [feature.tabRoute.path, feature.tabIndex],
    explore: feature.inExplore ? [feature.group.name, feature.exploreOrder] : undefined,
    color: feature.color,
    homeOrder: feature.homeOrder,
    routes: feature.routes.map((r) => r.path),
  };
}
