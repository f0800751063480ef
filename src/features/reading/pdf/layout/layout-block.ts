// Measuring blocks: each block laid into a width becomes a sized box that knows how to draw itself.

import type {
  Block,
  BoxBlock,
  ColumnBlock,
  ImageBlock,
  Margins,
  PdfFontKey,
  RowBlock,
  TextBlock,
  WrapBlock,
} from './pdf-blocks';
import type { Painter } from './painter';
import { breakLines, type FontMetrics, type TextLine } from './text-lines';

/** The measures of each PDF font. */
export type FontBook = (font: PdfFontKey) => FontMetrics;

/** A block laid into a width: its size, and how to draw it with its top-left corner at (x, y). */
export interface Laid {
  width: number;
  height: number;
  /**
   * Sizes are settled by the time this is called, so drawing only adds offsets; y grows downwards.
   */
  draw(painter: Painter, x: number, y: number): void;
}

/** A laid text, which the page flow may draw a range of lines of at a time. */
export interface LaidText extends Laid {
  lines: readonly TextLine[];
  /** The height of lines `from` to `to` (exclusive), spacing between them included. */
  heightOf(from: number, to: number): number;
  /**
   * Here y is the top of line `from`, not of the whole text, so a range that continues a text
   * starts right at y.
   */
  drawLines(painter: Painter, x: number, y: number, from: number, to: number): void;
}

/**
 * Breaks the text once and keeps the lines, so that measuring, drawing it whole and drawing a
 * range agree.
 */
export function layoutText(block: TextBlock, maxWidth: number, fonts: FontBook): LaidText {
  const metrics = fonts(block.font);
  const style = { metrics, size: block.size, letterSpacing: block.letterSpacing };
  const lines = breakLines(block.text, maxWidth, style);
  const lineHeight = metrics.height(block.size);
  const ascent = metrics.ascent(block.size);
  // The 0 covers a text without lines, where the maximum of nothing would be -Infinity; the cap
  // keeps an overlong line from widening the block.
  const natural = Math.min(maxWidth, Math.max(0, ...lines.map((l) => l.width)));
  // Text aligned to the start shrinks to its widest line. The other alignments need the full
  // width, because their offsets are taken from it.
  const width = block.align === 'start' ? natural : maxWidth;
  const run = (value: string) => ({
    text: value,
    font: block.font,
    size: block.size,
    color: block.color,
    letterSpacing: block.letterSpacing,
  });

  // Spacing lies between lines and not after the last: three lines of 12 with spacing 3 take 3 *
  // 12 + 2 * 3 = 42. An empty range is 0, where the formula would give minus one spacing.
  const heightOf = (from: number, to: number) =>
    to <= from ? 0 : (to - from) * lineHeight + (to - from - 1) * block.lineSpacing;

  function drawLine(painter: Painter, line: TextLine, x: number, baseline: number): void {
    if (line.words.length === 0) return;
    // The last line of a paragraph keeps its natural spacing, and a line of one word has no gap to
    // stretch and would divide by zero below.
    const stretch = block.align === 'justify' && !line.endsParagraph && line.words.length > 1;
    if (stretch) {
      const wordsWidth = line.wordWidths.reduce((a, b) => a + b, 0);
      // The room left by the words is shared among the gaps: words of 20, 30 and 20 in a width of
      // 100 leave 30, so both gaps are 15.
      const between = (width - wordsWidth) / (line.words.length - 1);
      let at = x;
      line.words.forEach((word, i) => {
        painter.text(run(word), at, baseline);
        at += line.wordWidths[i] + between;
      });
      return;
    }
    const offset =
      block.align === 'end'
        ? width - line.width
        : block.align === 'center'
          ? (width - line.width) / 2
          : 0;
    painter.text(run(line.words.join(' ')), x + offset, baseline);
  }

  function drawLines(painter: Painter, x: number, y: number, from: number, to: number): void {
    for (let i = from; i < to; i++) {
      // The step from line to line is the one heightOf counts, and the painter takes a baseline,
      // hence the ascent added to the top.
      const top = y + (i - from) * (lineHeight + block.lineSpacing);
      drawLine(painter, lines[i], x, top + ascent);
    }
  }

  return {
    width,
    height: heightOf(0, lines.length),
    lines,
    heightOf,
    drawLines,
    draw: (painter, x, y) => drawLines(painter, x, y, 0, lines.length),
  };
}

