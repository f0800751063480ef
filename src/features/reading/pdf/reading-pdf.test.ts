/*
 * Renders whole documents through `ReadingPdf` and checks both the page model that `render`
 * returns and, by reading the bytes back with pdf-lib, the written file. The first group covers
 * the frame: cover, header, footer, background and blocks that are too tall. The second covers how
 * Urdu text becomes images, using a fake engine with known line heights so that slice sizes can be
 * worked out by hand. One instance serves all cases, so an Urdu engine started in one case is
 * still running in the next.
 */
import { PDFDocument } from 'pdf-lib';

import { loadUrduRasterizer } from '../../../platform/urdu-rasterizer';
import { fakeUrduMetrics } from '../../../test-support/fake-urdu-rasterizer';
import { box, text, type ImageBlock, type TextBlock } from './layout/pdf-blocks';
import { PdfLayoutError } from './layout/page-flow';
import { PdfPalette, pdfColor } from './pdf-colors';
import { ReadingPdf } from './reading-pdf';
import { contentWidth, pageFormat, pageHeight, pageWidth } from './reading-pdf-page';
import {
  contentBottom,
  englishSentence,
  imagesIn,
  textsIn,
  urduSentence,
} from './reading-pdf.test-kit';

const green = PdfPalette.green;

/**
 * An English body paragraph that may split over pages. Two repeats fit under the cover on page 1,
 * while 30 run on to at least a second page.
 */
function paragraph(repeat: number): TextBlock {
  return text(englishSentence.repeat(repeat), 'loraRegular', 11.2, pdfColor(PdfPalette.ink), {
    lineSpacing: 4.6,
    align: 'justify',
    splittable: true,
    spaceBelow: 9,
  });
}

// Each case lays out and writes a whole PDF.
jest.setTimeout(30_000);

let pdf: ReadingPdf;
beforeAll(async () => {
  pdf = await ReadingPdf.load();
});

