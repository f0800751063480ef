/*
 * Runs the community board on one state slice that holds topics, replies, seeded authors and an id
 * counter. Every route first requires a signed-in user, and what it shows depends on that user:
 * unapproved items appear only to their own author. Lists are filtered, then paged, and rows are
 * built with the author and reply count looked up at that moment. New topics wait as pending,
 * while replies are approved at once and are taken only under an approved topic.
 */
import { Hono, type Context } from 'hono';

import { requireUser, type UserCaller } from '../caller';
import { charCount } from '../char-count';
import { fail, readBody } from '../errors';
import { pageOf } from '../paging';
import { seedCommunity, type DevAuthor, type DevReply, type DevTopic } from '../seed/community';
import type { DevState } from '../state';

export const topicTitleRange = { min: 5, max: 200 } as const;
export const topicBodyRange = { min: 10, max: 10_000 } as const;
const replyMax = 5000;

/**
 * Registered users are looked up first, then the seeded authors. An id known to neither still
 * gives an author, with an empty name and no picture, so a row can always be built.
 */
function authorOf(state: DevState, id: string): DevAuthor {
  const user = state.userById(id);
  if (user) return { id: user.id, full_name: user.fullName, avatar_url: user.avatarUrl };
  return state.slice(seedCommunity).authors.get(id) ?? { id, full_name: '', avatar_url: null };
}

/**
 * Counted at each request and not stored, so an added or deleted reply needs no other update.
 */
function replyCount(state: DevState, topicId: string): number {
  return state.slice(seedCommunity).replies.filter((r) => r.topicId === topicId).length;
}

/**
 * The body and the reject reason go out only in the full form, which the single topic and the
 * creation answer use; list rows leave them out.
 */
function presentTopic(state: DevState, t: DevTopic, full: boolean) {
  return {
    id: t.id,
    title: t.title,
    status: t.status,
    author: authorOf(state, t.authorId),
    reply_count: replyCount(state, t.id),
    created_at: t.createdAt,
    is_pinned: t.isPinned,
    ...(full ? { body: t.body, reject_reason: t.rejectReason } : {}),
  };
}

function presentReply(state: DevState, r: DevReply) {
  return {
    id: r.id,
    body: r.body,
    author: authorOf(state, r.authorId),
    status: r.status,
    created_at: r.createdAt,
  };
}

