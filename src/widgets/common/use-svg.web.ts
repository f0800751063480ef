import { useEffect, useState } from 'react';

import type { SvgModule } from './use-svg';

let loaded: SvgModule | undefined;
let loading: Promise<SvgModule> | undefined;

function loadSvg(): Promise<SvgModule> {
  loading ??= import('react-native-svg').then(
    (mod) => {
      loaded = mod;
      return mod;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The drawing module of the decorations (glows, rings, the splash's comet). In the browser its
 * code is fetched after the first screen is up, so it costs the start nothing: until it is in,
 * and when it cannot be fetched, the decorations are simply left out; nothing else waits on it.
 */
export function useSvg(): SvgModule | undefined {
  const [svg, setSvg] = useState(() => loaded);
  useEffect(() => {
    if (svg) return undefined;
    let live = true;
    loadSvg().then(
      (mod) => {
        if (live) setSvg(mod);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [svg]);
  return svg;
}
