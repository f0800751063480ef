// Reading material as A4 PDFs in the app's own look. One instance per process holds the fonts
// and the logo; each export builds its blocks and hands them to `save`.

import { Session } from '../../../core/session';
import { supportWhatsApp } from '../../../core/support-contact';
import {
  loadUrduRasterizer,
  type UrduLayout,
  type UrduRasterizer,
} from '../../../platform/urdu-rasterizer';
import {
  image,
  space,
  text,
  type Block,
  type ImageBlock,
  type PdfFontKey,
  type PdfImageSource,
} from './layout/pdf-blocks';
import { renderPdf, type RenderedPdf } from './layout/render-pdf';
import { PdfPalette, pdfColor, screenColor, type PdfColor } from './pdf-colors';
import { loadPdfFonts, loadPdfLogo, loadUrduFonts, type PdfFonts } from './reading-pdf-assets';
import { coverBlock, readingPdfFrame } from './reading-pdf-frame';
import { contentWidth, pageFormat } from './reading-pdf-page';
import { readingPdfTexts } from './reading-pdf-texts';
import {
  bitmapSize,
  isolateLeftToRight,
  isUrdu,
  maxSliceHeight,
  pixelsPerPoint,
  sliceCuts,
} from './urdu-rules';

export interface UrduImagesOptions {
  /** ARGB; body ink when not given. */
  color?: number;
  maxHeight?: number;
}

export interface TextBlocksOptions {
  bold?: boolean;
  font?: PdfFontKey;
  gap?: number;
  lineSpacing?: number;
}

export interface RichOptions {
  center?: boolean;
  color?: PdfColor;
  font?: PdfFontKey;
  lineSpacing?: number;
}

/** The support number the footer shows: the contact the settings give, if any. */
function supportContact(): string {
  return supportWhatsApp(Session.I);
}

let shared: Promise<ReadingPdf> | undefined;

export class ReadingPdf {
  /**
   * The one instance. Exports started together share its load; a load that failed is
   * forgotten, so the next export tries again.
   */
  static load(): Promise<ReadingPdf> {
    shared ??= (async () => {
      const fonts = await loadPdfFonts();
      const logo = await loadPdfLogo();
      return new ReadingPdf(fonts, logo);
    })().catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  }

  private urdu: Promise<UrduRasterizer> | undefined;

  constructor(
    readonly fonts: PdfFonts,
    readonly logo: PdfImageSource,
  ) {}

  /** The text engine for Urdu, started on the first Urdu text; a failed start is tried again. */
  private rasterizer(): Promise<UrduRasterizer> {
    this.urdu ??= loadUrduFonts()
      .then(loadUrduRasterizer)
      .catch((error: unknown) => {
        this.urdu = undefined;
        throw error;
      });
    return this.urdu;
  }

  /** Lays the document out and writes it; the page model comes along for tests. */
  async render(
    title: string,
    colour: number,
    blocks: readonly Block[],
    contact: string = supportContact(),
  ): Promise<RenderedPdf> {
    return renderPdf({
      title: readingPdfTexts.documentTitle(title),
      creator: readingPdfTexts.appName,
      format: pageFormat,
      frame: readingPdfFrame({ title, colour, logo: this.logo, contact }),
      blocks,
      fonts: this.fonts,
    });
  }

  /** The PDF bytes of a document whose blocks start with the cover. */
  async save(title: string, colour: number, blocks: readonly Block[]): Promise<Uint8Array> {
    return (await this.render(title, colour, blocks)).bytes;
  }

  cover(title: string, subtitle: string, colour: number): Block {
    return coverBlock(title, subtitle, colour, this.logo);
  }

  /** Urdu text laid out right to left in Nastaliq, `width` points wide. */
  async urduPainter(
    value: string,
    bold: boolean,
    colour: number | undefined,
    size: number,
    width: number,
  ): Promise<{ engine: UrduRasterizer; layout: UrduLayout }> {
    const engine = await this.rasterizer();
    const layout = engine.layout(
      isolateLeftToRight(value.trim()),
      { size, bold, color: colour ?? PdfPalette.ink },
      width,
    );
    return { engine, layout };
  }

  /** The text painted as images, top to bottom, each no taller than `maxHeight` points. */
  async urduImages(
    value: string,
    bold: boolean,
    size: number,
    width: number,
    options: UrduImagesOptions = {},
  ): Promise<ImageBlock[]> {
    const { engine, layout } = await this.urduPainter(value, bold, options.color, size, width);
    try {
      const lines = layout.lines.map((l) => ({
        top: l.baseline - l.ascent,
        bottom: l.baseline + l.descent,
      }));
      const cuts = sliceCuts(lines, layout.height, options.maxHeight ?? maxSliceHeight);
      const images: ImageBlock[] = [];
      for (let i = 1; i < cuts.length; i++) {
        const from = cuts[i - 1];
        const height = cuts[i] - from;
        if (height <= 0) continue;
        const pixels = bitmapSize(width, height);
        const png = await engine.render(layout, {
          from,
          to: cuts[i],
          scale: pixelsPerPoint,
          pixelWidth: pixels.width,
          pixelHeight: pixels.height,
        });
        images.push(
          image({ png, pixelWidth: pixels.width, pixelHeight: pixels.height }, width, height),
        );
      }
      return images;
    } finally {
      layout.dispose();
    }
  }

  /** The whole text as one image (empty space when there is nothing to paint). */
  async urduImage(
    value: string,
    size: number,
    width: number,
    options: { bold?: boolean; color?: number } = {},
  ): Promise<Block> {
    const images = await this.urduImages(value, options.bold ?? false, size, width, {
      color: options.color,
      maxHeight: Number.POSITIVE_INFINITY,
    });
    return images[0] ?? space(0);
  }

  /**
   * A paragraph or title at full width: Urdu as image slices, anything else as one text block;
   * `gap` points of space below the last block.
   */
  async blocks(value: string, size: number, options: TextBlocksOptions = {}): Promise<Block[]> {
    const gapBelow = options.gap ?? 0;
    if (isUrdu(value)) {
      const images = await this.urduImages(value, options.bold ?? false, size, contentWidth);
      if (images.length === 0) return gapBelow > 0 ? [space(gapBelow)] : [];
      const last = images.length - 1;
      return images.map((b, i) => (i === last ? { ...b, spaceBelow: gapBelow } : b));
    }
    return [
      text(value, options.font ?? 'loraRegular', size, pdfColor(PdfPalette.ink), {
        lineSpacing: options.lineSpacing ?? 2.5,
        spaceBelow: gapBelow,
      }),
    ];
  }

  /** One block for a short text of `width` points: Urdu as one image, anything else as text. */
  async rich(
    value: string,
    size: number,
    width: number,
    options: RichOptions = {},
  ): Promise<Block> {
    if (isUrdu(value)) {
      return this.urduImage(value, size, width, {
        bold: options.font === 'loraBold' || options.font === 'interExtraBold',
        color: options.color ? screenColor(options.color) : undefined,
      });
    }
    return text(
      value,
      options.font ?? 'loraRegular',
      size,
      options.color ?? pdfColor(PdfPalette.ink),
      {
        lineSpacing: options.lineSpacing ?? 2.5,
        align: options.center ? 'center' : 'start',
      },
    );
  }
}
