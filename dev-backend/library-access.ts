import type { Context, Hono } from 'hono';

import { identify } from './caller';
import { fail } from './errors';
import { tierAllows } from './quiz-attempts';
import type { DevUser, Tier } from './seed/users';
import type { DevState } from './state';

/** Who reads a library list: a signed-in user, or a guest. */
export type Reader = { kind: 'user'; user: DevUser } | { kind: 'guest' };

/** The reader of the request, or the answer refusing a request without a token. */
export function readerOf(c: Context, state: DevState): Reader | Response {
  const caller = identify(c, state);
  if (caller instanceof Response) return caller;
  if (caller.kind === 'none') return fail(c, 401, 'UNAUTHENTICATED', 'Please log in.');
  if (caller.kind === 'guest') return { kind: 'guest' };
  return { kind: 'user', user: caller.user };
}

/**
 * Whether an item of the tier is closed to the reader: for a user, above the plan; for a guest,
 * every item when `guestsSeeNothing`, else every paid one.
 */
export function lockedFor(reader: Reader, access: Tier, guestsSeeNothing: boolean): boolean {
  if (reader.kind === 'guest') return guestsSeeNothing || access !== 'free';
  return !tierAllows(reader.user.tier, access);
}

/** The refusal of an item the reader may not open: an account for a guest, else the plan. */
export function refuse(c: Context, reader: Reader, access: Tier): Response {
  if (reader.kind === 'guest') {
    return fail(c, 403, 'REGISTER_REQUIRED', 'Create a free account to open this.', {
      required: access,
    });
  }
  return fail(c, 403, 'PAID_PLAN_REQUIRED', 'This is for members of a higher plan.', {
    required: access,
  });
}

/** The absolute address of a file under /files/ on the backend that answers this request. */
export function fileUrl(c: Context, name: string): string {
  return `${new URL(c.req.url).origin}/files/${name}`;
}

/** The page and size of a paged list request: whole numbers from 1, else the defaults. */
export function pageOf(c: Context, defaultSize: number): { page: number; size: number } {
  const whole = (text: string | undefined, fallback: number) => {
    const n = Number(text);
    return Number.isInteger(n) && n >= 1 ? n : fallback;
  };
  return {
    page: whole(c.req.query('page'), 1),
    size: Math.min(100, whole(c.req.query('size'), defaultSize)),
  };
}

/** One page of a list as the paged answer: {total, items}. */
export function paged<T>(
  items: readonly T[],
  page: number,
  size: number,
): { total: number; items: T[] } {
  return { total: items.length, items: items.slice((page - 1) * size, page * size) };
}

/** A file of a library list (a past paper, a short note, a download) as the seed holds it. */
export interface LibraryFile {
  readonly id: number;
  readonly name: string;
  readonly fileType: string;
  readonly ext: string;
  readonly access: Tier;
}

/** The fields every list gives of a file; guests see every file behind the account lock. */
export function fileFields(file: LibraryFile, reader: Reader) {
  return {
    id: file.id,
    name: file.name,
    file_type: file.fileType,
    ext: file.ext,
    access: file.access,
    is_locked: lockedFor(reader, file.access, true),
  };
}

/** How a list serves its files' addresses. */
export interface FileDownloads {
  readonly files: () => readonly LibraryFile[];
  /** The sample file under /files/ by file type. */
  readonly samples: Readonly<Record<string, string>>;
  /** The sample of a type that has none of its own. */
  readonly fallback: string;
  /** The message of an unknown id. */
  readonly notFound: string;
}

/**
 * Adds `GET /:id/download`: the address of the file's sample for a reader it is open to, the
 * refusal of its lock for the others, and 404 for an unknown id.
 */
export function serveFileDownloads(app: Hono, state: DevState, downloads: FileDownloads): void {
  app.get('/:id/download', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    const file = downloads.files().find((f) => String(f.id) === c.req.param('id'));
    if (!file) return fail(c, 404, 'NOT_FOUND', downloads.notFound);
    if (lockedFor(reader, file.access, true)) return refuse(c, reader, file.access);
    return c.json({ url: fileUrl(c, downloads.samples[file.fileType] ?? downloads.fallback) });
  });
}
