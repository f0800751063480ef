/*
 * Checks block measuring and page flow against coordinates worked out by hand. Blocks are measured
 * by `layoutBlock` or spread by `flowPages`, with a font of fixed proportions, so each expected
 * number follows from simple arithmetic. What gets drawn goes to a painter that records its calls,
 * and the tests read positions from those records or straight from the page model.
 */
import { pdfColor } from '../pdf-colors';
import { layoutBlock, type FontBook } from './layout-block';
import { drawPage, flowPages, PdfLayoutError, type PageFormat } from './page-flow';
import {
  box,
  column,
  expanded,
  gap,
  image,
  insets,
  pageBreak,
  row,
  space,
  text,
  wrap,
  type Block,
} from './pdf-blocks';
import type { Painter, RectPaint, TextRun } from './painter';

// A font where every character is half the size wide and a line is exactly the size tall.
const fonts: FontBook = () => ({
  // Counts code points, so at size 10 each character is 5 pt wide, spaces included.
  widthOf: (value, size) => [...value].length * size * 0.5,
  // Puts the first baseline of size 10 text at 8, which is where the 8s in the expected baselines
  // come from.
  ascent: (size) => size * 0.8,
  height: (size) => size,
});

const black = pdfColor(0xff000000);
// A page with 100 pt of content width and 100 pt of content height.
const format: PageFormat = {
  width: 120,
  height: 120,
  margins: { left: 10, top: 10, right: 10, bottom: 10 },
};

/** Size 10 text: five characters per 25 pt, lines 10 pt tall. */
function words(count: number, options: Parameters<typeof text>[4] = {}): Block {
  // n words take 25n - 5 pt, so a 100 pt line holds four (95 pt) and `words(n)` has n / 4 lines,
  // rounded up.
  return text(
    Array.from({ length: count }, () => 'word').join(' '),
    'loraRegular',
    10,
    black,
    options,
  );
}

/**
 * Keeps text and rectangle calls in separate lists, each in drawing order, so the order between a
 * text and a rectangle is not recorded.
 */
class RecordingPainter implements Painter {
  texts: { text: string; x: number; baseline: number; run: TextRun }[] = [];
  rects: { x: number; y: number; width: number; height: number; paint: RectPaint }[] = [];
  text(run: TextRun, x: number, baseline: number): void {
    this.texts.push({ text: run.text, x, baseline, run });
  }
  rect(x: number, y: number, width: number, height: number, paint: RectPaint): void {
    this.rects.push({ x, y, width, height, paint });
  }
  image(): void {}
}

/**
 * Draws at the origin, so recorded coordinates are relative to the block's own top-left corner.
 */
function draw(block: Block, width = 100): RecordingPainter {
  const painter = new RecordingPainter();
  layoutBlock(block, width, fonts).draw(painter, 0, 0);
  return painter;
}

describe('text', () => {
  test('wraps at spaces, keeps runs of spaces, and cuts a word wider than the line', () => {
    // "word" is 20 pt wide and a space 5 pt: four words take 95 pt, a fifth goes below.
    expect(draw(words(5)).texts.map((t) => t.text)).toEqual(['word word word word', 'word']);
    expect(draw(text('a  ·  b', 'loraRegular', 10, black)).texts.map((t) => t.text)).toEqual([
      'a  ·  b',
    ]);
    // 25 characters need 125 pt; the cut falls after 20, which fill the 100 pt exactly.
    const long = draw(text('x'.repeat(25), 'loraRegular', 10, black)).texts.map((t) => t.text);
    expect(long).toEqual(['x'.repeat(20), 'x'.repeat(5)]);
  });

  test('justified lines reach both edges; the last line of a paragraph does not', () => {
    const painter = draw(words(6, { align: 'justify' }));
    // Picks the first line by its baseline, since a justified line is recorded as one run per
    // word. Four words take 80 pt and the other 20 pt go to three gaps, so starts are 80 / 3 pt
    // apart.
    const first = painter.texts.filter((t) => t.baseline === 8);
    expect(first.map((t) => t.x)).toEqual(
      [0, 80 / 3, 160 / 3, 80].map((x) => expect.closeTo(x, 6)),
    );
    const last = painter.texts.filter((t) => t.baseline === 18);
    expect(last.map((t) => [t.text, t.x])).toEqual([['word word', 0]]);
  });

  test('end and centre alignment, letter spacing in the width, line spacing between lines', () => {
    expect(draw(text('abcd', 'loraRegular', 10, black, { align: 'end' })).texts[0].x).toBe(80);
    expect(draw(text('abcd', 'loraRegular', 10, black, { align: 'center' })).texts[0].x).toBe(40);
    const spaced = layoutBlock(
      text('abcd', 'interExtraBold', 10, black, { letterSpacing: 2 }),
      100,
      fonts,
    );
    // Four characters of 5 pt plus 2 pt after each one, the last included: 20 + 8.
    expect(spaced.width).toBe(28);
    const tall = layoutBlock(words(9, { lineSpacing: 3 }), 100, fonts);
    // Nine words make three lines, with the extra 3 pt only in the two gaps between them.
    expect(tall.height).toBe(3 * 10 + 2 * 3);
  });
});

