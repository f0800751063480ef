import { buildPath, withQuery } from '../../core/paths';

/** Route patterns of the past papers. */
export const oldPapersRoutes = {
  papers: '/old-papers',
  subject: '/old-papers/subject/:id',
  year: '/old-papers/year/:year',
} as const;

export const oldPapersPath = (): string => oldPapersRoutes.papers;

/** The past papers with the years tab open. */
export const oldPapersByYearPath = (): string => withQuery(oldPapersRoutes.papers, { tab: 'year' });

/** The papers of one subject, with its name for the title. */
export const subjectPapersPath = (id: string | number, name?: string): string =>
  withQuery(buildPath`/old-papers/subject/${id}`, { name });

/** The papers of one year. */
export const yearPapersPath = (year: string | number): string =>
  buildPath`/old-papers/year/${year}`;
