import { nav } from '../../../core/navigation';
import { epaperPagePath, epaperSectionPath } from '../library-paths';
import type { EpaperPage, EpaperSection } from './epaper-models';
import { EpaperSource } from './epaper-source';

/** What the page viewer is opened with: the pages as they were, and the first one shown. */
export interface PageViewerValue {
  readonly source: EpaperSource;
  readonly pages: readonly EpaperPage[];
  readonly index: number;
}

/** What the section viewer is opened with. */
export interface SectionViewerValue {
  readonly source: EpaperSource;
  readonly page: EpaperPage;
  readonly sections: readonly EpaperSection[];
  readonly index: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function asPageViewerValue(value: unknown): PageViewerValue | undefined {
  if (!isRecord(value) || !(value.source instanceof EpaperSource)) return undefined;
  if (!Array.isArray(value.pages) || typeof value.index !== 'number') return undefined;
  return value as unknown as PageViewerValue;
}

export function asSectionViewerValue(value: unknown): SectionViewerValue | undefined {
  if (!isRecord(value) || !(value.source instanceof EpaperSource)) return undefined;
  if (!isRecord(value.page) || !Array.isArray(value.sections)) return undefined;
  if (typeof value.index !== 'number') return undefined;
  return value as unknown as SectionViewerValue;
}

/** Opens the page viewer of the paper at that position of the shown pages. */
export function openPageViewer(paper: string, source: EpaperSource, index: number): void {
  const value: PageViewerValue = { source, pages: source.pages, index };
  void nav.push(epaperPagePath(paper), value);
}

export function openSectionViewer(paper: string, value: SectionViewerValue): void {
  void nav.push(epaperSectionPath(paper), value);
}

/** The one large view of a whole page, as a section of its own. */
export function wholePageSection(page: EpaperPage, title: string): EpaperSection {
  return { number: 1, id: page.id, title, hd: page.image, rects: [] };
}