describe('boxes, rows, columns and wraps', () => {
  test('a box with padding and a side rule gives its child the width inside them', () => {
    const child = text('abcd', 'loraRegular', 10, black, { align: 'end' });
    const laid = layoutBlock(
      box({ padding: insets(12, 10), rule: { side: 'left', width: 3, color: black }, child }),
      100,
      fonts,
    );
    expect(laid).toMatchObject({ width: 100, height: 30 });
    const painter = new RecordingPainter();
    laid.draw(painter, 0, 0);
    // The text ends at the right padding: 100 - 12.
    expect(painter.texts[0].x + 20).toBe(88);
    // The rule lies inside the box's 100 pt and runs its full height, padding included: 10 + 2 *
    // 10.
    expect(painter.rects).toEqual([
      { x: 0, y: 0, width: 3, height: 30, paint: { fill: black, radius: 0 } },
    ]);
  });

  test('a box of a fixed size centres its child; a fitted box wraps it', () => {
    const badge = draw(
      box({
        width: 26,
        height: 26,
        align: 'center',
        child: text('1', 'interExtraBold', 10, black),
      }),
    );
    // The digit is 5 pt wide and 10 pt tall, so it starts at (26 - 5) / 2 across and (26 - 10) / 2
    // down, plus 8 to the baseline.
    expect(badge.texts[0]).toMatchObject({ x: 10.5, baseline: 8 + 8 });
    const tag = layoutBlock(
      box({ width: 'fit', padding: insets(7, 2.5), child: text('GK', 'interSemiBold', 8, black) }),
      100,
      fonts,
    );
    expect(tag).toMatchObject({ width: 8 + 14, height: 8 + 5 });
  });

  test('expanded children share what the others leave; the cross alignment places them', () => {
    const painter = draw(
      row(
        [text('ab', 'loraRegular', 10, black), expanded(), text('cd', 'loraRegular', 20, black)],
        { align: 'center' },
      ),
    );
    // The row is as tall as its size 20 text. The size 10 text is centred in those 20 pt, so it
    // starts 5 pt down.
    expect(painter.texts.map((t) => [t.text, t.x, t.baseline])).toEqual([
      ['ab', 0, 5 + 8],
      ['cd', 80, 16],
    ]);
    // The gaps leave 80 pt, too little for the 95 pt of four words, hence two lines.
    const laid = layoutBlock(row([gap(10), expanded(words(4)), gap(10)]), 100, fonts);
    expect(laid).toMatchObject({ width: 100, height: 20 });
  });

  test('a column stacks its children with their margins; a wrap starts new runs', () => {
    const stacked = draw(column([words(1, { spaceBelow: 4 }), space(6), words(1)]));
    expect(stacked.texts.map((t) => t.baseline)).toEqual([8, 8 + 20]);
    const chips = ['alpha', 'beta', 'gamma', 'delta'].map((w) =>
      box({ width: 'fit', padding: insets(2), child: text(w, 'interSemiBold', 10, black) }),
    );
    // With padding the chips are 29, 24, 29 and 29 pt wide. The first two take 58 pt with the
    // spacing, and a third would reach 92, past 70. Runs are 14 pt tall and 4 apart, so baselines
    // differ by 18.
    const flowed = draw(wrap(chips, 5, 4), 70);
    expect(flowed.texts.map((t) => [t.text, t.x, t.baseline])).toEqual([
      ['alpha', 2, 10],
      ['beta', 36, 10],
      ['gamma', 2, 28],
      ['delta', 36, 28],
    ]);
  });

  test('an image wider than its room shrinks in shape', () => {
    const source = { png: new Uint8Array(), pixelWidth: 200, pixelHeight: 100 };
    expect(layoutBlock(image(source, 200, 100), 100, fonts)).toMatchObject({
      width: 100,
      height: 50,
    });
  });
});

