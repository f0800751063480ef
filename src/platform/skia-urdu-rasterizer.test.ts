// The real Urdu engine: Skia's web build on CanvasKit, as the browser build runs it.

import type { Skia as SkiaApi } from '@shopify/react-native-skia/lib/module/skia/types';

import { canvasKitSkia, nastaliqFiles } from '../test-support/canvaskit-skia';
import { skiaUrduRasterizer } from './skia-urdu-rasterizer';

// Starting CanvasKit compiles 8 MB of WebAssembly: slow on a busy machine.
jest.setTimeout(60_000);

let skia: SkiaApi;
beforeAll(async () => {
  skia = await canvasKitSkia();
});

/**
 * A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width sits at byte 16 and the height at 20, big-endian as DataView reads by default. The
 * byte offset matters because the array may be a view into a larger buffer.
 */
function pngSize(png: Uint8Array): [number, number] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

const paragraph =
  'پاکستان کی معیشت ایک نازک موڑ پر کھڑی ہے اور پانی کا مسئلہ سنگین ہوتا جا رہا ہے۔ ';
const ink = 0xff1b1f2e;

test('a real Urdu paragraph is laid out in lines and painted as PNG bands', async () => {
  const engine = skiaUrduRasterizer(skia, nastaliqFiles());
  const layout = engine.layout(paragraph.repeat(12), { size: 13, bold: false, color: ink }, 507.28);
  try {
    // The expected 26 is the font size 13 times the engine's height multiplier of 2; closeness to
    // 0 digits allows less than half a point of difference in all.
    expect(layout.lines.length).toBeGreaterThan(3);
    // Lines twice the font size tall, one under the other.
    expect(layout.height).toBeCloseTo(layout.lines.length * 26, 0);
    layout.lines.forEach((line, i) => {
      expect(line.ascent).toBeGreaterThan(0);
      expect(line.descent).toBeGreaterThan(0);
      if (i > 0) expect(line.baseline).toBeGreaterThan(layout.lines[i - 1].baseline);
    });

    // The band is 80 points tall, which at scale 3 makes 240 pixels; the width, 507.28 × 3 =
    // 1521.84, is rounded up to 1522.
    const png = await engine.render(layout, {
      from: 40,
      to: 120,
      scale: 3,
      pixelWidth: 1522,
      pixelHeight: 240,
    });
    expect(Array.from(png.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(pngSize(png)).toEqual([1522, 240]);
  } finally {
    layout.dispose();
  }
});

test('bold text is painted with the bold face', async () => {
  const engine = skiaUrduRasterizer(skia, nastaliqFiles());
  const [regular, bold] = await Promise.all(
    [false, true].map(async (isBold) => {
      const layout = engine.layout('معیشت', { size: 20, bold: isBold, color: ink }, 200);
      const slice = { from: 0, to: layout.height, scale: 3, pixelWidth: 600, pixelHeight: 120 };
      const png = await engine.render(layout, slice);
      layout.dispose();
      return Buffer.from(png).toString('base64');
    }),
  );
  // Text, size and colour are the same in both runs, so different bytes can come only from the
  // weight picking another face.
  expect(bold).not.toEqual(regular);
});

test('a font file that is no font fails with a clear error', () => {
  const broken = { regular: new Uint8Array([1, 2, 3]), bold: new Uint8Array([4, 5, 6]) };
  expect(() => skiaUrduRasterizer(skia, broken)).toThrow('The Urdu font could not be read');
});
