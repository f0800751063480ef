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

/** Only `true` is true. */
export function asBool(value: unknown): boolean {
  return value === true;
}

/**
 * Text form of a JSON value as the backend's own texts would read: a text as it is, a number or
 * flag as written; an object or a list has none (it is never shown as JSON).
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
