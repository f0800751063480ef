// The reading area's public entry: what other feature areas may use of it.
export { readingRoutes, readPath, sectionPath } from './reading-paths';
