// The page of every reading PDF: A4 portrait, in points.

import type { PageFormat } from './layout/page-flow';

export const pageWidth = 595.275590551181;
export const pageHeight = 841.8897637795275;

export const pageFormat: PageFormat = {
  width: pageWidth,
  height: pageHeight,
  margins: { left: 44, top: 34, right: 44, bottom: 26 },
};

/** The width blocks drawn at full width take. */
export const contentWidth = pageWidth - 44 - 44;

/** The tallest block the page's margins leave room for. */
export const maxBlockHeight = pageHeight - 34 - 26;
