// What every reading PDF shares: the page frame (top bar, watermark, header, footer) and the
// cover that opens page 1.

import { PdfPalette, pdfColor } from './pdf-colors';
import {
  box,
  column,
  expanded,
  gap,
  image,
  insets,
  row,
  space,
  text,
  type Block,
  type PdfImageSource,
} from './layout/pdf-blocks';
import type { PageFrame } from './layout/page-flow';
import { pageHeight, pageWidth } from './reading-pdf-page';
import { readingPdfTexts } from './reading-pdf-texts';

const white = pdfColor(PdfPalette.white);
const forest = pdfColor(PdfPalette.forest);
const green = pdfColor(PdfPalette.green);

/** The logo fitted into a white circle, cut round so its square corners stay inside. */
function logoCircle(logo: PdfImageSource, size: number, padding: number): Block {
  const inner = size - 2 * padding;
  return box({
    width: size,
    height: size,
    radius: size / 2,
    fill: white,
    padding: insets(padding),
    align: 'center',
    child: image(logo, inner, inner, { radius: inner / 2 }),
  });
}

export interface FrameOptions {
  /** The cover title, repeated in the header. */
  title: string;
  /** The section colour, ARGB. */
  colour: number;
  logo: PdfImageSource;
  /** The support contact number; empty leaves it and its divider out of the footer. */
  contact: string;
}

/** The faint logo in the middle of the page. */
export const watermarkWidth = 300;
export const watermarkOpacity = 0.045;

function background(options: FrameOptions): { block: Block; x: number; y: number }[] {
  const { logo } = options;
  const height = (watermarkWidth * logo.pixelHeight) / logo.pixelWidth;
  return [
    { block: box({ height: 5, fill: pdfColor(options.colour) }), x: 0, y: 0 },
    {
      block: image(logo, watermarkWidth, height, { opacity: watermarkOpacity }),
      x: (pageWidth - watermarkWidth) / 2,
      y: (pageHeight - height) / 2,
    },
  ];
}

function header(title: string): Block {
  return box({
    padding: { left: 0, top: 0, right: 0, bottom: 6.7 },
    border: { width: 0.7, color: pdfColor(PdfPalette.line), sides: ['bottom'] },
    spaceBelow: 14,
    child: row(
      [
        text(readingPdfTexts.appName.toUpperCase(), 'interExtraBold', 7.5, forest, {
          letterSpacing: 1.6,
        }),
        gap(12),
        expanded(text(title, 'interSemiBold', 8, pdfColor(PdfPalette.muted), { align: 'end' })),
      ],
      { align: 'center' },
    ),
  });
}

function footer(options: FrameOptions, page: number, count: number): Block {
  const contact = options.contact.trim();
  const contactPart: Block[] =
    contact === ''
      ? []
      : [
          gap(8),
          box({ width: 0.8, height: 10, fill: pdfColor(0x80ffffff) }),
          gap(8),
          text(contact, 'interSemiBold', 9.5, white, { letterSpacing: 0.6 }),
        ];
  return box({
    radius: 8,
    gradient: { from: forest, to: green, direction: 'horizontal' },
    padding: { left: 12, right: 12, top: 7, bottom: 7 },
    spaceAbove: 14,
    child: row(
      [
        logoCircle(options.logo, 18, 1.5),
        gap(7),
        text(readingPdfTexts.appName, 'interExtraBold', 9.5, white, { letterSpacing: 0.4 }),
        ...contactPart,
        expanded(),
        text(readingPdfTexts.pageOf(page, count), 'interRegular', 8, pdfColor(0xccffffff)),
      ],
      { align: 'center' },
    ),
  });
}

/** The frame of a reading PDF: the header from page 2, the footer and background on every page. */
export function readingPdfFrame(options: FrameOptions): PageFrame {
  return {
    background: () => background(options),
    header: (page) => (page >= 2 ? header(options.title) : undefined),
    footer: (page, count) => footer(options, page, count),
  };
}

/** The cover block at the top of page 1. */
export function coverBlock(
  title: string,
  subtitle: string,
  colour: number,
  logo: PdfImageSource,
): Block {
  return box({
    radius: 14,
    gradient: { from: forest, to: green, direction: 'diagonal' },
    padding: insets(18, 16),
    spaceBelow: 22,
    child: row(
      [
        logoCircle(logo, 46, 4),
        gap(14),
        expanded(
          column([
            text(readingPdfTexts.appName.toUpperCase(), 'interExtraBold', 8, pdfColor(0xb3ffffff), {
              letterSpacing: 2,
            }),
            space(3),
            text(title, 'loraBold', 21, white),
            space(3),
            text(subtitle, 'interRegular', 9.5, pdfColor(0xd9ffffff)),
          ]),
        ),
        box({ width: 4, height: 46, radius: 2, fill: pdfColor(colour) }),
      ],
      { align: 'center' },
    ),
  });
}
