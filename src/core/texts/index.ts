export type { TextEntry } from './text-entry';
export { textTable } from './text-table';
export type { TextKey } from './text-table';
export { fillVars, pick, tr, trIn } from './tr';
export type { TextVars } from './tr';
