// The short notes area's public entry: what other feature areas may use of it.
export { shortNoteListPath, shortNotesPath, shortNotesRoutes } from './short-notes-paths';
