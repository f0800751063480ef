// The community area's public entry: what other feature areas may use of it.
export { communityPath, topicPath } from './community-paths';
export { hint, problem } from './topic-fields';
