// Articles as reading PDFs: after the cover, each article from a new page with its head, the
// in-short text and summary, the body, its study notes, analysis pictures and source line.
// Every free text of an article goes through the Urdu test, so Urdu notes are painted as images.

import {
  box,
  column,
  expanded,
  image,
  pageBreak,
  row,
  space,
  text,
  withMargins,
  wrap,
  type Block,
} from './layout/pdf-blocks';
import type { PdfArticle, PdfImage } from './pdf-article';
import { PdfPalette, pdfColor, tint } from './pdf-colors';
import type { ReadingPdf } from './reading-pdf';
import { contentWidth } from './reading-pdf-page';
import { isUrdu } from './urdu-rules';

const ink = pdfColor(PdfPalette.ink);
/**
 * Converted once and shared by the text and rich calls below. The Urdu meta line in the head takes
 * the unconverted palette value instead.
 */
const muted = pdfColor(PdfPalette.muted);

/** The tallest an analysis picture is drawn, so it always fits a page with its caption. */
const pictureMaxHeight = 560;

/** The width beside the numbers of key points and questions. */
const numberedWidth = contentWidth - 18;

function capitalLabel(value: string, colour: number, size: number, spacing: number): Block {
  // Set directly in a Latin font, without the Urdu test that titles and body text go through.
  return text(value.toUpperCase(), 'interExtraBold', size, pdfColor(colour), {
    letterSpacing: spacing,
  });
}

/** A paragraph that may break across pages: Urdu as image slices, else justified text. */
async function paragraph(
  pdf: ReadingPdf,
  value: string,
  size: number,
  lineSpacing: number,
  below: number,
): Promise<Block[]> {
  // Callers spread the result, since the Urdu path can give several blocks; the other path wraps
  // its single block to match. Both apply `below` themselves, so callers add no spacing.
  if (isUrdu(value)) return pdf.blocks(value, size, { gap: below });
  return [
    text(value, 'loraRegular', size, ink, {
      lineSpacing,
      align: 'justify',
      splittable: true,
      spaceBelow: below,
    }),
  ];
}

/** The head: kind label, title, meta line and the accent rule. */
async function head(pdf: ReadingPdf, record: PdfArticle, colour: number): Promise<Block[]> {
  const end = record.urdu ? 'end' : 'start';
  const blocks: Block[] = [
    withMargins(capitalLabel(record.label, colour, 8.5, 1.6), { spaceBelow: 6 }),
  ];
  // The empty expanding cell takes up the free width and pushes the label to the right edge, where
  // an Urdu article starts.
  if (record.urdu) blocks[0] = row([expanded(), blocks[0]], { spaceBelow: 6 });
  blocks.push(
    ...(await pdf.blocks(record.title, record.urdu ? 19 : 21, {
      font: 'loraBold',
      bold: true,
      lineSpacing: 3,
      gap: 8,
    })),
  );
  // Missing and blank parts go before the join, so no separator is left dangling: an author and a
  // date without source or read time give "author   ·   date". The Urdu test then sees the joined
  // line, so one Urdu part turns the whole line into an image.
  const meta = [record.author, record.source, record.date, record.readTime]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join('   ·   ');
  if (meta !== '') {
    blocks.push(
      isUrdu(meta)
        ? await pdf.urduImage(meta, 9.5, contentWidth, { color: PdfPalette.muted })
        : text(meta, 'interSemiBold', 9, muted, { align: end }),
    );
  }
  // Drawn even when there is no meta line, so it also closes a head that holds just a label and
  // title.
  const rule = box({ width: 56, height: 1.4, fill: pdfColor(colour) });
  blocks.push(
    record.urdu
      ? row([expanded(), rule], { spaceAbove: 12, spaceBelow: 12 })
      : withMargins(rule, { spaceAbove: 12, spaceBelow: 12 }),
  );
  return blocks;
}

