// The past papers area's public entry: what other feature areas may use of it.
export { oldPapersPath } from './old-papers-paths';
