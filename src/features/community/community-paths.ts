import { buildPath } from '../../core/paths';

/** Route patterns of the community tab, its discussions and friends. */
export const communityRoutes = {
  tab: '/community',
  newTopic: '/topic/new',
  topic: '/topic/:id',
  friends: '/friends/:id',
} as const;

export const communityPath = (): string => communityRoutes.tab;
export const newTopicPath = (): string => communityRoutes.newTopic;
/** A friend's profile, by their user id as one segment. */
export const friendPath = (id: string | number): string => buildPath`/friends/${id}`;
/** One topic's screen; the id is one segment, whatever it holds. */
export const topicPath = (id: string | number): string => buildPath`/topic/${id}`;
