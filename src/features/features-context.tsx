import { createContext, useContext, type ReactNode } from 'react';

import { useSession } from '../core/use-session';
import type { AppFeature } from './feature';
import { enabledFeatures, tabFeatures } from './feature-list';

const FeaturesContext = createContext<readonly AppFeature[] | undefined>(undefined);

/** Hands every feature of the app down to the screens; the router puts it around them. */
export function FeaturesProvider({
  features,
  children,
}: {
  features: readonly AppFeature[];
  children: ReactNode;
}) {
  return <FeaturesContext.Provider value={features}>{children}</FeaturesContext.Provider>;
}

function useAllFeatures(): readonly AppFeature[] {
  const features = useContext(FeaturesContext);
  if (!features) throw new Error('Features read outside the router');
  return features;
}

/**
 * The features whose server flag is on, in registry order. The view re-renders at every
 * notification of the session, so a changed configuration shows at once.
 */
export function useFeatures(): readonly AppFeature[] {
  const all = useAllFeatures();
  const session = useSession();
  return enabledFeatures(all, (flag) => session.featureOn(flag));
}

/** The enabled tab features, by tab index. */
export function useTabFeatures(): readonly AppFeature[] {
  const all = useAllFeatures();
  const session = useSession();
  return tabFeatures(all, (flag) => session.featureOn(flag));
}
