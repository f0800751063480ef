// The library area's public entry: what other feature areas may use of it.
export { booksPath, jobsPath, libraryRoutes, newspapersPath, shopPath } from './library-paths';
