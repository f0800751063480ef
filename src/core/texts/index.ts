export type { TextEntry } from './text-entry';
export { textTable } from './text-table';
export type { TextKey } from './text-table';
export { fillVars, isTextKey, pick, tr, trIn, trKey } from './tr';
export type { TextVars } from './tr';
