/**
 * Paths are built, never typed with values pasted in: every value that goes into a path, of the
 * backend or of the app, becomes exactly one segment, and every query value survives the trip
 * through the router's reading of the query.
 */

export type SegmentValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;

/**
 * One value as one path segment: "/", "?", "#", "%" and every other reserved character are
 * escaped, so an id such as "../../users/me" stays one segment. (The backend client refuses
 * the segments no escaping can keep: empty, "." and "..".)
 */
export function pathSegment(value: SegmentValue): string {
  return encodeURIComponent(String(value));
}

/**
 * A path from fixed text and values, each value one encoded segment:
 * buildPath`/quiz/${id}/result`. The fixed text is taken as written.
 */
export function buildPath(fixed: TemplateStringsArray, ...values: SegmentValue[]): string {
  let path = fixed[0];
  values.forEach((value, i) => {
    path += pathSegment(value) + fixed[i + 1];
  });
  return path;
}

/** A query part; in form encoding a space is written "+", which the router reads back. */
function encodeQuery(text: string, form = false): string {
  const encoded = encodeURIComponent(text);
  return form ? encoded.replace(/%20/g, '+') : encoded;
}

/**
 * The path with a query of the entries given, in their order; entries whose value is none or
 * empty text are left out, and a path without any entry comes back as it was. "C++", a space,
 * "&", "/" and "%" all read back as they were given.
 */
export function withQuery(
  path: string,
  query: Readonly<Record<string, QueryValue>>,
  options: { form?: boolean } = {},
): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const text = String(value);
    if (text === '') continue;
    parts.push(`${encodeQuery(name, options.form)}=${encodeQuery(text, options.form)}`);
  }
  if (parts.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/**
 * Whether a backend path holds a segment that an address resolves away or merges ("", "." or
 * "..", escaped or not): such a request would reach another endpoint than the one named.
 */
export function hasUnsafeSegment(path: string): boolean {
  const bare = path.split(/[?#]/, 1)[0];
  return bare
    .split('/')
    .slice(1)
    .some((segment) => segment === '' || /^(?:\.|%2e){1,2}$/i.test(segment));
}

/** A number read from a path: decimal digits only, else none ("12abc" is none, not 12). */
export function routeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