describe('flowPages', () => {
  test('a paragraph that may break fills the page and goes on at the top of the next', () => {
    // 25 lines of 10 pt on pages with room for 10.
    const pages = flowPages([words(100, { splittable: true })], format, {}, fonts);
    expect(pages.map((p) => p.content.map((c) => c.lines))).toEqual([
      [{ from: 0, to: 10 }],
      [{ from: 10, to: 20 }],
      [{ from: 20, to: 25 }],
    ]);
    pages.forEach((p) => expect(p.content[0].y).toBe(10));
    const painter = new RecordingPainter();
    drawPage(pages[2], painter);
    expect(painter.texts).toHaveLength(5);
    expect(painter.texts[0].baseline).toBe(18);
  });

  test('any other block moves whole to the next page when it does not fit', () => {
    // Six lines end at y 70, and the 40 pt box then ends exactly at the bottom edge, 110, which
    // still counts as fitting.
    const pages = flowPages(
      [words(24), box({ height: 40 }), box({ height: 30 })],
      format,
      {},
      fonts,
    );
    expect(pages.map((p) => p.content.map((c) => [c.block.kind, c.y]))).toEqual([
      [
        ['text', 10],
        ['box', 70],
      ],
      [['box', 10]],
    ]);
  });

  test.each<[string, Block, (number | undefined)[][]]>([
    // A first line, then 90 pt that fill the page: the closing line has no room left.
    ['a whole block', box({ height: 90 }), [[10], [10, 100]]],
    [
      'the last line of a text that breaks',
      words(36, { splittable: true }),
      [
        [10, 20],
        [10, 20],
      ],
    ],
  ])('a closing line that does not fit takes %s before it to the next page', (_n, before, tops) => {
    const blocks = [words(1), before, words(1, { keepWithPrevious: true })];
    const pages = flowPages(blocks, format, {}, fonts);
    expect(pages.map((p) => p.content.map((c) => c.y))).toEqual(tops);
    // A split text appears on both pages as the same block, with different line ranges.
    expect(pages[1].content.map((c) => c.block)).toEqual(blocks.slice(1));
  });

  test('a closing line that is alone on its page moves without company', () => {
    // Taking the box along would leave the first page empty, so only the closing line moves.
    const pages = flowPages(
      [box({ height: 95 }), words(1, { keepWithPrevious: true })],
      format,
      {},
      fonts,
    );
    expect(pages.map((p) => p.content.map((c) => c.y))).toEqual([[10], [10]]);
  });

  test('a page break starts a new page, but never an empty one', () => {
    const pages = flowPages(
      [pageBreak(), words(1), pageBreak(), pageBreak(), words(1)],
      format,
      {},
      fonts,
    );
    expect(pages.map((p) => p.content.length)).toEqual([1, 1]);
  });

  test('space that runs past the page end is dropped, and so is the space below a block', () => {
    // The box needs 80 pt without its space below, so it fits. That space is then capped at the
    // page end, and `space(5)` opens a new page without adding its height there.
    const pages = flowPages(
      [box({ height: 80, spaceBelow: 30 }), space(5), box({ height: 10 })],
      format,
      {},
      fonts,
    );
    expect(pages.map((p) => p.content.map((c) => c.y))).toEqual([[10], [10]]);
  });

  test('header and footer take their room on each page and know the page count', () => {
    const pages = flowPages(
      [words(100, { splittable: true })],
      format,
      {
        header: (n) => (n > 1 ? box({ height: 20 }) : undefined),
        // Called once per page while flowing, with the page number standing in for the count, to
        // reserve height; then again with the real count for the footer that is drawn.
        footer: (n, count) => text(`${n}/${count}`, 'interRegular', 10, black),
      },
      fonts,
    );
    // Page 1 holds 9 lines (10 pt go to the footer), later pages 7 (20 pt more for the header).
    expect(pages.map((p) => p.content[0].lines)).toEqual([
      { from: 0, to: 9 },
      { from: 9, to: 16 },
      { from: 16, to: 23 },
      { from: 23, to: 25 },
    ]);
    expect(pages.map((p) => [p.header?.y, p.content[0].y, p.footer?.y])).toEqual([
      [undefined, 10, 100],
      [10, 30, 100],
      [10, 30, 100],
      [10, 30, 100],
    ]);
    expect(pages.map((p) => (p.footer?.block as { text: string }).text)).toEqual([
      '1/4',
      '2/4',
      '3/4',
      '4/4',
    ]);
  });

  test('a block taller than the page fails with a clear error', () => {
    expect(() => flowPages([box({ height: 101 })], format, {}, fonts)).toThrow(PdfLayoutError);
    // The first line occupies page one, so the box is tried on a fresh page before the error is
    // thrown.
    expect(() => flowPages([words(1), box({ height: 101 })], format, {}, fonts)).toThrow(
      'A block 101.0 pt tall does not fit on a page, which has room for 100.0 pt',
    );
    expect(flowPages([box({ height: 100 })], format, {}, fonts)).toHaveLength(1);
  });
});
