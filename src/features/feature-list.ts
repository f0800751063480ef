import type { AppFeature } from './feature';

/** Tells whether a server feature flag is on. */
export type FlagTest = (flag: string) => boolean;

/** The features whose server flag is on, in registry order. */
export function enabledFeatures(features: readonly AppFeature[], isOn: FlagTest): AppFeature[] {
  return features.filter((f) => f.flag === undefined || isOn(f.flag));
}

/** The enabled features that are tabs of the bottom bar, by tab index. */
export function tabFeatures(features: readonly AppFeature[], isOn: FlagTest): AppFeature[] {
  return enabledFeatures(features, isOn)
    .filter((f) => f.tabRoute !== undefined && f.tabIndex !== undefined)
    .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0));
}
