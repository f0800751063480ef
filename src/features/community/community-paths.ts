/** Route patterns of the community tab, its discussions and friends. */
export const communityRoutes = {
  tab: '/community',
  newTopic: '/topic/new',
  topic: '/topic/:id',
  friends: '/friends/:id',
} as const;

export const communityPath = (): string => communityRoutes.tab;