/** Newest first, with pinned topics on top. */
function listed(topics: readonly DevTopic[]): DevTopic[] {
  // The copy matters because sort works in place. A pinned topic against an unpinned one gives 0 -
  // 1 = -1 and so comes first. Equal pins fall through to the dates, whose ISO form sorts
  // correctly as text.
  return [...topics].sort(
    (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.createdAt.localeCompare(a.createdAt),
  );
}

/** The topic the caller may see: approved and closed ones, and every one of their own. */
function visibleTopic(state: DevState, caller: UserCaller, id: string): DevTopic | undefined {
  const topic = state.slice(seedCommunity).topics.find((t) => t.id === id);
  if (!topic) return undefined;
  // An unknown topic and a hidden one both end as undefined, so the caller gets the same 404 and
  // does not learn that a hidden topic exists.
  const open = topic.status === 'approved' || topic.status === 'closed';
  return open || topic.authorId === caller.user.id ? topic : undefined;
}

function notFound(c: Context) {
  return fail(c, 404, 'NOT_FOUND', 'This topic is not available.');
}

/**
 * Returns a sentence for the user, or undefined when the length fits. Both bounds are included:
 * with a minimum of 5, a title of 5 characters passes and one of 4 does not.
 */
function lengthProblem(name: string, text: string, range: { min: number; max: number }) {
  const n = charCount(text);
  if (n < range.min) return `${name} needs at least ${range.min} characters.`;
  if (n > range.max) return `${name} may have at most ${range.max} characters.`;
  return undefined;
}

export function discussionRoutes(state: DevState): Hono {
  const app = new Hono();
  const slice = () => state.slice(seedCommunity);

  app.get('/', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    // Closed topics of other people are left out of this list, though they can still be opened by
    // id.
    const shown = slice().topics.filter(
      (t) => t.status === 'approved' || t.authorId === caller.user.id,
    );
    return c.json(pageOf(c, listed(shown), (t) => presentTopic(state, t, false)));
  });

  // This route has to be registered before the one for a single topic, or "mine" would be taken as
  // a topic id.
  app.get('/mine', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const mine = slice().topics.filter((t) => t.authorId === caller.user.id);
    return c.json(pageOf(c, listed(mine), (t) => presentTopic(state, t, false)));
  });

  app.post('/', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    if (caller.user.tier === 'free') {
      return fail(c, 403, 'PAID_PLAN_REQUIRED', 'Starting a topic is for Basic & Pro members.', {
        required: 'basic',
      });
    }
    const body = await readBody(c);
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    // Both lengths are checked before answering, so one answer can name both problems. Text is
    // trimmed first, so spaces do not help to reach the minimum.
    const problems = [
      lengthProblem('The title', title, topicTitleRange),
      lengthProblem('The topic', text, topicBodyRange),
    ].filter((p): p is string => p !== undefined);
    if (problems.length > 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the topic.', problems);
    }
    // Topics and replies draw from the same counter, which is raised before use: at 7, the next
    // topic is "t8" and a reply after it "r9".
    const s = slice();
    const topic: DevTopic = {
      id: `t${(s.nextId += 1)}`,
      title,
      body: text,
      status: 'pending',
      authorId: caller.user.id,
      createdAt: new Date().toISOString(),
      isPinned: false,
      rejectReason: null,
    };
    s.topics.push(topic);
    return c.json(presentTopic(state, topic, true), 201);
  });

  app.delete('/replies/:id', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const s = slice();
    // The index is needed for the removal below. An unknown reply gives 404, and someone else's
    // gives 403.
    const index = s.replies.findIndex((r) => r.id === c.req.param('id'));
    if (index < 0) return fail(c, 404, 'NOT_FOUND', 'This reply is not available.');
    if (s.replies[index].authorId !== caller.user.id) {
      return fail(c, 403, 'FORBIDDEN', 'You can only delete your own replies.');
    }
    s.replies.splice(index, 1);
    return c.json({ ok: true });
  });

  app.get('/:id', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const topic = visibleTopic(state, caller, c.req.param('id'));
    return topic ? c.json(presentTopic(state, topic, true)) : notFound(c);
  });

  app.get('/:id/replies', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const topic = visibleTopic(state, caller, c.req.param('id'));
    if (!topic) return notFound(c);
    // Replies keep their stored order, in which new ones are appended at the end.
    const replies = slice().replies.filter(
      (r) => r.topicId === topic.id && (r.status === 'approved' || r.authorId === caller.user.id),
    );
    return c.json(pageOf(c, replies, (r) => presentReply(state, r)));
  });

  app.post('/:id/replies', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const topic = visibleTopic(state, caller, c.req.param('id'));
    if (!topic) return notFound(c);
    // Being visible is not enough: a closed topic, or the caller's own pending one, can be read
    // but refuses replies with 409.
    if (topic.status !== 'approved') {
      return fail(c, 409, 'TOPIC_NOT_OPEN', 'This topic does not take replies.');
    }
    const body = await readBody(c);
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (text === '' || charCount(text) > replyMax) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the reply.', [
        `A reply has 1 to ${replyMax} characters.`,
      ]);
    }
    const s = slice();
    const reply: DevReply = {
      id: `r${(s.nextId += 1)}`,
      topicId: topic.id,
      body: text,
      authorId: caller.user.id,
      status: 'approved',
      createdAt: new Date().toISOString(),
    };
    s.replies.push(reply);
    return c.json(presentReply(state, reply), 201);
  });

  return app;
}

/** What may be reported, and whether the item exists. */
export function reportedItemExists(state: DevState, itemType: string, itemId: string): boolean {
  // Only existence is tested, whatever the item's status or author. An item type other than topic
  // or reply counts as not existing.
  const s = state.slice(seedCommunity);
  if (itemType === 'topic') return s.topics.some((t) => t.id === itemId);
  if (itemType === 'reply') return s.replies.some((r) => r.id === itemId);
  return false;
}
