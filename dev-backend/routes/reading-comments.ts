/*
 * Serves the discussion under an article: reading its threads, writing a comment or reply, and
 * deleting one's own. Requests work on one list of comments in the shared dev state, where a reply
 * points to its parent by id and threads are put together at read time. Reading and writing both
 * check first that the article exists, and one presenter shapes their answers for the caller. A
 * deleted comment with replies stays as an empty placeholder until the last of them is gone.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { identify, requireUser, type Caller } from '../caller';
import { charCount } from '../char-count';
import { fail, readBody } from '../errors';
import { pageOf } from '../paging';
import { seedComments, type DevComment } from '../seed/comments';
import { seedReading } from '../seed/reading';
import type { DevState } from '../state';
import { itemReactions } from './reactions';

const maxLength = 2000;

/** Whether a comment with this id (as text) exists, for reports. */
export function commentExists(state: DevState, id: string): boolean {
  // A removed comment that is still in the list counts as existing too.
  return state.slice(seedComments).comments.some((c) => String(c.id) === id);
}

function invalid(c: Context, field: string, message: string) {
  return fail(c, 422, 'VALIDATION_ERROR', 'Please check your comment.', [
    { loc: ['body', field], msg: message },
  ]);
}

/** The item a request names: an article that exists, as "article:<id>". */
function itemOf(state: DevState, type: unknown, id: unknown): string | undefined {
  // A number and its text name the same article: 1000 and " 1000 " both give "article:1000".
  const text = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
  if (type !== 'article' || !state.slice(seedReading).articles.has(text)) return undefined;
  return `article:${text}`;
}

class CommentPresenter {
  constructor(
    private readonly state: DevState,
    private readonly caller: Caller,
  ) {}

  /**
   * Undefined for guests, which equals no author's id, so `is_mine` and `liked_by_me` are false
   * for them.
   */
  private get userId(): string | undefined {
    return this.caller.kind === 'user' ? this.caller.user.id : undefined;
  }

  /**
   * Calls itself for the replies without a second argument, so the nesting ends at two levels and
   * a reply has no `replies` key. A removed comment hides its body and author but keeps its id,
   * date and likes.
   */
  comment(comment: DevComment, replies?: DevComment[]): Record<string, unknown> {
    const likes = itemReactions(this.state, 'comment', String(comment.id), this.userId);
    return {
      id: comment.id,
      parent_id: comment.parentId ?? null,
      body: comment.removed ? null : comment.body,
      author: comment.removed ? null : { ...comment.author },
      created_at: comment.createdAt,
      is_mine: !comment.removed && comment.author.id === this.userId,
      is_removed: comment.removed,
      like_count: likes.likeCount,
      liked_by_me: likes.liked,
      reply_count: replies?.length ?? 0,
      ...(replies && { replies: replies.map((r) => this.comment(r)) }),
    };
  }
}

/**
 * Comments on articles in two-level threads: pages of top-level comments, newest first, each
 * with its replies, oldest first. Anyone may read; members write and delete their own.
 */
export function commentRoutes(state: DevState): Hono {
  const app = new Hono();
  const all = () => state.slice(seedComments);

  app.get('/', (c) => {
    const caller = identify(c, state);
    if (caller instanceof Response) return caller;
    const item = itemOf(state, c.req.query('item_type'), c.req.query('item_id'));
    if (!item) return fail(c, 404, 'NOT_FOUND', 'This item is not available.');
    const comments = all().comments.filter((x) => x.item === item);
    // The filters make new arrays, so the sort leaves the stored order alone. ISO times compare as
    // text, and for equal times the higher id comes first.
    const threads = comments
      .filter((x) => x.parentId === undefined)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const presenter = new CommentPresenter(state, caller);
    return c.json(
      pageOf(c, threads, (top) =>
        presenter.comment(
          top,
          comments.filter((x) => x.parentId === top.id),
        ),
      ),
    );
  });

  app.post('/', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    const item = itemOf(state, body.item_type, body.item_id);
    if (!item) return fail(c, 404, 'NOT_FOUND', 'This item is not available.');
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    const length = charCount(text);
    if (length < 1 || length > maxLength) {
      return invalid(c, 'body', `A comment has 1 to ${maxLength} characters.`);
    }
    const seed = all();
    let parentId: number | undefined;
    if (body.parent_id !== undefined && body.parent_id !== null) {
      // The parent must belong to the same item and have no parent itself; without the second test
      // a third level could be stored, which the list would not show.
      const parent = seed.comments.find(
        (x) => String(x.id) === String(body.parent_id) && x.item === item,
      );
      if (!parent || parent.parentId !== undefined) {
        return invalid(c, 'parent_id', 'Replies go under a top-level comment of the item.');
      }
      parentId = parent.id;
    }
    const { user } = caller;
    // Name and avatar are copied at the time of writing, so a later profile change does not reach
    // this comment.
    const comment: DevComment = {
      id: seed.nextId++,
      item,
      ...(parentId !== undefined && { parentId }),
      body: text,
      author: { id: user.id, full_name: user.fullName, avatar_url: user.avatarUrl },
      createdAt: new Date().toISOString(),
      removed: false,
    };
    seed.comments.push(comment);
    const presenter = new CommentPresenter(state, caller);
    return c.json(presenter.comment(comment, parentId === undefined ? [] : undefined), 201);
  });

  app.delete('/:id', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const seed = all();
    // Removed comments are passed over, so deleting one a second time answers 404.
    const comment = seed.comments.find((x) => String(x.id) === c.req.param('id') && !x.removed);
    if (!comment) return fail(c, 404, 'NOT_FOUND', 'This comment is not available.');
    if (comment.author.id !== caller.user.id) {
      return fail(c, 403, 'FORBIDDEN', 'You can only delete your own comments.');
    }
    // Only for a comment still in the list: for another, `indexOf` gives -1 and `splice` would
    // take out the last one instead.
    const drop = (x: DevComment) => seed.comments.splice(seed.comments.indexOf(x), 1);
    const replies = seed.comments.filter((x) => x.parentId === comment.id);
    if (replies.length > 0) {
      comment.removed = true;
      comment.body = '';
    } else {
      drop(comment);
      // A removed comment whose last reply goes has nothing left to keep it.
      const parent = seed.comments.find((x) => x.id === comment.parentId);
      // Deleting reply 8 of the removed comment 5, with no other reply left, drops 5 as well. For
      // a top-level comment `parentId` is undefined and finds no parent.
      if (parent?.removed && !seed.comments.some((x) => x.parentId === parent.id)) drop(parent);
    }
    return c.json({ ok: true });
  });

  return app;
}
