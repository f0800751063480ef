import { accentPalette } from '../../core/theme';
import { exploreGroupOrder, type AppFeature, type ExploreGroup } from '../feature';

/** One group of the Explore grid with its features in display order. */
export interface ExploreGroupEntry {
  readonly group: ExploreGroup;
  readonly features: readonly AppFeature[];
}

/** Order inside a group: by explore order, smaller first. The sort is stable, so ties keep theirs. */
export function byOrder(a: AppFeature, b: AppFeature): number {
  return a.exploreOrder - b.exploreOrder;
}

/** The Explore features grouped in the fixed group order; groups without a feature are left out. */
export function exploreGroups(features: readonly AppFeature[]): ExploreGroupEntry[] {
  const shown = features.filter((f) => f.inExplore);
  const entries: ExploreGroupEntry[] = [];
  for (const group of exploreGroupOrder) {
    const members = shown.filter((f) => f.group.name === group.name).sort(byOrder);
    if (members.length > 0) entries.push({ group, features: members });
  }
  return entries;
}

/**
 * The tile colour of every feature of the grid, group after group: a feature's own colour, else
 * the next fallback colour. Only features without a colour move the fallback counter on.
 */
export function tileColors(entries: readonly ExploreGroupEntry[]): string[][] {
  let next = 0;
  return entries.map((entry) =>
    entry.features.map((f) => {
      if (f.color !== undefined) return f.color;
      const color = accentPalette[next % accentPalette.length];
      next += 1;
      return color;
    }),
  );
}