/** The in-short column and the summary box, when the article has them. */
async function summaries(pdf: ReadingPdf, record: PdfArticle, colour: number): Promise<Block[]> {
  const align = record.urdu ? 'end' : 'start';
  const blocks: Block[] = [];
  // Trimmed before the test, so text of spaces alone counts as missing and leaves no label without
  // content.
  const inShort = record.inShort?.trim() ?? '';
  if (inShort !== '') {
    blocks.push(
      column(
        [
          withMargins(capitalLabel('IN SHORT', colour, 7.5, 1.4), { spaceBelow: 3 }),
          await pdf.rich(inShort, 11.2, contentWidth, { font: 'interSemiBold', lineSpacing: 3.5 }),
        ],
        { align, spaceBelow: 10 },
      ),
    );
  }
  const summary = record.summary?.trim() ?? '';
  if (summary !== '') {
    // The text width of contentWidth - 27 is what remains inside this box: 12 of padding on each
    // side and 3 for the coloured rule. Change the 27 together with them.
    blocks.push(
      box({
        fill: tint(colour, 0.07),
        rule: { side: record.urdu ? 'right' : 'left', width: 3, color: pdfColor(colour) },
        padding: { left: 12, right: 12, top: 10, bottom: 10 },
        spaceBelow: 14,
        child: column(
          [
            withMargins(capitalLabel('SUMMARY', colour, 7.5, 1.4), { spaceBelow: 4 }),
            await pdf.rich(summary, 10.8, contentWidth - 27, {
              font: 'loraItalic',
              lineSpacing: 3.5,
            }),
          ],
          { align },
        ),
      }),
    );
  }
  return blocks;
}

function heading(value: string, colour: number): Block {
  return box({
    border: { width: 0.8, color: tint(colour, 0.35), sides: ['bottom'] },
    padding: { left: 0, right: 0, top: 0, bottom: 4 },
    spaceAbove: 14,
    spaceBelow: 8,
    child: capitalLabel(value, colour, 9, 1.4),
  });
}

function numbered(n: number, block: Block, colour: number): Block {
  // The number cell of 18 is the same 18 that numberedWidth takes off contentWidth. Blocks passed
  // in must be laid out to numberedWidth, or they will not match the cell beside the number.
  return row(
    [
      box({ width: 18, child: text(`${n}.`, 'interExtraBold', 10, pdfColor(colour)) }),
      expanded(block),
    ],
    { spaceBelow: 6 },
  );
}

/** The study notes: analysis, key points, essay lines, difficult words and the self-test. */
export async function notes(pdf: ReadingPdf, record: PdfArticle, colour: number): Promise<Block[]> {
  const blocks: Block[] = [];
  // Each group is tested for entries before its heading is added, so an article without notes
  // gives an empty list and no bare headings.
  if (record.analysis.length > 0) {
    blocks.push(heading('Analysis', colour));
    for (const p of record.analysis) blocks.push(...(await paragraph(pdf, p, 10.8, 3.6, 8)));
  }
  if (record.keyPoints.length > 0) {
    blocks.push(heading('Key points', colour));
    for (const [i, point] of record.keyPoints.entries()) {
      // Here rich gives one block, which can sit in a row beside its number; paragraph gives a
      // list, which could not.
      const body = await pdf.rich(point, 10.8, numberedWidth, { lineSpacing: 3.6 });
      blocks.push(numbered(i + 1, body, colour));
    }
  }
  if (record.essayLines.length > 0) {
    blocks.push(heading('Lines for your essay', colour));
    for (const line of record.essayLines) {
      // Trimmed first, so the quotation marks sit tight against the words.
      const quoted = await pdf.rich(`“${line.trim()}”`, 10.8, contentWidth, {
        font: 'loraItalic',
        color: muted,
        lineSpacing: 3,
      });
      blocks.push(withMargins(quoted, { spaceBelow: 6 }));
    }
  }
  if (record.words.length > 0) {
    blocks.push(heading('Difficult words', colour));
    for (const { word, meaning } of record.words) {
      // A meaning is painted as Urdu without testing it. A blank one skips the painting and leaves
      // an empty cell, so the word still keeps its column. The 150 taken off the width is the
      // word's box in the row below.
      const painted =
        meaning.trim() === '' ? undefined : await pdf.urduImage(meaning, 11, contentWidth - 150);
      blocks.push(
        box({
          padding: { left: 0, right: 0, top: 3, bottom: 3 },
          border: { width: 0.5, color: tint(colour, 0.15), sides: ['bottom'] },
          child: row(
            [
              box({ width: 150, child: text(word, 'interExtraBold', 10.5, ink) }),
              expanded(painted),
            ],
            { align: 'center' },
          ),
        }),
      );
    }
  }
  if (record.mcqs.length > 0) {
    blocks.push(heading('Test yourself', colour));
    for (const [i, mcq] of record.mcqs.entries()) {
      // Options are awaited one by one, which keeps them in their given order for the wrapped line
      // under the question.
      const options: Block[] = [];
      for (const option of mcq.options) {
        options.push(
          await pdf.rich(`${option.key}) ${option.text}`, 9.8, numberedWidth, {
            font: 'interRegular',
          }),
        );
      }
      const question = await pdf.rich(mcq.question, 10.5, numberedWidth, { font: 'interSemiBold' });
      blocks.push(numbered(i + 1, column([question, space(3), wrap(options, 14, 2)]), colour));
    }
    // Numbered from 1 like the questions above: correct keys "b" and "d" give "1-b   2-d". The key
    // is printed as it stands, so readers can match it only if it has the same form as the keys
    // before the options.
    const answers = record.mcqs.map((m, i) => `${i + 1}-${m.correctKey}`).join('   ');
    blocks.push(text(`Answers: ${answers}`, 'interExtraBold', 9, muted, { spaceAbove: 4 }));
  }
  return blocks;
}

