import { buildPath } from '../../core/paths';

/** Route patterns of the reading area. */
export const readingRoutes = {
  tab: '/read',
  section: '/read/:section',
  article: '/article/:id',
  daily: '/daily/:section',
} as const;

/** The Read tab. */
export const readPath = (): string => readingRoutes.tab;

/** One section's screen. */
export const sectionPath = (sectionId: string): string => buildPath`/read/${sectionId}`;
