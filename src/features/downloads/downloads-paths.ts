/** Route patterns of the downloads. */
export const downloadsRoutes = { downloads: '/downloads' } as const;

export const downloadsPath = (): string => downloadsRoutes.downloads;