function layoutImage(block: ImageBlock, maxWidth: number): Laid {
  // An image wider than its room shrinks, keeping its shape.
  const scale = block.width > maxWidth ? maxWidth / block.width : 1;
  // The scale is at most 1, so a small image is not enlarged. An image of 400 by 200 in a room of
  // 300 gets 0.75 and becomes 300 by 150.
  const width = block.width * scale;
  const height = block.height * scale;
  return {
    width,
    height,
    draw: (painter, x, y) => {
      const { pixelWidth, pixelHeight } = block.source;
      // The smaller ratio fits the whole picture into the frame without distortion, and the rest
      // is split evenly on both sides. 200 by 100 pixels in a frame of 100 by 100 give 0.5, so it
      // is drawn 100 by 50, 25 below the top.
      const fit = Math.min(width / pixelWidth, height / pixelHeight);
      const w = pixelWidth * fit;
      const h = pixelHeight * fit;
      painter.image(block.source, x + (width - w) / 2, y + (height - h) / 2, w, h, {
        radius: block.radius,
        opacity: block.opacity,
      });
    },
  };
}

function layoutBox(block: BoxBlock, maxWidth: number, fonts: FontBook): Laid {
  const { padding, rule } = block;
  const ruleLeft = rule?.side === 'left' ? rule.width : 0;
  const ruleRight = rule?.side === 'right' ? rule.width : 0;
  // What the box itself takes of the width; the rule has its own strip beside the padding.
  const across = padding.left + padding.right + ruleLeft + ruleRight;
  const outer = typeof block.width === 'number' ? Math.min(block.width, maxWidth) : maxWidth;
  // The child is measured before the box, because a box without a set width takes its width from
  // the child. Padding wider than the box leaves the child 0, not a negative width.
  const child = block.child
    ? layoutBlock(block.child, Math.max(0, outer - across), fonts)
    : undefined;
  // A number is capped at the room, 'fill' takes all of it, and anything else hugs the child: a
  // child of 40 with 8 of padding on both sides and a rule of 2 gives 58.
  const width =
    typeof block.width === 'number'
      ? outer
      : block.width === 'fill'
        ? maxWidth
        : Math.min(maxWidth, (child?.width ?? 0) + across);
  // A given height replaces the measured one, and a given 0 counts as given.
  const height = block.height ?? (child?.height ?? 0) + padding.top + padding.bottom;
  const innerWidth = width - across;
  const innerHeight = height - padding.top - padding.bottom;
  const centred = block.align === 'center';
  // Only a rule on the left pushes the content over; one on the right has already been taken off
  // the inner width.
  const childX = ruleLeft + padding.left + (centred && child ? (innerWidth - child.width) / 2 : 0);
  const childY = padding.top + (centred && child ? (innerHeight - child.height) / 2 : 0);
  return {
    width,
    height,
    draw: (painter, x, y) => {
      // Painted from back to front: the face, then the rule over its edge, then the child on top.
      if (block.fill || block.gradient || block.border) {
        painter.rect(x, y, width, height, {
          fill: block.fill,
          gradient: block.gradient,
          border: block.border,
          radius: block.radius,
        });
      }
      if (rule) {
        const ruleX = rule.side === 'left' ? x : x + width - rule.width;
        painter.rect(ruleX, y, rule.width, height, { fill: rule.color, radius: 0 });
      }
      child?.draw(painter, x + childX, y + childY);
    },
  };
}

function crossOffset(align: 'start' | 'center' | 'end', room: number, size: number): number {
  if (align === 'center') return (room - size) / 2;
  if (align === 'end') return room - size;
  return 0;
}

/**
 * Works in two passes, as the expanded children share what the fixed ones leave. In a row of 300
 * with fixed children of 60 and 40, two expanded children get 100 each.
 */
