/** Route patterns of the past papers. */
export const oldPapersRoutes = {
  papers: '/old-papers',
  subject: '/old-papers/subject/:id',
  year: '/old-papers/year/:year',
} as const;

export const oldPapersPath = (): string => oldPapersRoutes.papers;
