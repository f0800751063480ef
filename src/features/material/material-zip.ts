// The day's material as zips of reading PDFs: the day zip (a numbered folder per section with
// open items) and the range zip (one day zip per open day of a range).

import { Api } from '../../core/api';
import { isApiException } from '../../core/api-exception';
import { fmtDate, isoDate } from '../../core/format';
import { asText, type JsonMap } from '../../core/json';
import { Session } from '../../core/session';
import { tr } from '../../core/texts';
import { safeFileName } from '../../core/safe-file-name';
import { writeZip, type ZipEntry } from '../../core/write-zip';
import {
  fetchArticle,
  PdfExport,
  ReadSection,
  type ExportContext,
  type ExportProgress,
  type ExportResult,
} from '../reading';
import { fetchDayOverview } from './material-api';
import { daysBetween } from './material-ranges';

/** The text cleaned for a file or folder name (the shared rule, 70 characters); may be empty. */
export function safe(value: string): string {
  return safeFileName(value, 70);
}

/** n as at least two digits. */
export function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A section's open items of the overview, in order; locked items never enter a zip. */
export function openItems(section: ReadSection, overview: JsonMap): JsonMap[] {
  return section.itemsOf(overview).filter((item) => item.is_locked !== true);
}

/** Whether a failed overview means the day is simply not available, so a range skips it. */
export function dayClosed(error: unknown): boolean {
  if (!isApiException(error)) return false;
  return (
    error.status === 404 ||
    ['ARCHIVE_LOCKED', 'PAID_PLAN_REQUIRED', 'REGISTER_REQUIRED', 'NOT_PUBLISHED_YET'].includes(
      error.code,
    )
  );
}

export const dayZipName = (day: Date) => `Zelnora-Material-${isoDate(day)}.zip`;

export const rangeZipName = (start: Date, end: Date) =>
  `Zelnora-Material-${isoDate(start)}_to_${isoDate(end)}.zip`;

/** The entries of one section's folder, one request at a time. */
async function sectionEntries(
  section: ReadSection,
  items: JsonMap[],
  day: Date,
  api: Api,
): Promise<ZipEntry[]> {
  const title = tr(section.titleKey);
  const folder = `${two(ReadSection.all.indexOf(section) + 1)} ${safe(title)}`;
  if (section.isDailyShape) {
    const file = await PdfExport.sectionFile(section, day, { items, api });
    return file
      ? [{ name: `${folder}/${safe(title)} ${isoDate(day)}.pdf`, bytes: file.bytes }]
      : [];
  }
  const entries: ZipEntry[] = [];
  for (const [k, item] of items.entries()) {
    const article = await fetchArticle(asText(item.id), api);
    const { bytes } = await PdfExport.articleFile(article);
    const name = safe(asText(article.title)) || safe(title);
    entries.push({ name: `${folder}/${two(k + 1)} ${name}.pdf`, bytes });
  }
  return entries;
}

export interface DayFileOptions {
  /** Put before every progress line; one given also leaves the packing line to the caller. */
  prefix?: string;
  api?: Api;
}

/** The day zip built from the day's overview; nothing when no section has an open item. */
export async function dayFile(
  day: Date,
  overview: JsonMap,
  progress: ExportProgress,
  { prefix = '', api = Api.I }: DayFileOptions = {},
): Promise<ExportResult | undefined> {
  const kept = ReadSection.all
    .map((section) => ({ section, items: openItems(section, overview) }))
    .filter(({ items }) => items.length > 0);
  const entries: ZipEntry[] = [];
  for (const [i, { section, items }] of kept.entries()) {
    progress.value = `${prefix}${tr(section.titleKey)}  (${i + 1}/${kept.length})`;
    entries.push(...(await sectionEntries(section, items, day, api)));
  }
  if (entries.length === 0) return undefined;
  if (prefix === '') progress.value = tr('zip_packing');
  return { name: dayZipName(day), bytes: await writeZip(entries, { level: 6 }) };
}

/** The calendar days from start to end that the member's reading days admit. */
function openDays(start: Date, end: Date): Date[] {
  const readingDays = Session.I.readingDays;
  return daysBetween(start, end).filter((day) => readingDays.allows(day));
}

/** The range zip: one stored day zip per open day; nothing when no day gave one. */
export async function buildRange(
  start: Date,
  end: Date,
  progress: ExportProgress,
  api: Api = Api.I,
): Promise<ExportResult | undefined> {
  const days = openDays(start, end);
  const entries: ZipEntry[] = [];
  for (const [i, day] of days.entries()) {
    const label = `${fmtDate(isoDate(day))}  ·  ${tr('zip_day_n', { i: i + 1, n: days.length })}\n`;
    progress.value = label;
    let overview: JsonMap;
    try {
      overview = await fetchDayOverview(day, api);
    } catch (error) {
      if (dayClosed(error)) continue;
      throw error;
    }
    const file = await dayFile(day, overview, progress, { prefix: label, api });
    if (file) entries.push({ name: file.name, bytes: file.bytes });
  }
  if (entries.length === 0) return undefined;
  progress.value = tr('zip_packing');
  return { name: rangeZipName(start, end), bytes: await writeZip(entries, { level: 0 }) };
}

function runZip(
  context: ExportContext,
  build: (p: ExportProgress) => Promise<ExportResult | undefined>,
  nothingText: string,
) {
  return PdfExport.runExport(
    context,
    build,
    tr('zip_save_failed'),
    'application/zip',
    nothingText,
    tr('zip_preparing'),
    tr('zip_saved'),
  );
}

export const MaterialZip = {
  /** Saves the day zip of the overview the screen holds. */
  download(context: ExportContext, day: Date, overview: JsonMap): Promise<void> {
    return runZip(context, (progress) => dayFile(day, overview, progress), tr('pdf_nothing'));
  },
  /** Saves the range zip of the days from start to end, both included. */
  downloadRange(context: ExportContext, start: Date, end: Date): Promise<void> {
    return runZip(context, (progress) => buildRange(start, end, progress), tr('zip_range_nothing'));
  },
  dayFile,
  buildRange,
};
