import type { PdfColor } from '../pdf-colors';
import type { Border, PdfFontKey, PdfGradient, PdfImageSource } from './pdf-blocks';

/** One piece of text in one style. */
export interface TextRun {
  text: string;
  font: PdfFontKey;
  size: number;
  color: PdfColor;
  letterSpacing: number;
}

export interface RectPaint {
  fill?: PdfColor;
  gradient?: PdfGradient;
  border?: Border;
  radius: number;
}

/** What laid-out blocks draw with. Coordinates are points from the page's top-left corner. */
export interface Painter {
  text(run: TextRun, x: number, baseline: number): void;
  rect(x: number, y: number, width: number, height: number, paint: RectPaint): void;
  image(
    source: PdfImageSource,
    x: number,
    y: number,
    width: number,
    height: number,
    options: { radius: number; opacity: number },
  ): void;
}
