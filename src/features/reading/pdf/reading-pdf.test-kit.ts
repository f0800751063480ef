// Helpers for the reading PDF tests: what a block tree holds, and sample texts.

import type { Block, ImageBlock, TextBlock } from './layout/pdf-blocks';
import type { PageLayout, Placement } from './layout/page-flow';

/** Every block in the tree, depth first. */
export function blocksIn(block: Block | undefined): Block[] {
  if (!block) return [];
  switch (block.kind) {
    case 'box':
      return [block, ...blocksIn(block.child)];
    case 'row':
      return [
        block,
        ...block.children.flatMap((c) => (c.kind === 'expanded' ? blocksIn(c.child) : blocksIn(c))),
      ];
    case 'column':
    case 'wrap':
      return [block, ...block.children.flatMap(blocksIn)];
    default:
      return [block];
  }
}

export function textsIn(placement: Placement | undefined): string[] {
  return blocksIn(placement?.block)
    .filter((b): b is TextBlock => b.kind === 'text')
    .map((b) => b.text);
}

export function imagesIn(placements: readonly Placement[]): ImageBlock[] {
  return placements
    .flatMap((p) => blocksIn(p.block))
    .filter((b): b is ImageBlock => b.kind === 'image');
}

/** The height a placement takes on its page: only its own lines for a text split over pages. */
export function placedHeight(p: Placement): number {
  return p.lines && 'heightOf' in p.laid
    ? p.laid.heightOf(p.lines.from, p.lines.to)
    : p.laid.height;
}

/** The lowest point any content of the page reaches. */
export function contentBottom(page: PageLayout): number {
  return Math.max(...page.content.map((p) => p.y + placedHeight(p)));
}

export const englishSentence =
  'The monsoon arrived early this year, and with it came the old questions about how the ' +
  'country stores, shares and prices its water. ';

export const urduSentence =
  'پاکستان کی معیشت ایک نازک موڑ پر کھڑی ہے اور پانی کا مسئلہ سنگین ہوتا جا رہا ہے۔ ';
