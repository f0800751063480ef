// A whole reading PDF with the real Urdu engine (Skia's web build on CanvasKit): a cover, an
// English paragraph over two pages and a long Urdu paragraph in Nastaliq slices; and the order
// in which the engine places the pieces of an Urdu article's meta line.

import { PDFDocument } from 'pdf-lib';

import { skiaUrduRasterizer, type SkiaLayout } from '../../../platform/skia-urdu-rasterizer';
import { loadUrduRasterizer } from '../../../platform/urdu-rasterizer';
import { canvasKitSkia } from '../../../test-support/canvaskit-skia';
import { text, type ImageBlock } from './layout/pdf-blocks';
import type { PdfArticle } from './pdf-article';
import { PdfPalette, pdfColor } from './pdf-colors';
import { ReadingPdf } from './reading-pdf';
import { articleBlocks } from './reading-pdf-articles';
import { englishSentence, placedHeight, urduSentence } from './reading-pdf.test-kit';

// Starting CanvasKit compiles 8 MB of WebAssembly: slow on a busy machine.
jest.setTimeout(60_000);

/** Every text the engine laid out, with its paragraph, kept until the end of the file. */
const laidOut: { text: string; layout: SkiaLayout }[] = [];

beforeAll(async () => {
  const skia = await canvasKitSkia();
  (loadUrduRasterizer as jest.Mock).mockImplementation(async (fonts) => {
    const engine = skiaUrduRasterizer(skia, fonts);
    return {
      ...engine,
      layout: (value: string, style: Parameters<typeof engine.layout>[1], width: number) => {
        const layout = engine.layout(value, style, width) as SkiaLayout;
        laidOut.push({ text: value, layout });
        return { ...layout, dispose: () => undefined };
      },
    };
  });
});

afterAll(() => laidOut.forEach(({ layout }) => layout.dispose()));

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

test("an Urdu article's meta line reads from the right: author, paper, date, reading time", async () => {
  const pdf = await ReadingPdf.load();
  const record: PdfArticle = {
    label: 'Urdu editorial',
    title: 'پانی کا بحران',
    author: 'Ayesha Siddiqa',
    source: 'روزنامہ جنگ',
    date: '30 Dec 2026',
    readTime: '4 min read',
    paragraphs: [],
    images: [],
    urdu: true,
    analysis: [],
    keyPoints: [],
    essayLines: [],
    words: [],
    mcqs: [],
  };
  await articleBlocks(pdf, record, PdfPalette.green);
  const meta = laidOut.find(({ text: laid }) => laid.includes('min read'));
  expect(meta).toBeDefined();
  const { text: laid, layout } = meta!;
  expect(layout.lines).toHaveLength(1);
  // Where the engine drew each piece, by its right edge; the line runs right to left.
  const rightEdges = ['Ayesha Siddiqa', 'روزنامہ جنگ', '30 Dec 2026', '4 min read'].map((piece) => {
    const from = laid.indexOf(piece);
    const boxes = layout.paragraph.getRectsForRange(from, from + piece.length);
    expect(boxes.length).toBeGreaterThan(0);
    return Math.max(...boxes.map((b) => b.x + b.width));
  });
  expect([...rightEdges].sort((a, b) => b - a)).toEqual(rightEdges);
  // The day stays at the start of its date: its digits are drawn left of "Dec".
  const day = layout.paragraph.getRectsForRange(laid.indexOf('30 Dec'), laid.indexOf('30 Dec') + 2);
  const month = layout.paragraph.getRectsForRange(laid.indexOf('Dec'), laid.indexOf('Dec') + 3);
  expect(day[0].x).toBeLessThan(month[0].x);
});