async function picture(pdf: ReadingPdf, item: PdfImage): Promise<Block> {
  const { pixelWidth, pixelHeight } = item.source;
  // Scales the height to the full content width: a picture of 1200 by 600 pixels becomes half as
  // high as the content is wide. Tall pictures stop at pictureMaxHeight, which leaves room for the
  // caption in the same column.
  const height = Math.min(pictureMaxHeight, (contentWidth * pixelHeight) / pixelWidth);
  const children: Block[] = [image(item.source, contentWidth, height, { radius: 8 })];
  const caption = item.caption?.trim() ?? '';
  if (caption !== '') {
    children.push(
      space(5),
      await pdf.rich(caption, 9, contentWidth, { font: 'loraItalic', color: muted, center: true }),
    );
  }
  return column(children, { align: 'center', spaceAbove: 6, spaceBelow: 12 });
}

/** The blocks of one article. */
export async function articleBlocks(
  pdf: ReadingPdf,
  record: PdfArticle,
  colour: number,
): Promise<Block[]> {
  // The order of the pushes is the reading order on the page, and each step is awaited before the
  // next begins.
  const blocks: Block[] = [
    ...(await head(pdf, record, colour)),
    ...(await summaries(pdf, record, colour)),
  ];
  for (const p of record.paragraphs) blocks.push(...(await paragraph(pdf, p, 11.2, 4.6, 9)));
  blocks.push(...(await notes(pdf, record, colour)));
  for (const item of record.images) blocks.push(await picture(pdf, item));
  const sourceUrl = record.sourceUrl?.trim() ?? '';
  if (sourceUrl !== '') {
    // Tied to the block before it, so the source line is not parted from the end of its article.
    blocks.push(
      text(`Source: ${sourceUrl}`, 'interRegular', 8, muted, {
        spaceAbove: 4,
        keepWithPrevious: true,
      }),
    );
  }
  return blocks;
}

/** One or more articles after the cover, each from a new page. */
export async function articles(
  pdf: ReadingPdf,
  colour: number,
  records: readonly PdfArticle[],
  subtitle: string,
  title: string,
): Promise<Uint8Array> {
  // One flat list holds the whole document and is handed to save at the end. Two records give
  // cover, first article, break, second article.
  const blocks: Block[] = [pdf.cover(title, subtitle, colour)];
  for (const [i, record] of records.entries()) {
    // No break is added before the first article, so parting it from the cover is left to the
    // cover block or to save.
    if (i > 0) blocks.push(pageBreak());
    blocks.push(...(await articleBlocks(pdf, record, colour)));
  }
  return pdf.save(title, colour, blocks);
}
