/** Route patterns of the about screen. */
export const aboutRoutes = { about: '/about' } as const;

export const aboutPath = (): string => aboutRoutes.about;
