// What the reading PDFs need from a text engine to draw Urdu: Nastaliq laid out right to left,
// the lines it made, and slices of it painted into PNG bitmaps.

export interface UrduTextStyle {
  /** Font size in points; one layout unit is one PDF point. */
  size: number;
  bold: boolean;
  /** ARGB. */
  color: number;
}

/** One line as the layout reports it, in points from the top of the paragraph. */
export interface UrduLine {
  ascent: number;
  descent: number;
  baseline: number;
}

export interface UrduLayout {
  width: number;
  height: number;
  lines: readonly UrduLine[];
  /** Frees the engine's memory for this layout; it cannot be rendered afterwards. */
  dispose(): void;
}

/** A band of a layout, from `from` to `to` points below its top, painted `scale` pixels per point. */
export interface UrduSlice {
  from: number;
  to: number;
  scale: number;
  pixelWidth: number;
  pixelHeight: number;
}

export interface UrduRasterizer {
  /** The text laid out right to left and aligned right, `width` points wide. */
  layout(text: string, style: UrduTextStyle, width: number): UrduLayout;
  /** The PNG bytes of one band of a layout. */
  render(layout: UrduLayout, slice: UrduSlice): Promise<Uint8Array>;
}

/** The Nastaliq font files, regular and bold. */
export interface UrduFontBytes {
  regular: Uint8Array;
  bold: Uint8Array;
}
