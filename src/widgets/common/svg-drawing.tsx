import type { ReactNode } from 'react';

import { useSvg, type SvgModule } from './use-svg';

/**
 * Draws with the drawing module once it is in: in the browser it is fetched after the first
 * screen (see `useSvg`), so until then, or when it cannot be fetched, nothing is drawn.
 */
export function SvgDrawing({ children }: { children: (svg: SvgModule) => ReactNode }) {
  const svg = useSvg();
  return svg ? children(svg) : null;
}
