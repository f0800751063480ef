/** Route patterns of the home tab. */
export const homeRoutes = { tab: '/' } as const;

export const homePath = (): string => homeRoutes.tab;
