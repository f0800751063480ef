// The community area's public entry: what other feature areas may use of it.
export { communityPath, communityRoutes } from './community-paths';
