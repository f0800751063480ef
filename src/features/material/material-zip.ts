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
  type OpenZip,
  type ZipBuild,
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

/** Takes one entry of a zip; once it settles the entry's bytes may be let go. */
type AddEntry = (entry: ZipEntry) => Promise<void>;

/** The entries of one section's folder, one request at a time, each handed on once made. */
async function sectionEntries(
  section: ReadSection,
  items: JsonMap[],
  day: Date,
  api: Api,
  add: AddEntry,
): Promise<void> {
  const title = tr(section.titleKey);
  const folder = `${two(ReadSection.all.indexOf(section) + 1)} ${safe(title)}`;
  if (section.isDailyShape) {
    const file = await PdfExport.sectionFile(section, day, { items, api });
    if (file)
      await add({ name: `${folder}/${safe(title)} ${isoDate(day)}.pdf`, bytes: file.bytes });
    return;
  }
  for (const [k, item] of items.entries()) {
    const article = await fetchArticle(asText(item.id), api);
    const { bytes } = await PdfExport.articleFile(article);
    const name = safe(asText(article.title)) || safe(title);
    await add({ name: `${folder}/${two(k + 1)} ${name}.pdf`, bytes });
  }
}

export interface DayFileOptions {
  /** Put before every progress line; one given also leaves the packing line to the caller. */
  prefix?: string;
  api?: Api;
}

/** The sections of the overview with open items, with those items. */
function keptSections(overview: JsonMap) {
  return ReadSection.all
    .map((section) => ({ section, items: openItems(section, overview) }))
    .filter(({ items }) => items.length > 0);
}

/** Hands on the day zip's entries, section by section, the progress line naming each. */
async function dayEntries(
  day: Date,
  overview: JsonMap,
  progress: ExportProgress,
  add: AddEntry,
  { prefix = '', api = Api.I }: DayFileOptions,
): Promise<void> {
  const kept = keptSections(overview);
  for (const [i, { section, items }] of kept.entries()) {
    progress.value = `${prefix}${tr(section.titleKey)}  (${i + 1}/${kept.length})`;
    await sectionEntries(section, items, day, api, add);
  }
}

/** The day zip built in memory from the day's overview; nothing when no section gave a file. */
export async function dayFile(
  day: Date,
  overview: JsonMap,
  progress: ExportProgress,
  options: DayFileOptions = {},
): Promise<ExportResult | undefined> {
  const entries: ZipEntry[] = [];
  await dayEntries(day, overview, progress, async (entry) => void entries.push(entry), options);
  if (entries.length === 0) return undefined;
  if (!options.prefix) progress.value = tr('zip_packing');
  return { name: dayZipName(day), bytes: await writeZip(entries, { level: 6 }) };
}

/** Writes the day zip of the overview through the zip it opens; none without open items. */
export async function writeDay(
  day: Date,
  overview: JsonMap,
  progress: ExportProgress,
  open: OpenZip,
  api: Api = Api.I,
): Promise<void> {
  if (keptSections(overview).length === 0) return;
  const zip = await open(dayZipName(day), { level: 6 });
  await dayEntries(day, overview, progress, zip.add, { api });
  if (zip.count > 0) progress.value = tr('zip_packing');
}

/** The calendar days from start to end that the member's reading days admit. */
function openDays(start: Date, end: Date): Date[] {
  const readingDays = Session.I.readingDays;
  return daysBetween(start, end).filter((day) => readingDays.allows(day));
}

/**
 * Writes the range zip through the zip it opens: one stored day zip per open day, each made in
 * memory and let go once written, so only one day is held whatever the range.
 */
export async function writeRange(
  start: Date,
  end: Date,
  progress: ExportProgress,
  open: OpenZip,
  api: Api = Api.I,
): Promise<void> {
  const days = openDays(start, end);
  if (days.length === 0) return;
  const zip = await open(rangeZipName(start, end), { level: 0 });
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
    if (file) await zip.add({ name: file.name, bytes: file.bytes });
  }
  if (zip.count > 0) progress.value = tr('zip_packing');
}

function runZip(context: ExportContext, build: ZipBuild, nothing: string, large = false) {
  return PdfExport.runZipExport(
    context,
    build,
    {
      failed: tr('zip_save_failed'),
      nothing,
      preparing: tr('zip_preparing'),
      saved: tr('zip_saved'),
    },
    { large },
  );
}

export const MaterialZip = {
  /** Saves the day zip of the overview the screen holds. */
  download(context: ExportContext, day: Date, overview: JsonMap): Promise<void> {
    return runZip(
      context,
      (progress, open) => writeDay(day, overview, progress, open),
      tr('pdf_nothing'),
    );
  },
  /** Saves the range zip of the days from start to end, both included. */
  downloadRange(context: ExportContext, start: Date, end: Date): Promise<void> {
    return runZip(
      context,
      (progress, open) => writeRange(start, end, progress, open),
      tr('zip_range_nothing'),
      true,
    );
  },
  dayFile,
  writeDay,
  writeRange,
};
