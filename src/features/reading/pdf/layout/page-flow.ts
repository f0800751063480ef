// Spreading blocks over pages: text that may break is split between lines, every other block
// moves whole to the next page when it does not fit. The result is a page model that tests
// read and the painter draws.

import type { Block, Insets } from './pdf-blocks';
import { layoutBlock, layoutText, type FontBook, type Laid, type LaidText } from './layout-block';
import type { Painter } from './painter';

export interface PageFormat {
  width: number;
  height: number;
  margins: Insets;
}

/** What every page draws besides its content; page numbers count from 1. */
export interface PageFrame {
  /** Blocks at fixed places on the page (points from its top-left corner), under everything. */
  background?(pageNumber: number): { block: Block; x: number; y: number }[];
  header?(pageNumber: number): Block | undefined;
  /** Drawn once the page count is known; its height may not depend on the numbers. */
  footer?(pageNumber: number, pageCount: number): Block | undefined;
}

/** A block at its place on a page. */
export interface Placement {
  block: Block;
  laid: Laid | LaidText;
  x: number;
  y: number;
  /** The lines of a text drawn here, when it was split over pages. */
  lines?: { from: number; to: number };
}

export interface PageLayout {
  number: number;
  background: Placement[];
  header?: Placement;
  content: Placement[];
  footer?: Placement;
}

/** A block that does not fit on a page even on its own. */
export class PdfLayoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfLayoutError';
  }
}

function round(n: number): string {
  return n.toFixed(1);
}

export function flowPages(
  blocks: readonly Block[],
  format: PageFormat,
  frame: PageFrame,
  fonts: FontBook,
): PageLayout[] {
  const { margins } = format;
  const contentWidth = format.width - margins.left - margins.right;
  const pages: PageLayout[] = [];
  let page!: PageLayout;
  let top = 0;
  let bottom = 0;
  let y = 0;

  function newPage(): void {
    const number = pages.length + 1;
    const background = (frame.background?.(number) ?? []).map(({ block, x, y: at }) => ({
      block,
      laid: layoutBlock(block, format.width - x, fonts),
      x,
      y: at,
    }));
    page = { number, background, content: [] };
    top = margins.top;
    const header = frame.header?.(number);
    if (header) {
      const laid = layoutBlock(header, contentWidth, fonts);
      page.header = { block: header, laid, x: margins.left, y: top };
      top += laid.height;
    }
    bottom = format.height - margins.bottom;
    const footer = frame.footer?.(number, number);
    if (footer) bottom -= layoutBlock(footer, contentWidth, fonts).height;
    pages.push(page);
    y = top;
  }

  /** The height a placement takes, its margins included (only its lines for a part of a text). */
  function heightOfPlaced(p: Placement): number {
    if (!p.lines || !('heightOf' in p.laid)) return p.laid.height;
    const lines = p.laid.heightOf(p.lines.from, p.lines.to);
    const last = p.lines.to === p.laid.lines.length;
    return last && p.block.kind === 'text' ? lines + (p.block.spaceBelow ?? 0) : lines;
  }

  /**
   * Takes the last thing on the page off it, to go on with a block kept with it: a whole block,
   * or the last line of a text that breaks. Nothing when the page would be left empty.
   */
  function takeLast(): Placement | undefined {
    const last = page.content[page.content.length - 1];
    if (!last) return undefined;
    if (last.lines && last.lines.to - last.lines.from > 1) {
      const { from, to } = last.lines;
      page.content[page.content.length - 1] = { ...last, lines: { from, to: to - 1 } };
      return { ...last, lines: { from: to - 1, to } };
    }
    if (page.content.length < 2) return undefined;
    page.content.pop();
    return last;
  }

  function tooTall(height: number): PdfLayoutError {
    return new PdfLayoutError(
      `A block ${round(height)} pt tall does not fit on a page, which has room for ${round(bottom - top)} pt`,
    );
  }

  newPage();
  for (const block of blocks) {
    if (block.kind === 'pageBreak') {
      if (page.content.length > 0) newPage();
      continue;
    }
    if (block.kind === 'space') {
      if (y + block.height > bottom) newPage();
      else y += block.height;
      continue;
    }
    if (block.kind === 'text' && block.splittable) {
      const laid = layoutText(block, contentWidth, fonts);
      y += block.spaceAbove ?? 0;
      let from = 0;
      while (from < laid.lines.length) {
        let to = from;
        while (to < laid.lines.length && y + laid.heightOf(from, to + 1) <= bottom) to++;
        if (to === from) {
          if (page.content.length === 0) throw tooTall(laid.heightOf(from, from + 1));
          newPage();
          continue;
        }
        page.content.push({ block, laid, x: margins.left, y, lines: { from, to } });
        y += laid.heightOf(from, to);
        from = to;
        if (from < laid.lines.length) newPage();
      }
      y = Math.min(bottom, y + (block.spaceBelow ?? 0));
      continue;
    }
    const laid = layoutBlock(block, contentWidth, fonts);
    // The space below may run into the page's end; the block itself must fit.
    const needed = laid.height - ('spaceBelow' in block ? (block.spaceBelow ?? 0) : 0);
    if (y + needed > bottom) {
      if (page.content.length === 0) throw tooTall(needed);
      const carried = block.kind === 'text' && block.keepWithPrevious ? takeLast() : undefined;
      newPage();
      if (carried) {
        page.content.push({ ...carried, y });
        y += heightOfPlaced(carried);
      }
      if (y + needed > bottom) throw tooTall(needed);
    }
    page.content.push({ block, laid, x: margins.left, y });
    y = Math.min(bottom, y + laid.height);
  }

  const count = pages.length;
  for (const p of pages) {
    const footer = frame.footer?.(p.number, count);
    if (!footer) continue;
    const laid = layoutBlock(footer, contentWidth, fonts);
    p.footer = {
      block: footer,
      laid,
      x: margins.left,
      y: format.height - margins.bottom - laid.height,
    };
  }
  return pages;
}

/** Draws a page model's page: background, header, content, footer. */
export function drawPage(page: PageLayout, painter: Painter): void {
  for (const p of page.background) p.laid.draw(painter, p.x, p.y);
  page.header?.laid.draw(painter, page.header.x, page.header.y);
  for (const p of page.content) {
    if (p.lines && 'drawLines' in p.laid) {
      p.laid.drawLines(painter, p.x, p.y, p.lines.from, p.lines.to);
    } else {
      p.laid.draw(painter, p.x, p.y);
    }
  }
  page.footer?.laid.draw(painter, page.footer.x, page.footer.y);
}
