// The daily lists as reading PDFs: the cover, then one numbered card per item. Meanings,
// questions, answers, explanations and facts go through the Urdu test; headwords, phrases,
// labels and examples are written as text.

import { asList, textForm, type JsonMap } from '../../../core/json';
import {
  box,
  column,
  expanded,
  gap,
  row,
  space,
  text,
  wrap,
  type Block,
} from './layout/pdf-blocks';
import { PdfPalette, pdfColor, tint } from './pdf-colors';
import type { ReadingPdf } from './reading-pdf';
import { contentWidth } from './reading-pdf-page';

/** The width inside a card, beside its number badge. */
export const cardInnerWidth = contentWidth - 64;

/**
 * Synonym chips and the answer box use this green and antonyms the red, whatever the section
 * colour. Both are raw ARGB numbers, as `tint`, `label`, `tag` and `chips` expect.
 */
const green = 0xff1fa463;
const red = 0xffe5484d;
/**
 * Converted once here because `text` takes a PDF colour, while the helpers below take the raw ARGB
 * number and convert it themselves.
 */
const ink = pdfColor(PdfPalette.ink);
const muted = pdfColor(PdfPalette.muted);

/** A value's text, trimmed; "" when missing. */
export function s(value: unknown): string {
  return textForm(value).trim();
}

/** A list value's texts, trimmed, blanks dropped; a missing or non-list value gives none. */
export function list(value: unknown): string[] {
  return asList(value)
    .map((entry) => textForm(entry).trim())
    .filter((entry) => entry !== '');
}

function label(value: string, colour: number): Block {
  return text(value, 'interExtraBold', 7, pdfColor(colour), { letterSpacing: 1.3, spaceBelow: 3 });
}

/**
 * The quotation marks are added here, so a caller has to check for an empty example first, or a
 * bare pair of quotes would be printed.
 */
function example(value: string): Block {
  return text(`“${value}”`, 'loraItalic', 10.8, muted, { lineSpacing: 3 });
}

/** One numbered card: a badge with the number and the children beside it. */
export function card(colour: number, n: number, children: Block[]): Block {
  // The fixed widths in this card have to add up to the 64 points that `cardInnerWidth` takes off:
  // 14 + 14 of padding, 26 for the badge and 10 for the gap. Urdu is painted as an image at
  // exactly that width, about 443.28 points, so changing a padding, the badge or the gap means
  // changing that constant too.
  return box({
    fill: tint(colour, 0.035),
    border: { width: 0.8, color: tint(colour, 0.28) },
    radius: 10,
    padding: { left: 14, top: 14, right: 14, bottom: 14 },
    spaceBelow: 12,
    child: row([
      box({
        width: 26,
        height: 26,
        fill: tint(colour, 0.16),
        radius: 7,
        align: 'center',
        child: text(String(n), 'interExtraBold', 11, pdfColor(colour)),
      }),
      gap(10),
      expanded(column(children)),
    ]),
  });
}

/** A category tag. */
export function tag(value: string, colour: number): Block {
  return box({
    width: 'fit',
    fill: tint(colour, 0.13),
    radius: 8,
    padding: { left: 7, right: 7, top: 2.5, bottom: 2.5 },
    child: text(value, 'interSemiBold', 8, pdfColor(colour)),
  });
}

/** A labelled row of chips. */
export function chips(labelText: string, texts: readonly string[], colour: number): Block {
  // The label column is 62 points wide whatever its text, so the chips of SYNONYMS and ANTONYMS
  // start at the same distance from the left and line up under each other.
  return row([
    box({
      width: 62,
      padding: { left: 0, right: 0, top: 3, bottom: 0 },
      child: text(labelText, 'interExtraBold', 7, pdfColor(colour), { letterSpacing: 1.1 }),
    }),
    expanded(
      wrap(
        texts.map((t) =>
          box({
            width: 'fit',
            fill: tint(colour, 0.12),
            radius: 8,
            padding: { left: 7, right: 7, top: 2.5, bottom: 2.5 },
            child: text(t, 'interSemiBold', 8.5, pdfColor(colour)),
          }),
        ),
        5,
        4,
      ),
    ),
  ]);
}

/**
 * Gives the blocks inside one card, without its number, which `cards` adds. It is asynchronous
 * because `pdf.rich` may have to start the Urdu engine and paint an image.
 */
type CardChildren = (pdf: ReadingPdf, item: JsonMap, colour: number) => Promise<Block[]>;

