// The short notes area's public entry: what other feature areas may use of it.
export { shortNotesPath } from './short-notes-paths';