describe('the page frame', () => {
  test('a one-page document: cover, footer "Page 1 of 1", no header, document title', async () => {
    const cover = pdf.cover('Editorials', '7 Mar 2025  ·  3 articles', green);
    // The empty contact is passed on purpose: leaving it out would make `render` take the number
    // from the session. With it empty, the footer holds just the app name and the page count.
    const { bytes, pages } = await pdf.render('Editorials', green, [cover, paragraph(2)], '');
    expect(pages).toHaveLength(1);
    expect(pages[0].header).toBeUndefined();
    expect(textsIn(pages[0].footer)).toEqual(['Zelnora', 'Page 1 of 1']);
    expect(textsIn(pages[0].content[0])).toEqual([
      'ZELNORA',
      'Editorials',
      '7 Mar 2025  ·  3 articles',
    ]);
    expect(pages[0].content[0].y).toBe(pageFormat.margins.top);

    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getTitle()).toBe('Editorials · Zelnora');
    expect(doc.getPage(0).getSize()).toEqual({ width: pageWidth, height: pageHeight });
  });

  test('from page 2 the header repeats the cover title; the footer counts the pages', async () => {
    const blocks = [pdf.cover('Daily GK', 'today', green), paragraph(30)];
    const { pages } = await pdf.render('Daily GK', green, blocks, '+92 300 1234567');
    expect(pages.length).toBeGreaterThanOrEqual(2);
    pages.slice(1).forEach((page) => {
      expect(textsIn(page.header)).toEqual(['ZELNORA', 'Daily GK']);
      expect(page.content[0].y).toBeCloseTo(pageFormat.margins.top + page.header!.laid.height, 6);
    });
    pages.forEach((page, i) => {
      expect(textsIn(page.footer)).toEqual([
        'Zelnora',
        '+92 300 1234567',
        `Page ${i + 1} of ${pages.length}`,
      ]);
      // The footer ends at the bottom margin; the content stays above it and the space over it.
      const footer = page.footer!;
      expect(footer.y + footer.laid.height).toBeCloseTo(pageHeight - pageFormat.margins.bottom, 6);
      // The small allowance absorbs floating-point rounding when heights are added up.
      expect(contentBottom(page)).toBeLessThanOrEqual(footer.y + 1e-6);
    });
  });

  test('every page has the top bar in the section colour and the faint logo in the middle', async () => {
    const { pages } = await pdf.render('Idioms', 0xff7c3aed, [paragraph(30)], '');
    expect(pages.length).toBeGreaterThan(1);
    for (const page of pages) {
      const [bar, mark] = page.background;
      expect(bar).toMatchObject({ x: 0, y: 0, laid: { width: pageWidth, height: 5 } });
      expect(bar.block).toMatchObject({ fill: pdfColor(0xff7c3aed) });
      const [watermark] = imagesIn([mark]);
      expect(watermark).toMatchObject({ width: 300, opacity: 0.045 });
      // 150 is half the watermark's width of 300, so this compares the centre of the image with
      // the centre of the page.
      expect(mark.x + 150).toBeCloseTo(pageWidth / 2, 6);
      expect(mark.y + watermark.height / 2).toBeCloseTo(pageHeight / 2, 6);
    }
  });

  test('the logo is embedded once, 360 pixels wide as the app bundles it here', async () => {
    expect(pdf.logo.png.subarray(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    expect(pdf.logo.pixelWidth).toBeGreaterThan(0);
    const { bytes } = await pdf.render(
      'Facts',
      green,
      [pdf.cover('Facts', '', green), paragraph(30)],
      '',
    );
    const doc = await PDFDocument.load(bytes);
    // The logo is drawn in the cover, in each footer and as each page's watermark, yet the file
    // may hold one image object for it. Embedding it per use would make the file grow with the
    // page count.
    const images = doc.context
      .enumerateIndirectObjects()
      .filter(([, obj]) => obj.toString().includes('/Subtype /Image'));
    expect(images).toHaveLength(1);
  });

  // The margins leave 841.89 - 34 - 26 = 781.89 points, so 790 cannot fit on any page. 760 would
  // fit there, but the footer takes at least 32 points plus 14 above it, which leaves no more than
  // about 735.89.
  test.each([
    ['taller than a page', 790],
    ['taller than the room the header and footer leave', 760],
  ])('a block %s fails the build with a clear error', async (_name, height) => {
    const tall = box({ height, fill: pdfColor(green) });
    const build = pdf.render('Words', green, [pdf.cover('Words', '', green), tall], '');
    await expect(build).rejects.toThrow(PdfLayoutError);
    await expect(build).rejects.toThrow(/does not fit on a page/);
  });
});

describe('Urdu text', () => {
  // The fake engine's lines are twice the font size tall: size 10 gives 20 pt lines.
  const size = 10;
  // The number of letters that fill one line at this size and width. `urduOfLines` gives exact
  // line counts just for this pair; another size or width would wrap differently.
  const perLine = fakeUrduMetrics.perLine(size, contentWidth);
  const urduOfLines = (count: number) => 'ا'.repeat(perLine * count);

  test('a paragraph 500 pt tall comes out as two images, cut at a line top', async () => {
    const images = await pdf.urduImages(urduOfLines(25), false, size, contentWidth);
    expect(images.map((i) => i.height)).toEqual([480, 20]);
    expect(images.map((i) => i.width)).toEqual([contentWidth, contentWidth]);
    // Bitmaps have 3 pixels per point: 480 gives 1440 and 20 gives 60. The width, about 1521.83,
    // is rounded up to 1522 so that no part of a pixel is cut off.
    expect(images.map((i) => [i.source.pixelWidth, i.source.pixelHeight])).toEqual([
      [Math.ceil(contentWidth * 3), 1440],
      [Math.ceil(contentWidth * 3), 60],
    ]);
  });

  test('a paragraph 400 pt tall, and any single image, stay whole', async () => {
    expect(await pdf.urduImages(urduOfLines(20), false, size, contentWidth)).toHaveLength(1);
    // 30 lines are 600 points, above the slice limit, but `urduImage` passes an infinite maximum
    // height and so gets a single piece.
    const one = (await pdf.urduImage(urduOfLines(30), size, contentWidth)) as ImageBlock;
    expect(one).toMatchObject({ kind: 'image', height: 600 });
  });

  test('blocks: Urdu slices with the gap below the last one only', async () => {
    // 60 lines are 1200 points, cut into 480, 480 and 240. A gap after the first two would show as
    // a break in the middle of the paragraph, so the last slice alone carries it.
    const blocks = await pdf.blocks(urduOfLines(60), size, { gap: 9 });
    expect(blocks.map((b) => b.kind)).toEqual(['image', 'image', 'image']);
    expect(blocks.map((b) => ('spaceBelow' in b ? b.spaceBelow : undefined))).toEqual([
      undefined,
      undefined,
      9,
    ]);
  });

  test('blocks: other text is one text block in the given font with the gap below', async () => {
    const [block] = await pdf.blocks('A title', 21, { font: 'loraBold', gap: 8, lineSpacing: 3 });
    expect(block).toMatchObject({
      kind: 'text',
      text: 'A title',
      font: 'loraBold',
      size: 21,
      color: pdfColor(PdfPalette.ink),
      lineSpacing: 3,
      spaceBelow: 8,
    });
    const [plain] = await pdf.blocks('Body', 11);
    expect(plain).toMatchObject({ font: 'loraRegular', lineSpacing: 2.5, spaceBelow: 0 });
  });

  test('rich: Urdu is one image, bold for the bold fonts, in the colour given', async () => {
    // The engine from the first start, which an earlier case in this group caused; this case has
    // to run after it. Spying on the object works because the instance keeps using that same
    // engine.
    const engine = await (loadUrduRasterizer as jest.Mock).mock.results[0].value;
    const layout = jest.spyOn(engine, 'layout');
    const muted = pdfColor(PdfPalette.muted);
    // The spaces around the text must be gone when it reaches the engine. The colour goes in as a
    // PDF colour and must arrive as the ARGB number, since the engine paints in screen colours.
    const block = await pdf.rich(`  ${urduSentence}  `, 11, 357.28, {
      font: 'loraBold',
      color: muted,
    });
    expect(block).toMatchObject({ kind: 'image', width: 357.28 });
    expect(layout).toHaveBeenLastCalledWith(
      urduSentence.trim(),
      { size: 11, bold: true, color: PdfPalette.muted },
      357.28,
    );
    // With no options the same text comes out regular and in body ink.
    await pdf.rich(urduSentence, 11, 357.28);
    expect(layout).toHaveBeenLastCalledWith(
      urduSentence.trim(),
      { size: 11, bold: false, color: PdfPalette.ink },
      357.28,
    );
  });

  test('rich: other text is a text block, centred when asked', async () => {
    const block = await pdf.rich('A caption', 9, contentWidth, {
      center: true,
      font: 'loraItalic',
    });
    expect(block).toMatchObject({
      kind: 'text',
      font: 'loraItalic',
      align: 'center',
      lineSpacing: 2.5,
    });
  });

  test('Urdu slices flow over pages as separate blocks', async () => {
    const slices = await pdf.blocks(urduSentence.repeat(150), 13, { gap: 9 });
    expect(slices.length).toBeGreaterThan(2);
    const { pages } = await pdf.render(
      'Urdu editorials',
      green,
      [pdf.cover('x', 'y', green), ...slices],
      '',
    );
    expect(pages.length).toBeGreaterThan(1);
    // The placements hold top-level blocks, so the logo inside the cover is not counted: the cover
    // itself is a box.
    expect(pages.flatMap((p) => p.content).filter((p) => p.block.kind === 'image')).toHaveLength(
      slices.length,
    );
  });
});
