// A whole reading PDF with the real Urdu engine (Skia's web build on CanvasKit): a cover, an
// English paragraph over two pages and a long Urdu paragraph in Nastaliq slices.

import { PDFDocument } from 'pdf-lib';

import { skiaUrduRasterizer } from '../../../platform/skia-urdu-rasterizer';
import { loadUrduRasterizer } from '../../../platform/urdu-rasterizer';
import { canvasKitSkia } from '../../../test-support/canvaskit-skia';
import { text, type ImageBlock } from './layout/pdf-blocks';
import { PdfPalette, pdfColor } from './pdf-colors';
import { ReadingPdf } from './reading-pdf';
import { englishSentence, placedHeight, urduSentence } from './reading-pdf.test-kit';

// Starting CanvasKit compiles 8 MB of WebAssembly: slow on a busy machine.
jest.setTimeout(60_000);

beforeAll(async () => {
  const skia = await canvasKitSkia();
  (loadUrduRasterizer as jest.Mock).mockImplementation(async (fonts) =>
    skiaUrduRasterizer(skia, fonts),
  );
});

async function sampleDocument() {
  const pdf = await ReadingPdf.load();
  const colour = PdfPalette.green;
  const english = text(englishSentence.repeat(40), 'loraRegular', 11.2, pdfColor(PdfPalette.ink), {
    lineSpacing: 4.6,
    align: 'justify',
    splittable: true,
    spaceBelow: 9,
  });
  const title = await pdf.blocks('اداریہ: پانی کا بحران', 19, {
    bold: true,
    font: 'loraBold',
    gap: 8,
  });
  const urdu = await pdf.blocks(urduSentence.repeat(60), 13, { gap: 9 });
  const blocks = [
    pdf.cover('Editorials', '7 Mar 2025  ·  2 articles', colour),
    english,
    ...title,
    ...urdu,
  ];
  return { urdu, rendered: await pdf.render('Editorials', colour, blocks, '+92 300 1234567') };
}

test('the sample document renders: cover, English over two pages, Urdu as Nastaliq slices', async () => {
  const { urdu, rendered } = await sampleDocument();
  const { pages, bytes } = rendered;
  expect(pages.length).toBeGreaterThanOrEqual(3);

  // The English paragraph fills page 1 under the cover and goes on at the top of page 2.
  const parts = pages.flatMap((p) =>
    p.content.filter((c) => c.lines).map((c) => ({ page: p.number, c })),
  );
  expect(parts.map((p) => p.page)).toEqual([1, 2]);
  expect(parts[1].c.lines!.from).toBe(parts[0].c.lines!.to);

  // The Urdu paragraph is several real PNG slices, none taller than 480 pt, on the later pages.
  expect(urdu.length).toBeGreaterThan(1);
  for (const slice of urdu as ImageBlock[]) {
    expect(slice.height).toBeLessThanOrEqual(480);
    expect(Array.from(slice.source.png.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  }
  const placed = pages.flatMap((p) => p.content).filter((c) => urdu.includes(c.block));
  expect(placed).toHaveLength(urdu.length);
  placed.forEach((c) => expect(placedHeight(c)).toBeGreaterThan(0));

  const doc = await PDFDocument.load(bytes);
  expect(doc.getPageCount()).toBe(pages.length);
});
