import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import type { DevState } from '../state';

/** Who liked or saved what: one "type:id" key per item, holding the ids of its users. */
type Marks = Map<string, Set<string>>;

interface Reactions {
  likes: Marks;
  bookmarks: Marks;
}

// The reactions belong to one seed of the data: a reset builds a new user list, and with it the
// reactions start empty again.
const bySeed = new WeakMap<object, Reactions>();

function reactionsOf(state: DevState): Reactions {
  let reactions = bySeed.get(state.users);
  if (!reactions) {
    reactions = { likes: new Map(), bookmarks: new Map() };
    bySeed.set(state.users, reactions);
  }
  return reactions;
}

const likeTypes = new Set(['article', 'comment']);
const bookmarkTypes = new Set(['article']);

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

/** One endpoint of marks per item: POST sets the caller's mark, DELETE removes it. */
function markRoutes(
  app: Hono,
  state: DevState,
  path: string,
  types: Set<string>,
  marksOf: (r: Reactions) => Marks,
  answer: (on: boolean, count: number) => Record<string, unknown>,
): void {
  const handle = async (c: Context, on: boolean) => {
    const failure = state.knobs.reactionFailure;
    if (failure) {
      return fail(c, failure.status as ContentfulStatusCode, failure.code, failure.message);
    }
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { type, id } = await itemOf(c, on);
    if (!type || !types.has(type)) return invalid(c, 'item_type', 'Unknown item type.');
    if (!id) return invalid(c, 'item_id', 'Field required.');
    const marks = marksOf(reactionsOf(state));
    const key = `${type}:${id}`;
    const users = marks.get(key) ?? new Set<string>();
    if (on) users.add(caller.user.id);
    else users.delete(caller.user.id);
    marks.set(key, users);
    return c.json(answer(on, users.size));
  };
  app.post(path, (c) => handle(c, true));
  app.delete(path, (c) => handle(c, false));
}

/** Likes of articles and comments, and bookmarks of articles, for signed-in users. */
export function reactionRoutes(state: DevState): Hono {
  const app = new Hono();
  markRoutes(
    app,
    state,
    '/likes',
    likeTypes,
    (r) => r.likes,
    (on, count) => ({ liked: on, like_count: count }),
  );
  markRoutes(
    app,
    state,
    '/bookmarks',
    bookmarkTypes,
    (r) => r.bookmarks,
    (on, count) => (on ? { bookmarked: true, bookmark_count: count } : { bookmarked: false }),
  );
  return app;
}
