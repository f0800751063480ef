import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { InvalidInput, isObject, isWhole, type FieldProblem } from './fields';

/** The longest an answer may be held back. */
export const maxAnswerDelayMs = 60_000;

type QueryValue = string | number | boolean;

/** An exact answer put in front of the app for the requests it matches. */
export interface AnswerOverride {
  method: string;
  path: string;
  query?: Record<string, QueryValue>;
  status: number;
  body: unknown;
  /** Uses left; without it the entry answers until reset. */
  times?: number;
  delayMs?: number;
  /**
   * Lets the request through to the routes, then cuts the connection without an answer: the
   * backend has acted and the app never hears of it (a dropped answer).
   */
  drop?: boolean;
}

/** The backend's paths, and the files path beside them. */
const answeredPath = /^\/(?:api\/v1|files)\//;

const entryKeys = new Set([
  'method',
  'path',
  'query',
  'status',
  'body',
  'times',
  'delayMs',
  'drop',
]);

function entryProblems(raw: unknown, at: number): FieldProblem[] {
  const loc = (field?: string) => (field ? ['answers', at, field] : ['answers', at]);
  if (!isObject(raw)) return [{ loc: loc(), msg: 'An answer is an object.' }];
  const problems: FieldProblem[] = [];
  const refuse = (field: string, msg: string) => problems.push({ loc: loc(field), msg });
  for (const key of Object.keys(raw))
    if (!entryKeys.has(key)) refuse(key, 'Not a field of an answer.');
  if (typeof raw.method !== 'string' || !/^[A-Za-z]+$/.test(raw.method)) {
    refuse('method', 'An HTTP method such as "GET".');
  }
  if (typeof raw.path !== 'string' || !answeredPath.test(raw.path) || /[?#]/.test(raw.path)) {
    refuse('path', 'A path that begins with "/api/v1/" or "/files/", without a query.');
  }
  if (raw.query !== undefined) {
    const ok =
      isObject(raw.query) &&
      Object.values(raw.query).every(
        (v) =>
          ['string', 'boolean'].includes(typeof v) || (typeof v === 'number' && Number.isFinite(v)),
      );
    if (!ok) refuse('query', 'An object of query keys to texts, numbers or true/false.');
  }
  if (raw.status !== undefined && !isWhole(raw.status, 200, 599)) {
    refuse('status', 'An HTTP status from 200 to 599.');
  }
  if (raw.times !== undefined && !isWhole(raw.times, 1))
    refuse('times', 'A whole number, 1 or more.');
  if (raw.delayMs !== undefined && !isWhole(raw.delayMs, 0, maxAnswerDelayMs)) {
    refuse('delayMs', `Milliseconds from 0 to ${maxAnswerDelayMs}.`);
  }
  if (raw.drop !== undefined && typeof raw.drop !== 'boolean') refuse('drop', 'true or false.');
  return problems;
}

/** The entries of a `{"answers": [...]}` request, or why it is refused as a whole. */
export function parseAnswers(request: unknown): AnswerOverride[] {
  if (!isObject(request) || !Array.isArray(request.answers)) {
    throw new InvalidInput([{ loc: ['answers'], msg: 'A list of answers is required.' }]);
  }
  const extra = Object.keys(request).filter((key) => key !== 'answers');
  const problems: FieldProblem[] = [
    ...extra.map((key) => ({ loc: [key], msg: 'Not a field of the request.' })),
    ...request.answers.flatMap(entryProblems),
  ];
  if (problems.length > 0) throw new InvalidInput(problems);
  return (request.answers as Record<string, unknown>[]).map((raw) => ({
    method: (raw.method as string).toUpperCase(),
    path: raw.path as string,
    ...(raw.query === undefined ? {} : { query: raw.query as Record<string, QueryValue> }),
    status: (raw.status as number | undefined) ?? 200,
    body: raw.body === undefined ? {} : raw.body,
    ...(raw.times === undefined ? {} : { times: raw.times as number }),
    ...(raw.delayMs === undefined ? {} : { delayMs: raw.delayMs as number }),
    ...(raw.drop === true ? { drop: true } : {}),
  }));
}

export interface AnsweredRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: (key: string) => string | undefined;
}

function matches(entry: AnswerOverride, request: AnsweredRequest): boolean {
  if (entry.method !== request.method.toUpperCase() || entry.path !== request.path) return false;
  return Object.entries(entry.query ?? {}).every(([key, v]) => request.query(key) === String(v));
}

/** The answer overrides in force, newest last. */
export class AnswerBook {
  private entries: AnswerOverride[] = [];

  add(entries: AnswerOverride[]): void {
    this.entries.push(...entries.map((e) => ({ ...e })));
  }

  clear(): void {
    this.entries = [];
  }

  /** The entries in force, oldest first; `times` is what is left of each. */
  list(): AnswerOverride[] {
    return this.entries.map((e) => ({ ...e }));
  }

  /** The newest entry that matches, with one use taken from it; spent entries leave the book. */
  take(request: AnsweredRequest): AnswerOverride | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (!matches(entry, request)) continue;
      if (entry.times !== undefined) {
        entry.times -= 1;
        if (entry.times === 0) this.entries.splice(i, 1);
      }
      return { ...entry };
    }
    return undefined;
  }
}

const bodyless = new Set([204, 205, 304]);

/**
 * Ends the exchange without an answer: the socket is closed under the server. Served without
 * one (a request made in process), the answer becomes a bare 502 that is not the backend's.
 */
function cutConnection(c: Context): void {
  const env = c.env as { incoming?: { socket?: { destroy(): void } } } | undefined;
  const socket = env?.incoming?.socket;
  if (socket) socket.destroy();
  else c.res = new Response(null, { status: 502 });
}

/** Answers a request from the book when an entry matches it, ahead of everything after it. */
export function answerOverrides(book: AnswerBook): MiddlewareHandler {
  return async (c, next) => {
    const entry = book.take({
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      query: (key) => c.req.query(key),
    });
    if (!entry) return next();
    if (entry.delayMs) await new Promise((done) => setTimeout(done, entry.delayMs));
    if (entry.drop) {
      await next();
      cutConnection(c);
      return;
    }
    if (bodyless.has(entry.status)) return c.body(null, entry.status as StatusCode);
    return c.json(entry.body, entry.status as ContentfulStatusCode);
  };
}
