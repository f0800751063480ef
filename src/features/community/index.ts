// The community area's public entry: what other feature areas may use of it.
export { canStartTopic } from './can-start-topic';
export {
  communityPath,
  communityRoutes,
  friendPath,
  newTopicPath,
  topicPath,
} from './community-paths';
export { topicStatus, type TopicStatusLook } from './topic-status';
export { avatarInitial, UserAvatar, type UserAvatarProps } from './parts/user-avatar';
export { hint, len, problem } from './topic-fields';
