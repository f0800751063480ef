import { currentLang } from '../app-lang';
import { isMap, textForm } from '../json';
import type { TextEntry } from './text-entry';
import { textTable } from './text-table';
import type { TextKey } from './text-table';

export type TextVars = Record<string, string | number>;

const PLACEHOLDER = /\{([^{}]*)\}/g;

function entryOf(key: string): TextEntry | undefined {
  // Own keys only, so that names such as "constructor" are not found on the prototype.
  return Object.prototype.hasOwnProperty.call(textTable, key)
    ? textTable[key as TextKey]
    : undefined;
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

/** The key's text in the interface language (English as fallback); the key itself when unknown. */
export function tr(key: TextKey | (string & {}), vars?: TextVars): string {
  const entry = entryOf(key);
  if (entry === undefined) return key;
  return fillVars(entry[currentLang()] || entry.en, vars);
}

/** The key's Urdu text, for Urdu content (English as fallback); the key itself when unknown. */
export function trIn(key: TextKey | (string & {}), vars?: TextVars): string {
  const entry = entryOf(key);
  if (entry === undefined) return key;
  return fillVars(entry.ur || entry.en, vars);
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
