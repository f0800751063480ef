/** Route patterns of the notifications inbox. */
export const notificationsRoutes = { inbox: '/notifications' } as const;

export const notificationsPath = (): string => notificationsRoutes.inbox;
