import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { pageOf } from '../paging';
import { savedBy } from '../saved-items';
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
const bookmarkTypes = new Set(['article', 'job', 'quiz', 'topic']);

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
    const users = marks.get(key) ?? new Map<string, string>();
    // Marking again keeps the time of the first mark.
    if (on && !users.has(caller.user.id)) users.set(caller.user.id, new Date().toISOString());
    if (!on) users.delete(caller.user.id);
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

/**
 * The caller's saved items, newest first: `item_type` keeps one type, `kind` (a comma list)
 * keeps the articles of those kinds.
 */
function savedList(state: DevState) {
  return (c: Context) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const type = c.req.query('item_type')?.trim() ?? '';
    const kinds = (c.req.query('kind') ?? '')
      .split(',')
      .map((k) => k.trim())
      .filter((k) => k !== '');
    const shown = savedBy(state, caller.user.id).filter(
      (item) =>
        (type === '' || item.item_type === type) &&
        (kinds.length === 0 || kinds.includes(String(item.preview?.kind ?? ''))),
    );
    return c.json(pageOf(c, shown, (item) => item));
  };
}

/** Saved articles, jobs, quizzes and topics, for signed-in users: the list, save and unsave. */
export function bookmarkRoutes(state: DevState): Hono {
  const app = new Hono();
  app.get('/', savedList(state));
  app.route(
    '/',
    markRoutes(
      state,
      bookmarkTypes,
      (r) => r.bookmarks,
      (type, id) => baseCounts(type, id).bookmarks,
      (on, count) => (on ? { bookmarked: true, bookmark_count: count } : { bookmarked: false }),
    ),
  );
  return app;
}
