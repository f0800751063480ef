// The home area's public entry: what other feature areas may use of it.
export { homePath, homeRoutes } from './home-paths';
