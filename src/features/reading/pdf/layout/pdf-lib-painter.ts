// Drawing laid-out blocks with pdf-lib. pdf-lib has no rounded rectangles, gradients or letter
// spacing of its own, so those are written here with the PDF's own operators.

import {
  clip,
  closePath,
  endPath,
  fill,
  lineTo,
  moveTo,
  appendBezierCurve,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setCharacterSpacing,
  setFillingColor,
  setGraphicsState,
  setLineWidth,
  setStrokingColor,
  stroke,
  PDFDict,
  PDFName,
  PDFOperator,
  PDFOperatorNames,
  type PDFDocument,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from 'pdf-lib';

import type { PdfColor } from '../pdf-colors';
import { fontRuns, type GlyphCoverage } from './font-runs';
import type { PdfFontKey, PdfGradient, PdfImageSource } from './pdf-blocks';
import type { Painter, RectPaint, TextRun } from './painter';

/** How far the control points of a quarter circle stand from its ends, per unit of radius. */
const kappa = 0.5522847498;

/**
 * Callers measure y downwards from the top of the page while PDF space measures it upwards from
 * the bottom, so the drawing methods flip y with the page height. One painter serves one page: its
 * opacity states and shading names live in that page's resources. The fonts and images must
 * already be embedded in the same document.
 */
export class PdfLibPainter implements Painter {
  /**
   * Opacity to the name of its graphics state, so blocks of equal opacity share one resource
   * entry.
   */
  private alphaStates = new Map<number, PDFName>();
  /**
   * Counts the gradients drawn, which gives each its own name on the page: Sh1, Sh2 and so on.
   */
  private shadings = 0;

  constructor(
    private readonly doc: PDFDocument,
    private readonly page: PDFPage,
    private readonly fonts: ReadonlyMap<PdfFontKey, PDFFont>,
    private readonly images: ReadonlyMap<PdfImageSource, PDFImage>,
    private readonly covers: GlyphCoverage,
  ) {}

  private get pageHeight(): number {
    return this.page.getHeight();
  }

  private font(key: PdfFontKey): PDFFont {
    const font = this.fonts.get(key);
    if (!font) throw new Error(`Font ${key} was not embedded`);
    return font;
  }

  /** The run piece by piece, each in a font that has its glyphs. */
  text(run: TextRun, x: number, baseline: number): void {
    // Character spacing belongs to the graphics state and would spread later text too, so it is
    // set inside a pushed state that the pop at the end undoes.
    const spaced = run.letterSpacing !== 0;
    if (spaced)
      this.page.pushOperators(pushGraphicsState(), setCharacterSpacing(run.letterSpacing));
    let at = x;
    for (const piece of fontRuns(run.text, run.font, this.covers)) {
      const font = this.font(piece.font);
      this.page.drawText(piece.text, {
        x: at,
        y: this.pageHeight - baseline,
        font,
        size: run.size,
        color: rgb(run.color.r, run.color.g, run.color.b),
        opacity: run.color.a,
      });
      // Advances by the piece's own width plus one spacing per code point, the last included: 4
      // characters measuring 20 with spacing 0.5 move on by 22. Spreading the string counts a
      // surrogate pair once.
      at +=
        font.widthOfTextAtSize(piece.text, run.size) + run.letterSpacing * [...piece.text].length;
    }
    if (spaced) this.page.pushOperators(popGraphicsState());
  }

  /**
   * Paints gradient, fill and border in that order, so an opaque fill hides a gradient given with
   * it. An empty box draws nothing.
   */
  rect(x: number, y: number, width: number, height: number, paint: RectPaint): void {
    if (width <= 0 || height <= 0) return;
    const path = this.roundedRect(x, y, width, height, paint.radius);
    if (paint.gradient) this.gradient(path, paint.gradient, x, y, width, height);
    if (paint.fill) {
      // Opacity and colour come before the path because PDF allows no state changes between
      // building a path and painting it.
      this.page.pushOperators(
        pushGraphicsState(),
        ...this.alpha(paint.fill.a),
        setFillingColor(rgb(paint.fill.r, paint.fill.g, paint.fill.b)),
        ...path,
        fill(),
        popGraphicsState(),
      );
    }
    const border = paint.border;
    if (!border || border.width <= 0) return;
    if (border.sides) {
      // Each side is a filled strip drawn by a nested call without a border, so the recursion
      // stops there. With y 10, height 50 and border 2, the top strip covers 10 to 12 and the
      // bottom one 58 to 60.
      for (const side of border.sides) {
        const at = side === 'top' ? y : y + height - border.width;
        this.rect(x, at, width, border.width, { fill: border.color, radius: 0 });
      }
      return;
    }
    // The stroke runs inside the edge, so the box keeps its size.
    const inset = border.width / 2;
    // A border of 2 on a box from x 10 to 110 strokes a path from 11 to 109, and half the line
    // falls on either side. The radius shrinks by the same inset to keep the corners concentric.
    this.page.pushOperators(
      pushGraphicsState(),
      ...this.alpha(border.color.a),
      setStrokingColor(rgb(border.color.r, border.color.g, border.color.b)),
      setLineWidth(border.width),
      ...this.roundedRect(
        x + inset,
        y + inset,
        width - border.width,
        height - border.width,
        Math.max(0, paint.radius - inset),
      ),
      stroke(),
      popGraphicsState(),
    );
  }

  image(
    source: PdfImageSource,
    x: number,
    y: number,
    width: number,
    height: number,
    options: { radius: number; opacity: number },
  ): void {
    // The map is keyed by the source object itself, so an equal copy would not be found.
    const embedded = this.images.get(source);
    if (!embedded) throw new Error('Image was not embedded');
    const clipped = options.radius > 0;
    // A clip can only be undone by restoring an earlier state; without the push and pop, all later
    // drawing would be cut to this picture.
    if (clipped) {
      this.page.pushOperators(
        pushGraphicsState(),
        ...this.roundedRect(x, y, width, height, options.radius),
        clip(),
        endPath(),
      );
    }
    // The y passed on is that of the bottom edge: on a page 800 high, y 100 and height 50 give
    // 650.
    this.page.drawImage(embedded, {
      x,
      y: this.pageHeight - y - height,
      width,
      height,
      opacity: options.opacity,
    });
    if (clipped) this.page.pushOperators(popGraphicsState());
  }

  /** A closed path of a rectangle with rounded corners, given in page coordinates from the top. */
  private roundedRect(x: number, y: number, w: number, h: number, radius: number): PDFOperator[] {
    // Held to half the shorter side so that arcs cannot overlap: a 40 by 20 box with radius 15
    // gets 10.
    const r = Math.max(0, Math.min(radius, w / 2, h / 2));
    const left = x;
    const right = x + w;
    const top = this.pageHeight - y;
    const bottom = top - h;
    if (r === 0) {
      return [
        moveTo(left, bottom),
        lineTo(right, bottom),
        lineTo(right, top),
        lineTo(left, top),
        closePath(),
      ];
    }
    const k = r * kappa;
    // Runs anticlockwise from the bottom edge, one curve per corner. With radius 10, k is about
    // 5.52, so the first control point stands at right - 4.48.
    return [
      moveTo(left + r, bottom),
      lineTo(right - r, bottom),
      appendBezierCurve(right - r + k, bottom, right, bottom + r - k, right, bottom + r),
      lineTo(right, top - r),
      appendBezierCurve(right, top - r + k, right - r + k, top, right - r, top),
      lineTo(left + r, top),
      appendBezierCurve(left + r - k, top, left, top - r + k, left, top - r),
      lineTo(left, bottom + r),
      appendBezierCurve(left, bottom + r - k, left + r - k, bottom, left + r, bottom),
      closePath(),
    ];
  }

  /** The operators that set a fill and stroke opacity, none for an opaque colour. */
  private alpha(a: number): PDFOperator[] {
    if (a >= 1) return [];
    let name = this.alphaStates.get(a);
    if (!name) {
      // `ca` applies to fills and `CA` to strokes, so one state serves both.
      name = this.page.node.newExtGState('GS', this.doc.context.obj({ ca: a, CA: a }));
      this.alphaStates.set(a, name);
    }
    return [setGraphicsState(name)];
  }

  /** An axial shading clipped to the path: the PDF's own smooth gradient. */
  private gradient(
    path: PDFOperator[],
    gradient: PdfGradient,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    const top = this.pageHeight - y;
    // The axis follows the top edge or the diagonal from top left to bottom right.
    const coords =
      gradient.direction === 'horizontal' ? [x, top, x + w, top] : [x, top, x + w, top - h];
    const channels = (c: PdfColor) => [c.r, c.g, c.b];
    const context = this.doc.context;
    // The exponent 1 makes the blend linear: halfway from 0 to 0.4 a channel is 0.2.
    const shading = context.register(
      context.obj({
        ShadingType: 2,
        ColorSpace: 'DeviceRGB',
        Coords: coords,
        Function: {
          FunctionType: 2,
          Domain: [0, 1],
          C0: channels(gradient.from),
          C1: channels(gradient.to),
          N: 1,
        },
        Extend: [true, true],
      }),
    );
    // The paint operator finds a shading by its name in the page's resources, so it is entered
    // there first.
    const resources = this.page.node.normalizedEntries().Resources;
    let shadings = resources.lookupMaybe(PDFName.of('Shading'), PDFDict);
    if (!shadings) {
      shadings = context.obj({});
      resources.set(PDFName.of('Shading'), shadings);
    }
    const name = PDFName.of(`Sh${++this.shadings}`);
    shadings.set(name, shading);
    // The shading operator fills the whole clip area, so the path has to become the clip before
    // it.
    this.page.pushOperators(
      pushGraphicsState(),
      ...path,
      clip(),
      endPath(),
      PDFOperator.of(PDFOperatorNames.ShadingFill, [name]),
      popGraphicsState(),
    );
  }
}
