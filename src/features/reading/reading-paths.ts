import { buildPath, withQuery } from '../../core/paths';
import { textForm } from '../../core/json';

/** Route patterns of the reading area. */
export const readingRoutes = {
  tab: '/read',
  section: '/read/:section',
  article: '/article/:id',
  daily: '/daily/:section',
  /** The full-screen analysis image; the image comes as the handed-over value. */
  analysisImage: '/read/analysis_images/view',
} as const;

/** The Read tab. */
export function readPath(): string {
  return readingRoutes.tab;
}

/** One section's screen. */
export function sectionPath(sectionId: string): string {
  return buildPath`/read/${sectionId}`;
}

/** The full-screen view of the analysis image handed over with the navigation. */
export function analysisImagePath(): string {
  return readingRoutes.analysisImage;
}

/** An article page by the item's id. */
export function articlePath(id: unknown): string {
  return buildPath`/article/${textForm(id)}`;
}

/** The daily pager of a section on a day (yyyy-MM-dd), opened at the item's index from 0. */
export function dailyPath(sectionId: string, date: string, index: number): string {
  return withQuery(buildPath`/daily/${sectionId}`, { date, i: index });
}

/** The pager's start index from a link's `i`: a whole number as written, else 0. */
export function dailyStartIndex(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