async function vocabularyCard(pdf: ReadingPdf, item: JsonMap, colour: number): Promise<Block[]> {
  const pronunciation = s(item.pronunciation);
  const head: Block[] = [text(s(item.word), 'loraBold', 17, ink)];
  // The gap goes in together with the pronunciation, so a word without one leaves no stray space
  // in the row.
  if (pronunciation !== '') {
    head.push(gap(8), text(pronunciation, 'loraItalic', 10.5, muted, { spaceBelow: 2 }));
  }
  const blocks: Block[] = [
    row(head, { align: 'end' }),
    space(8),
    label('MEANING', colour),
    await pdf.rich(s(item.meaning), 12.5, cardInnerWidth),
  ];
  // `s` trims, so an example made of spaces counts as missing and its label is dropped with it.
  if (s(item.example) !== '')
    blocks.push(space(8), label('EXAMPLE', colour), example(s(item.example)));
  const synonyms = list(item.synonyms);
  // `list` has already dropped blanks: a value such as ['', ' '] has length 0 here and gives no
  // row at all.
  if (synonyms.length > 0) blocks.push(space(8), chips('SYNONYMS', synonyms, green));
  const antonyms = list(item.antonyms);
  if (antonyms.length > 0) blocks.push(space(6), chips('ANTONYMS', antonyms, red));
  return blocks;
}

async function idiomCard(pdf: ReadingPdf, item: JsonMap, colour: number): Promise<Block[]> {
  const blocks: Block[] = [
    text(`“${s(item.phrase)}”`, 'loraBold', 15.5, ink, { lineSpacing: 2 }),
    space(8),
    label('MEANING', colour),
    await pdf.rich(s(item.meaning), 11.5, cardInnerWidth),
  ];
  // The English meaning above is laid out even when empty, but this section appears with its label
  // only when there is text for it.
  if (s(item.meaning_ur) !== '') {
    blocks.push(
      space(8),
      label('MEANING IN URDU', colour),
      await pdf.rich(s(item.meaning_ur), 12.5, cardInnerWidth),
    );
  }
  if (s(item.example) !== '')
    blocks.push(space(8), label('EXAMPLE', colour), example(s(item.example)));
  return blocks;
}

/**
 * The question label is expanded, which pushes the category tag to the right end of the row. The
 * answer sits in its own box with 10 points of padding on each side, so its text gets
 * `cardInnerWidth - 20`, about 423.28 points; an Urdu answer painted any wider would not fit
 * inside the box.
 */
async function gkCard(pdf: ReadingPdf, item: JsonMap, colour: number): Promise<Block[]> {
  const category = s(item.category);
  const blocks: Block[] = [
    row(
      [expanded(label('QUESTION', colour)), ...(category !== '' ? [tag(category, colour)] : [])],
      {
        align: 'center',
      },
    ),
    await pdf.rich(s(item.question), 13, cardInnerWidth, { font: 'loraBold', lineSpacing: 2.5 }),
    space(9),
    box({
      fill: tint(green, 0.1),
      radius: 7,
      padding: { left: 10, right: 10, top: 7, bottom: 8 },
      child: column([
        text('ANSWER', 'interExtraBold', 7, pdfColor(green), { letterSpacing: 1.3, spaceBelow: 3 }),
        await pdf.rich(s(item.answer), 12, cardInnerWidth - 20, { font: 'loraBold' }),
      ]),
    }),
  ];
  if (s(item.explanation) !== '') {
    blocks.push(
      space(8),
      label('EXPLANATION', colour),
      await pdf.rich(s(item.explanation), 10.8, cardInnerWidth, { lineSpacing: 3 }),
    );
  }
  return blocks;
}

async function factCard(pdf: ReadingPdf, item: JsonMap, colour: number): Promise<Block[]> {
  const category = s(item.category);
  return [
    ...(category !== '' ? [tag(category, colour), space(6)] : []),
    await pdf.rich(s(item.text), 12.5, cardInnerWidth, { lineSpacing: 3.5 }),
  ];
}

/**
 * Turns a card builder into an export function. In the returned function the subtitle comes before
 * the title; both are strings, so the compiler will not notice a swapped call.
 */
function cards(children: CardChildren) {
  return async (
    pdf: ReadingPdf,
    colour: number,
    items: readonly JsonMap[],
    subtitle: string,
    title: string,
  ): Promise<Uint8Array> => {
    // The cover goes in first because `save` expects it at the start. With no items the document
    // is just this cover.
    const blocks: Block[] = [pdf.cover(title, subtitle, colour)];
    for (const [i, item] of items.entries()) {
      // Each card is awaited before the next begins, which keeps the cards in item order and
      // paints one Urdu text at a time.
      blocks.push(card(colour, i + 1, await children(pdf, item, colour)));
    }
    return pdf.save(title, colour, blocks);
  };
}

/** A day's words, idioms, questions or facts, one card each, numbered from 1. */
export const vocabulary = cards(vocabularyCard);
export const idioms = cards(idiomCard);
export const gk = cards(gkCard);
export const facts = cards(factCard);
