import { buildPath, withQuery } from '../../core/paths';

/** Route patterns of the short notes. */
export const shortNotesRoutes = {
  notes: '/short-notes',
  subject: '/short-notes/subject/:id',
} as const;

export const shortNotesPath = (): string => shortNotesRoutes.notes;

/** One subject's notes, with its name for the title. */
export const shortNoteListPath = (id: string | number, name?: string): string =>
  withQuery(buildPath`/short-notes/subject/${id}`, { name });
