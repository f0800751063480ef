import type {
  SkParagraph,
  Skia as SkiaApi,
} from '@shopify/react-native-skia/lib/module/skia/types';

import type {
  UrduFontBytes,
  UrduLayout,
  UrduRasterizer,
  UrduSlice,
  UrduTextStyle,
} from './urdu-rasterizer-types';

const family = 'NotoNastaliqUrdu';

// The engine's enum values, written out so this file needs no value from the library.
const textAlignRight = 1;
const textDirectionRtl = 0;

/** A layout of this engine: Skia's paragraph, which also reports where each piece was placed. */
export interface SkiaLayout extends UrduLayout {
  paragraph: SkParagraph;
}

/**
 * The Urdu engine over Skia's paragraph layout: HarfBuzz shapes the Nastaliq, the paragraph
 * reports each line's metrics, and a raster surface paints a band and encodes it as PNG. The
 * same code runs on the device and, over CanvasKit, in the browser and in Node.
 */
export function skiaUrduRasterizer(skia: SkiaApi, fonts: UrduFontBytes): UrduRasterizer {
  const provider = skia.TypefaceFontProvider.Make();
  for (const bytes of [fonts.regular, fonts.bold]) {
    const typeface = skia.Typeface.MakeFreeTypeFaceFromData(skia.Data.fromBytes(bytes));
    if (!typeface) throw new Error('The Urdu font could not be read');
    provider.registerFont(typeface, family);
  }

  function layout(text: string, style: UrduTextStyle, width: number): UrduLayout {
    const builder = skia.ParagraphBuilder.Make(
      { textAlign: textAlignRight, textDirection: textDirectionRtl },
      provider,
    );
    builder.pushStyle({
      fontFamilies: [family],
      fontSize: style.size,
      heightMultiplier: 2,
      fontStyle: { weight: style.bold ? 700 : 400 },
      color: skia.Color(argbText(style.color)),
    });
    builder.addText(text);
    const paragraph = builder.build();
    builder.dispose();
    paragraph.layout(width);
    const laid: SkiaLayout = {
      width,
      height: paragraph.getHeight(),
      lines: paragraph.getLineMetrics().map((line) => ({
        ascent: line.ascent,
        descent: line.descent,
        baseline: line.baseline,
      })),
      paragraph,
      dispose: () => paragraph.dispose(),
    };
    return laid;
  }

  async function render(laid: UrduLayout, slice: UrduSlice): Promise<Uint8Array> {
    const surface = skia.Surface.Make(slice.pixelWidth, slice.pixelHeight);
    if (!surface) throw new Error('No surface for the Urdu text');
    try {
      const canvas = surface.getCanvas();
      // A clear surface, so the page (and its watermark) shows between the letters.
      canvas.clear(skia.Color('transparent'));
      canvas.scale(slice.scale, slice.scale);
      canvas.translate(0, -slice.from);
      (laid as SkiaLayout).paragraph.paint(canvas, 0, 0);
      surface.flush();
      const image = surface.makeImageSnapshot();
      try {
        const png = image.encodeToBytes();
        if (png.length === 0) throw new Error('The Urdu text could not be encoded');
        return png;
      } finally {
        image.dispose();
      }
    } finally {
      surface.dispose();
    }
  }

  return { layout, render };
}

/** 'rgba(…)' from ARGB, a form every Skia colour parser takes. */
function argbText(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
