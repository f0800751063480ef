// One PDF document from blocks: fonts and images embedded, blocks spread over pages, pages drawn.

import { PDFDocument, type PDFFont, type PDFImage } from 'pdf-lib';

import { fontRuns, standInsOf, type GlyphCoverage } from './font-runs';
import type { FontBook } from './layout-block';
import { drawPage, flowPages, type PageFormat, type PageFrame, type PageLayout } from './page-flow';
import type { Block, PdfFontKey, PdfImageSource } from './pdf-blocks';
import { onceParsedFonts } from './parsed-fonts';
import { PdfLibPainter } from './pdf-lib-painter';
import { rememberedWidth } from './text-widths';

export interface PdfDocumentSpec {
  title: string;
  /** The app that made the file. */
  creator: string;
  format: PageFormat;
  frame: PageFrame;
  blocks: readonly Block[];
  /** The TrueType file of each font. */
  fonts: Readonly<Record<PdfFontKey, Uint8Array>>;
}

/** The fonts and images a block uses, nested blocks included. */
function collect(block: Block, fonts: Set<PdfFontKey>, images: Set<PdfImageSource>): void {
  switch (block.kind) {
    case 'text':
      fonts.add(block.font);
      return;
    case 'image':
      images.add(block.source);
      return;
    case 'box':
      if (block.child) collect(block.child, fonts, images);
      return;
    case 'row':
      for (const c of block.children) {
        if (c.kind !== 'expanded') collect(c, fonts, images);
        else if (c.child) collect(c.child, fonts, images);
      }
      return;
    case 'column':
    case 'wrap':
      for (const c of block.children) collect(c, fonts, images);
      return;
    default:
      return;
  }
}

/** Every block of the document: the content, and the frame as it stands on the first two pages. */
function allBlocks(spec: PdfDocumentSpec): Block[] {
  const { frame } = spec;
  return [
    ...spec.blocks,
    ...(frame.background?.(1) ?? []).map((b) => b.block),
    ...[frame.header?.(2), frame.footer?.(1, 1)].filter((b): b is Block => b !== undefined),
  ];
}

/** Which code points each embedded font has a glyph for. */
export function glyphCoverage(embedded: ReadonlyMap<PdfFontKey, PDFFont>): GlyphCoverage {
  const sets = new Map<PdfFontKey, Set<number>>();
  return (key, codePoint) => {
    let set = sets.get(key);
    if (!set) {
      set = new Set(embedded.get(key)?.getCharacterSet() ?? []);
      sets.set(key, set);
    }
    return set.has(codePoint);
  };
}

/**
 * The measures of the embedded fonts: a run the font cannot draw is measured in the font that
 * stands in for it, and widths are remembered by the font's file.
 */
export function fontBook(
  embedded: ReadonlyMap<PdfFontKey, PDFFont>,
  files: PdfDocumentSpec['fonts'],
  covers: GlyphCoverage = glyphCoverage(embedded),
): FontBook {
  const fontOf = (key: PdfFontKey) => {
    const font = embedded.get(key);
    if (!font) throw new Error(`Font ${key} was not embedded`);
    return font;
  };
  const widthIn = (key: PdfFontKey, text: string, size: number) =>
    rememberedWidth(files[key], text, size, (t, s) => fontOf(key).widthOfTextAtSize(t, s));
  return (key) => {
    const font = fontOf(key);
    return {
      widthOf: (text, size) =>
        fontRuns(text, key, covers).reduce(
          (width, run) => width + widthIn(run.font, run.text, size),
          0,
        ),
      ascent: (size) => font.heightAtSize(size, { descender: false }),
      height: (size) => font.heightAtSize(size),
    };
  };
}

export interface RenderedPdf {
  bytes: Uint8Array;
  pages: PageLayout[];
}

/** Lays out and writes the document; fonts are embedded as subsets of the glyphs used. */
export async function renderPdf(spec: PdfDocumentSpec): Promise<RenderedPdf> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(onceParsedFonts);
  doc.setTitle(spec.title, { showInWindowTitleBar: true });
  doc.setCreator(spec.creator);
  doc.setProducer(spec.creator);

  const usedFonts = new Set<PdfFontKey>();
  const usedImages = new Set<PdfImageSource>();
  for (const block of allBlocks(spec)) collect(block, usedFonts, usedImages);
  for (const key of [...usedFonts]) standInsOf(key).forEach((standIn) => usedFonts.add(standIn));

  const fonts = new Map<PdfFontKey, PDFFont>();
  for (const key of usedFonts)
    fonts.set(key, await doc.embedFont(spec.fonts[key], { subset: true }));
  const images = new Map<PdfImageSource, PDFImage>();
  for (const source of usedImages) {
    const embedded =
      source.format === 'jpeg' ? await doc.embedJpg(source.png) : await doc.embedPng(source.png);
    images.set(source, embedded);
  }

  const covers = glyphCoverage(fonts);
  const pages = flowPages(
    spec.blocks,
    spec.format,
    spec.frame,
    fontBook(fonts, spec.fonts, covers),
  );
  for (const page of pages) {
    const pdfPage = doc.addPage([spec.format.width, spec.format.height]);
    drawPage(page, new PdfLibPainter(doc, pdfPage, fonts, images, covers));
  }
  return { bytes: await doc.save(), pages };
}
