// Total readers for backend JSON: they never throw on a missing or oddly typed field.

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The list's JSON objects, skipping anything else. */
export function asMaps(value: unknown): JsonMap[] {
  return asList(value).filter(isMap);
}

/** A text as it is, a number or flag in its text form, anything else the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A text, or undefined when the value is no text or an empty one. */
export function asOptText(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

export function asNum(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

export function asInt(value: unknown, fallback = 0): number {
  const n = asNum(value, Number.NaN);
  return Number.isNaN(n) ? fallback : Math.trunc(n);
}

/** A count as the backend sends it: a JSON number's whole part; anything else, a text too, is 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Only `true` is true. */
export function asBool(value: unknown): boolean {
  return value === true;
}

/** Beyond this no count, price or id the app shows is sane: such a number reads as unknown. */
export const saneNumberMax = Number.MAX_SAFE_INTEGER;

const saneNumber = (n: number) => Number.isFinite(n) && Math.abs(n) <= saneNumberMax;

/**
 * Text form of a JSON value as the backend's own texts would read: a text as it is, a number or
 * flag as written; an object or a list has none (it is never shown as JSON), nor has a number
 * past any sane size ("1e+308").
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return saneNumber(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A link as the backend gives it: only a text is one; anything else is no link. */
export function asLinkText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A count or quantity to show: a whole number from 0 up, as a number or a numeric text. A
 * negative, fractional, non-finite or absurd value, or none, is unknown (undefined).
 */
export function asCount(value: unknown): number | undefined {
  const n = asNum(value, Number.NaN);
  return Number.isInteger(n) && n >= 0 && n <= saneNumberMax ? n : undefined;
}

/** An amount of money to show: from 0 up; a negative, non-finite or absurd one is unknown. */
export function asAmount(value: unknown): number | undefined {
  const n = asNum(value, Number.NaN);
  return saneNumber(n) && n >= 0 ? n : undefined;
}
