// The blocks a PDF document is made of. They say what to draw; `layoutBlock` measures them and
// `flowPages` spreads them over pages.

import type { PdfColor } from '../pdf-colors';

/** The six PDF fonts, by the names the layouts use. */
export type PdfFontKey =
  'loraRegular' | 'loraBold' | 'loraItalic' | 'interRegular' | 'interSemiBold' | 'interExtraBold';

/** Vertical space kept around a block in a column or on the page. */
export interface Margins {
  spaceAbove?: number;
  spaceBelow?: number;
}

export type TextAlign = 'start' | 'end' | 'center' | 'justify';

export interface TextBlock extends Margins {
  kind: 'text';
  text: string;
  font: PdfFontKey;
  size: number;
  color: PdfColor;
  /** Extra points between lines. */
  lineSpacing: number;
  /** Extra points after every character. */
  letterSpacing: number;
  align: TextAlign;
  /** Whether the text may break between lines across pages (only on the page, not nested). */
  splittable: boolean;
  /**
   * Whether the text goes to the next page with what stands before it (its last line, for a
   * text that breaks) rather than alone: a closing line such as the source of an article.
   */
  keepWithPrevious: boolean;
}

/** A PNG (or a JPEG, when `format` says so) and its size in pixels. */
export interface PdfImageSource {
  png: Uint8Array;
  format?: 'jpeg';
  pixelWidth: number;
  pixelHeight: number;
}

export interface ImageBlock extends Margins {
  kind: 'image';
  source: PdfImageSource;
  /** The box the picture is fitted into (kept in shape and centred), in points. */
  width: number;
  height: number;
  radius: number;
  opacity: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Border {
  width: number;
  color: PdfColor;
  /** Every side by default; a rounded box takes all sides only. */
  sides?: readonly ('top' | 'bottom')[];
}

export interface PdfGradient {
  from: PdfColor;
  to: PdfColor;
  /** Left to right, or top-left to bottom-right corner. */
  direction: 'horizontal' | 'diagonal';
}

/** A rule standing along one side of a box, inside it, before the padding. */
export interface SideRule {
  side: 'left' | 'right';
  width: number;
  color: PdfColor;
}

export interface BoxBlock extends Margins {
  kind: 'box';
  child?: Block;
  /** A number of points, the whole width it is given (`fill`) or as wide as its child (`fit`). */
  width: number | 'fill' | 'fit';
  /** A fixed height; otherwise as tall as its child. */
  height?: number;
  padding: Insets;
  fill?: PdfColor;
  gradient?: PdfGradient;
  border?: Border;
  radius: number;
  rule?: SideRule;
  /** The child's place: centred holds for boxes of a fixed size (badges, logo circles). */
  align: 'start' | 'center';
}

export type CrossAlign = 'start' | 'center' | 'end';

/** A child of a row that takes a share of the width left over by the others. */
export interface ExpandedBlock {
  kind: 'expanded';
  child?: Block;
}

export interface RowBlock extends Margins {
  kind: 'row';
  children: (Block | ExpandedBlock)[];
  align: CrossAlign;
}

export interface ColumnBlock extends Margins {
  kind: 'column';
  children: Block[];
  align: CrossAlign;
}

/** Children placed left to right, starting a new run when the width is used up. */
export interface WrapBlock extends Margins {
  kind: 'wrap';
  children: Block[];
  spacing: number;
  runSpacing: number;
}

export interface SpaceBlock {
  kind: 'space';
  width: number;
  height: number;
}

/** Ends the page; only meaningful on the page itself. */
export interface PageBreakBlock {
  kind: 'pageBreak';
}

export type Block =
  | TextBlock
  | ImageBlock
  | BoxBlock
  | RowBlock
  | ColumnBlock
  | WrapBlock
  | SpaceBlock
  | PageBreakBlock;

const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Insets from a number (all sides) or from horizontal and vertical values. */
export function insets(all: number): Insets;
export function insets(horizontal: number, vertical: number): Insets;
export function insets(a: number, b?: number): Insets {
  const v = b ?? a;
  return { left: a, right: a, top: v, bottom: v };
}

type TextOptions = Partial<
  Pick<TextBlock, 'lineSpacing' | 'letterSpacing' | 'align' | 'splittable' | 'keepWithPrevious'> &
    Margins
>;

export function text(
  value: string,
  font: PdfFontKey,
  size: number,
  color: PdfColor,
  options: TextOptions = {},
): TextBlock {
  return {
    kind: 'text',
    text: value,
    font,
    size,
    color,
    lineSpacing: 0,
    letterSpacing: 0,
    align: 'start',
    splittable: false,
    keepWithPrevious: false,
    ...options,
  };
}

export function image(
  source: PdfImageSource,
  width: number,
  height: number,
  options: Partial<Pick<ImageBlock, 'radius' | 'opacity'> & Margins> = {},
): ImageBlock {
  return { kind: 'image', source, width, height, radius: 0, opacity: 1, ...options };
}

export function box(options: Partial<Omit<BoxBlock, 'kind'>>): BoxBlock {
  return { kind: 'box', width: 'fill', padding: noInsets, radius: 0, align: 'start', ...options };
}

export function row(
  children: (Block | ExpandedBlock)[],
  options: Partial<Pick<RowBlock, 'align'> & Margins> = {},
): RowBlock {
  return { kind: 'row', children, align: 'start', ...options };
}

export function column(
  children: Block[],
  options: Partial<Pick<ColumnBlock, 'align'> & Margins> = {},
): ColumnBlock {
  return { kind: 'column', children, align: 'start', ...options };
}

export function wrap(
  children: Block[],
  spacing: number,
  runSpacing: number,
  margins: Margins = {},
): WrapBlock {
  return { kind: 'wrap', children, spacing, runSpacing, ...margins };
}

export function expanded(child?: Block): ExpandedBlock {
  return { kind: 'expanded', child };
}

/** Empty space: vertical in a column or on the page, horizontal (`gap`) in a row. */
export function space(height: number): SpaceBlock {
  return { kind: 'space', width: 0, height };
}

export function gap(width: number): SpaceBlock {
  return { kind: 'space', width, height: 0 };
}

export function pageBreak(): PageBreakBlock {
  return { kind: 'pageBreak' };
}

/** The block with other margins. */
export function withMargins<B extends Block>(block: B, margins: Margins): B {
  return { ...block, ...margins };
}
