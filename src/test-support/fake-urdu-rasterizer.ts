// The Urdu engine in Jest, where Skia cannot load: fixed line metrics, blank PNG slices. One
// test runs the real engine on CanvasKit (src/platform/skia-urdu-rasterizer.test.ts).

import type {
  UrduFontBytes,
  UrduLayout,
  UrduRasterizer,
  UrduTextStyle,
} from '../platform/urdu-rasterizer-types';

/** Every fake line is twice the font size tall, its baseline three quarters down. */
export const fakeUrduMetrics = {
  lineHeight: (size: number) => 2 * size,
  /** Characters per line: each takes half the font size. */
  perLine: (size: number, width: number) => Math.max(1, Math.floor(width / (size / 2))),
};

/** The lines the fake lays a text into. */
export function fakeUrduLineCount(text: string, size: number, width: number): number {
  return Math.max(1, Math.ceil([...text].length / fakeUrduMetrics.perLine(size, width)));
}

// A 1 by 1 transparent PNG; the PDF scales it to the slice's size.
const blankPng = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

export function fakeUrduRasterizer(): UrduRasterizer {
  return {
    layout(text: string, style: UrduTextStyle, width: number): UrduLayout {
      const count = fakeUrduLineCount(text, style.size, width);
      const lineHeight = fakeUrduMetrics.lineHeight(style.size);
      const lines = Array.from({ length: count }, (_, i) => ({
        ascent: 0.75 * lineHeight,
        descent: 0.25 * lineHeight,
        baseline: i * lineHeight + 0.75 * lineHeight,
      }));
      return { width, height: count * lineHeight, lines, dispose: () => undefined };
    },
    render: async () => blankPng,
  };
}

export const loadUrduRasterizer = jest.fn(async (_fonts: UrduFontBytes) => fakeUrduRasterizer());
