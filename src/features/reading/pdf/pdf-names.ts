// The names and counts of the reading PDFs, and the picture formats they can hold. Pure rules,
// free of the PDF writer.

import { isoDate, momentOf } from '../../../core/format';
import { textForm, type JsonMap } from '../../../core/json';
import { trKey } from '../../../core/texts';
import { ReadShape, type ReadSection } from '../read-section';

/** Up to six words of the text's ASCII letters and digits, joined with "-". */
export function slug(value: string): string {
  const kept = value.replace(/[^A-Za-z0-9 ]/g, '').trim();
  if (kept === '') return '';
  return kept.split(/\s+/).slice(0, 6).join('-');
}

const countWords: Partial<Record<ReadShape, [string, string]>> = {
  [ReadShape.vocabulary]: ['word', 'words'],
  [ReadShape.idiom]: ['idiom', 'idioms'],
  [ReadShape.gk]: ['question', 'questions'],
  [ReadShape.fact]: ['fact', 'facts'],
  [ReadShape.currentAffairs]: ['point', 'points'],
};

/** "1 word", "3 articles": the number of a section's items in the words of its shape. */
export function count(n: number, section: ReadSection): string {
  const [one, more] = countWords[section.shape] ?? ['article', 'articles'];
  return n === 1 ? `1 ${one}` : `${n} ${more}`;
}

/** "Zelnora-DailyGK-2025-03-07.pdf": the section title without its spaces, and the day. */
export function sectionFileName(title: string, day: Date): string {
  return `Zelnora-${title.replace(/\s/g, '')}-${isoDate(day)}.pdf`;
}

/** The English label of an article's kind, as the file names and the cover use it. */
export function englishKindLabel(kind: unknown): string {
  return trKey(`kind_${textForm(kind)}`);
}

/**
 * "Zelnora-<title words>-<publish day>.pdf". A title without ASCII words takes the kind's label;
 * the day is the publish day as the app shows it, left out when it is no date, so no server
 * text (a time's ":", "null") reaches the name.
 */
export function articleFileName(article: JsonMap): string {
  const words = slug(textForm(article.title)) || slug(englishKindLabel(article.kind)) || 'Article';
  const published = momentOf(article.publish_date);
  return published ? `Zelnora-${words}-${isoDate(published)}.pdf` : `Zelnora-${words}.pdf`;
}

export type ImageFormat = 'png' | 'jpeg';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The format of a picture the PDF writer can embed, told by its first bytes; none otherwise. */
export function imageFormat(bytes: Uint8Array): ImageFormat | undefined {
  if (bytes.length >= 8 && pngSignature.every((b, i) => bytes[i] === b)) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpeg';
  }
  return undefined;
}
