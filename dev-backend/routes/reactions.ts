import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { seedReactions, type Marks, type Reactions } from '../seed/reactions';
import { articleBaseCounts } from '../seed/reading';
import type { DevState } from '../state';

/** The likes and saves an item had before any request, which the marks add to. */
function baseCounts(type: string, id: string): { likes: number; bookmarks: number } {
  return type === 'article' ? articleBaseCounts(id) : { likes: 0, bookmarks: 0 };
}

/** An item's counts and whether the user has liked and saved it, as item answers carry them. */
export function itemReactions(
  state: DevState,
  type: string,
  id: string,
  userId: string | undefined,
): { likeCount: number; liked: boolean; bookmarkCount: number; bookmarked: boolean } {
  const { likes, bookmarks } = state.slice(seedReactions);
  const key = `${type}:${id}`;
  const base = baseCounts(type, id);
  const likedBy = likes.get(key);
  const savedBy = bookmarks.get(key);
  return {
    likeCount: base.likes + (likedBy?.size ?? 0),
    liked: userId !== undefined && likedBy?.has(userId) === true,
    bookmarkCount: base.bookmarks + (savedBy?.size ?? 0),
    bookmarked: userId !== undefined && savedBy?.has(userId) === true,
  };
}

const likeTypes = new Set(['article', 'comment']);
const bookmarkTypes = new Set(['article', 'job']);

interface Item {
  type: string;
  id: string;
}

/** The item of a request: from the JSON body of a POST, from the query of a DELETE. */
async function itemOf(c: Context, fromBody: boolean): Promise<Partial<Item>> {
  const source: Record<string, unknown> = fromBody ? await readBody(c) : c.req.query();
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return { type: text(source.item_type), id: text(source.item_id) };
}

function invalid(c: Context, field: string, message: string) {
  return fail(c, 422, 'VALIDATION_ERROR', 'Invalid request.', [
    { loc: ['body', field], msg: message },
  ]);
}

/** The marks of one kind: POST sets the caller's mark on an item, DELETE removes it. */
function markRoutes(
  state: DevState,
  types: Set<string>,
  marksOf: (r: Reactions) => Marks,
  baseOf: (type: string, id: string) => number,
  answer: (on: boolean, count: number) => Record<string, unknown>,
): Hono {
  const app = new Hono();
  const handle = async (c: Context, on: boolean) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { type, id } = await itemOf(c, on);
    if (!type || !types.has(type)) return invalid(c, 'item_type', 'Unknown item type.');
    if (!id) return invalid(c, 'item_id', 'Field required.');
    const marks = marksOf(state.slice(seedReactions));
    const key = `${type}:${id}`;
    const users = marks.get(key) ?? new Set<string>();
    if (on) users.add(caller.user.id);
    else users.delete(caller.user.id);
    marks.set(key, users);
    return c.json(answer(on, baseOf(type, id) + users.size));
  };
  app.post('/', (c) => handle(c, true));
  app.delete('/', (c) => handle(c, false));
  return app;
}

/** Likes of articles and comments, for signed-in users. */
export function likeRoutes(state: DevState): Hono {
  return markRoutes(
    state,
    likeTypes,
    (r) => r.likes,
    (type, id) => baseCounts(type, id).likes,
    (on, count) => ({ liked: on, like_count: count }),
  );
}

/** Bookmarks of articles and jobs, for signed-in users. */
export function bookmarkRoutes(state: DevState): Hono {
  return markRoutes(
    state,
    bookmarkTypes,
    (r) => r.bookmarks,
    (type, id) => baseCounts(type, id).bookmarks,
    (on, count) => (on ? { bookmarked: true, bookmark_count: count } : { bookmarked: false }),
  );
}
