// The reading PDFs as files: one section's day and one article. Loaded with the first export,
// together with the PDF writer.

import { Api } from '../../../core/api';
import { fmtDate } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { kindColor, sectionOfKind } from '../read-kinds';
import { ReadShape, type ReadSection } from '../read-section';
import { fetchArticle } from '../reading-api';
import { articleRecord, type PdfArticle } from './pdf-article';
import { argbOf } from './pdf-colors';
import { articleFileName, count, englishKindLabel, sectionFileName } from './pdf-names';
import { ReadingPdf } from './reading-pdf';
import { articles } from './reading-pdf-articles';
import { facts, gk, idioms, vocabulary } from './reading-pdf-daily';
import type { ExportResult } from './run-export';

/** The most article requests of one section that run at once. */
export const articleRequestsAtOnce = 4;

export interface SectionFileOptions {
  /** The day's items when the caller holds them already; otherwise the day is loaded. */
  items?: readonly JsonMap[];
  api?: Api;
}

/**
 * Runs `work` for every item, at most `limit` at a time, and answers the results in the items'
 * order. The first failure fails the whole and starts no further work.
 */
async function inOrder<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  let failed = false;
  async function lane(): Promise<void> {
    while (!failed && next < items.length) {
      const at = next++;
      try {
        results[at] = await work(items[at]);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}

const dailyDocuments = {
  [ReadShape.vocabulary]: vocabulary,
  [ReadShape.idiom]: idioms,
  [ReadShape.gk]: gk,
  [ReadShape.fact]: facts,
} as const;

/** One section's open items of a day as one PDF; nothing when no item is open. */
export async function sectionFile(
  section: ReadSection,
  day: Date,
  { items, api = Api.I }: SectionFileOptions = {},
): Promise<ExportResult | undefined> {
  const all = items ?? (await section.load(day, api));
  const open = all.filter((item) => item.is_locked !== true);
  if (open.length === 0) return undefined;
  const pdf = await ReadingPdf.load();
  const title = tr(section.titleKey);
  const subtitle = `${fmtDate(day)}  ·  ${count(open.length, section)}`;
  const colour = argbOf(section.color);
  const name = sectionFileName(title, day);
  const daily =
    section.shape in dailyDocuments
      ? dailyDocuments[section.shape as keyof typeof dailyDocuments]
      : undefined;
  if (daily) return { name, bytes: await daily(pdf, colour, open, subtitle, title) };
  const records: PdfArticle[] = await inOrder(open, articleRequestsAtOnce, async (item) =>
    articleRecord(await fetchArticle(asText(item.id), api), api),
  );
  return { name, bytes: await articles(pdf, colour, records, subtitle, title) };
}

/** One article (the map of its own request) as a PDF. */
export async function articleFile(article: JsonMap, api: Api = Api.I): Promise<ExportResult> {
  const pdf = await ReadingPdf.load();
  const section = sectionOfKind(article.kind);
  const colour = argbOf(kindColor(article.kind));
  const title = section ? tr(section.titleKey) : englishKindLabel(article.kind);
  const record = await articleRecord(article, api);
  const bytes = await articles(pdf, colour, [record], fmtDate(article.publish_date), title);
  return { name: articleFileName(article), bytes };
}