function layoutRow(block: RowBlock, maxWidth: number, fonts: FontBook): Laid {
  const laid: (Laid | undefined)[] = [];
  let used = 0;
  for (const child of block.children) {
    if (child.kind === 'expanded') {
      // The placeholder keeps this list in step with block.children; the second pass fills it by
      // index.
      laid.push(undefined);
    } else {
      const l = layoutBlock(child, Math.max(0, maxWidth - used), fonts);
      laid.push(l);
      used += l.width;
    }
  }
  const flexCount = block.children.filter((c) => c.kind === 'expanded').length;
  const share = flexCount > 0 ? Math.max(0, (maxWidth - used) / flexCount) : 0;
  const widths: number[] = [];
  block.children.forEach((child, i) => {
    if (child.kind === 'expanded') {
      // An expanded child without content draws nothing but still takes its share, so it works as
      // a spacer.
      laid[i] = child.child ? layoutBlock(child.child, share, fonts) : undefined;
      widths.push(share);
    } else {
      widths.push(laid[i]!.width);
    }
  });
  const height = Math.max(0, ...laid.map((l) => l?.height ?? 0));
  // One expanded child is enough to make the row fill its room; otherwise it is as wide as its
  // children.
  const width = flexCount > 0 ? maxWidth : used;
  return {
    width,
    height,
    draw: (painter, x, y) => {
      let at = x;
      laid.forEach((l, i) => {
        l?.draw(painter, at, y + crossOffset(block.align, height, l.height));
        at += widths[i];
      });
    },
  };
}

function layoutColumn(block: ColumnBlock, maxWidth: number, fonts: FontBook): Laid {
  const laid = block.children.map((c) => layoutBlock(c, maxWidth, fonts));
  // As with text, only a column aligned to the start shrinks to its widest child; centring and end
  // alignment are measured against the full room.
  const width = block.align === 'start' ? Math.max(0, ...laid.map((l) => l.width)) : maxWidth;
  const height = laid.reduce((sum, l) => sum + l.height, 0);
  return {
    width,
    height,
    draw: (painter, x, y) => {
      let at = y;
      for (const l of laid) {
        l.draw(painter, x + crossOffset(block.align, width, l.width), at);
        at += l.height;
      }
    },
  };
}

function layoutWrap(block: WrapBlock, maxWidth: number, fonts: FontBook): Laid {
  const laid = block.children.map((c) => layoutBlock(c, maxWidth, fonts));
  const placed: { l: Laid; x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let runHeight = 0;
  let width = 0;
  for (const l of laid) {
    // The first item of a run is placed even when it is too wide, so no empty run arises. With a
    // room of 100, spacing 10 and items of 40, the third would start at 100 and moves to a new
    // run.
    if (x > 0 && x + l.width > maxWidth) {
      y += runHeight + block.runSpacing;
      x = 0;
      runHeight = 0;
    }
    placed.push({ l, x, y });
    // Taken before the spacing is added, so the gap after the last item does not count.
    width = Math.max(width, x + l.width);
    x += l.width + block.spacing;
    runHeight = Math.max(runHeight, l.height);
  }
  return {
    width,
    height: laid.length === 0 ? 0 : y + runHeight,
    draw: (painter, ox, oy) => placed.forEach((p) => p.l.draw(painter, ox + p.x, oy + p.y)),
  };
}

/** The laid block inside its vertical margins. */
export function withSpace(laid: Laid, margins: Margins): Laid {
  const above = margins.spaceAbove ?? 0;
  const below = margins.spaceBelow ?? 0;
  // Without margins the same object is returned. With them the result is a plain Laid, so a caller
  // that needs ranges of lines has to use layoutText itself.
  if (above === 0 && below === 0) return laid;
  return {
    width: laid.width,
    height: above + laid.height + below,
    draw: (painter, x, y) => laid.draw(painter, x, y + above),
  };
}

/** Lays a block into `maxWidth` points, its margins included. */
export function layoutBlock(block: Block, maxWidth: number, fonts: FontBook): Laid {
  // Boxes, rows, columns and wraps call back into this for their children, so the margins of
  // nested blocks are counted at every depth.
  switch (block.kind) {
    case 'text':
      return withSpace(layoutText(block, maxWidth, fonts), block);
    case 'image':
      return withSpace(layoutImage(block, maxWidth), block);
    case 'box':
      return withSpace(layoutBox(block, maxWidth, fonts), block);
    case 'row':
      return withSpace(layoutRow(block, maxWidth, fonts), block);
    case 'column':
      return withSpace(layoutColumn(block, maxWidth, fonts), block);
    case 'wrap':
      return withSpace(layoutWrap(block, maxWidth, fonts), block);
    case 'space':
      return {
        width: Math.min(block.width, maxWidth),
        height: block.height,
        draw: () => undefined,
      };
    // Measures as nothing, so it takes no room inside a container and draws nothing.
    case 'pageBreak':
      return { width: 0, height: 0, draw: () => undefined };
  }
}
