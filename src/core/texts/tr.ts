import { currentLang } from '../app-lang';
import { isMap, textForm } from '../json';
import type { TextEntry } from './text-entry';
import { textTable } from './text-table';
import type { TextKey } from './text-table';

export type TextVars = Record<string, string | number>;

const PLACEHOLDER = /\{([^{}]*)\}/g;

/** Whether a text arriving at run time (a server's kind, say) is a key of the table. */
export function isTextKey(key: string): key is TextKey {
  // Own keys only, so that names such as "constructor" are not found on the prototype.
  return Object.prototype.hasOwnProperty.call(textTable, key);
}

/**
 * Replaces every "{name}" whose name is in `vars` by the var's text, in one pass over the text:
 * a value is inserted as it is, never read as a pattern and never searched for further names.
 */
export function fillVars(text: string, vars?: TextVars): string {
  if (vars === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(vars, name) ? String(vars[name]) : whole,
  );
}

function textIn(entry: TextEntry, lang: 'en' | 'ur', vars?: TextVars): string {
  return fillVars(entry[lang] || entry.en, vars);
}

/** The key's text in the interface language (English as fallback). */
export function tr(key: TextKey, vars?: TextVars): string {
  return textIn(textTable[key], currentLang(), vars);
}

/** The key's Urdu text, for Urdu content (English as fallback). */
export function trIn(key: TextKey, vars?: TextVars): string {
  return textIn(textTable[key], 'ur', vars);
}

/**
 * The text of a key that arrives at run time, such as a server's "kind_mock": the key's text
 * when the table has it, else the key itself. Keys written in the code go through `tr`.
 */
export function trKey(key: string, vars?: TextVars): string {
  return isTextKey(key) ? tr(key, vars) : key;
}

function entryText(map: Record<string, unknown>, lang: string): string {
  return Object.prototype.hasOwnProperty.call(map, lang) ? textForm(map[lang]) : '';
}

/**
 * One text out of a server text: a plain value as its text form; an {"en": …, "ur": …} map in
 * the interface language, else English, else Urdu, else empty. An empty entry counts as missing,
 * so a title with only one language filled in still shows.
 */
export function pick(value: unknown): string {
  if (!isMap(value)) return textForm(value);
  return entryText(value, currentLang()) || entryText(value, 'en') || entryText(value, 'ur') || '';
}
