/** Route patterns of the short notes. */
export const shortNotesRoutes = {
  notes: '/short-notes',
  subject: '/short-notes/subject/:id',
} as const;

export const shortNotesPath = (): string => shortNotesRoutes.notes;
