import type { RouteArgs } from '../core/navigation';
import type { Route } from '../features/feature';

/** A location taken apart: the path (leading "/", no trailing "/") and the decoded query. */
export interface SplitLocation {
  path: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as typed rather than refusing the whole address.
    return text;
  }
}

function normalisePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  const trimmed = withSlash.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    const name = decode(rawName.replace(/\+/g, ' '));
    if (!Object.prototype.hasOwnProperty.call(query, name)) {
      query[name] = decode(rawValue.replace(/\+/g, ' '));
    }
  }
  return query;
}

export function splitLocation(location: string): SplitLocation {
  const noFragment = location.split('#', 1)[0];
  const q = noFragment.indexOf('?');
  const path = q < 0 ? noFragment : noFragment.slice(0, q);
  return {
    path: normalisePath(path),
    query: q < 0 ? {} : parseQuery(noFragment.slice(q + 1)),
  };
}

/** The path of a location, without query or fragment. */
export function pathOf(location: string): string {
  return splitLocation(location).path;
}

function segmentsOf(path: string): string[] {
  return path === '/' ? [] : path.slice(1).split('/');
}

/** The parameters of `path` under `pattern` ("/quiz/:id"), or undefined when it does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = segmentsOf(normalisePath(pattern));
  const have = segmentsOf(path);
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (have[i] === '') return undefined;
      params[want[i].slice(1)] = decode(have[i]);
    } else if (want[i] !== have[i]) {
      return undefined;
    }
  }
  return params;
}

export interface Match<T> {
  entry: T;
  args: Omit<RouteArgs, 'extra'>;
}

/** The first entry, in order, whose route pattern matches the location's path. */
export function matchLocation<T extends { route: Route }>(
  entries: readonly T[],
  location: string,
): Match<T> | undefined {
  const { path, query } = splitLocation(location);
  for (const entry of entries) {
    const params = matchPattern(entry.route.path, path);
    if (params) return { entry, args: { path, params, query } };
  }
  return undefined;
}
