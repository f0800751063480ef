/*
 * Keeps the ties between people as relation rows, each with a sender, a receiver and a status, and
 * answers for them from the caller's side. Every handler first settles the caller, then finds the
 * row for the pair whichever way round it was stored. Requests add a row or accept the one already
 * waiting, answers close it, blocking rewrites it, and unfriending removes it. The code that adds
 * rows looks for an existing one first, because the lookup returns just the first match for a
 * pair.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { pageOf } from '../paging';
import { likedBy, savedBy } from '../saved-items';
import { seedFriends, type DevRelation } from '../seed/friends';
import { samplePeople } from '../seed/people';
import type { DevState } from '../state';

/** Anybody who can be found by public id: an account or a sample person. */
interface Member {
  id: string;
  publicId: string;
  fullName: string;
  avatarUrl: string | null;
  xpTotal: number;
}

/**
 * Accounts come first, so an account wins over a sample person if both had the same id.
 */
function members(state: DevState): Member[] {
  return [...state.users, ...samplePeople];
}

function memberById(state: DevState, id: string): Member | undefined {
  return members(state).find((m) => m.id === id);
}

/** The short user map of the friends lists. */
function userMap(m: Member | undefined, id: string) {
  // A person who can't be found still gives a full row, with an empty name and 0 points, so one
  // lost member does not break a list.
  return {
    id,
    full_name: m?.fullName ?? '',
    avatar_url: m?.avatarUrl ?? null,
    xp_total: m?.xpTotal ?? 0,
  };
}

const relations = (state: DevState) => state.slice(seedFriends).relations;

function relationOf(state: DevState, a: string, b: string): DevRelation | undefined {
  // Matches both directions, so callers may pass the two ids in either order.
  return relations(state).find((r) => (r.from === a && r.to === b) || (r.from === b && r.to === a));
}

/** Where the other person stands as the caller sees it. */
export function friendshipStatus(state: DevState, caller: string, other: string): string {
  const r = relationOf(state, caller, other);
  if (!r) return 'none';
  // Only a pending row reads differently from each side: if A asked B, A sees pending_outgoing and
  // B sees pending_incoming. Accepted, blocked and the rest look the same to both.
  if (r.status === 'pending') return r.from === caller ? 'pending_outgoing' : 'pending_incoming';
  return r.status;
}

const notFound = (c: Context, message: string) => fail(c, 404, 'NOT_FOUND', message);

/** GET /users/by-id/<public id>: the member with that id, and where the caller stands. */
export function userLookupRoutes(state: DevState): Hono {
  const app = new Hono();
  app.get('/:publicId', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const wanted = c.req.param('publicId').trim();
    const found = members(state).find((m) => m.publicId === wanted);
    if (!found) return notFound(c, 'No one has this ID.');
    return c.json({
      ...userMap(found, found.id),
      public_id: found.publicId,
      friendship_status:
        found.id === caller.user.id ? 'self' : friendshipStatus(state, caller.user.id, found.id),
    });
  });
  return app;
}

/** Requests, friendships, blocks and a friend's profile with their saved and liked items. */
export function friendRoutes(state: DevState): Hono {
  const app = new Hono();
  const now = () => new Date().toISOString();

  app.get('/requests', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const me = caller.user.id;
    // Any other direction, or none, means incoming.
    const incoming = c.req.query('direction') !== 'outgoing';
    // The filter makes a new array, so the sort leaves the stored rows in their order.
    const shown = relations(state)
      .filter((r) => r.status === 'pending' && (incoming ? r.to === me : r.from === me))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return c.json(
      shown.map((r) => {
        const other = incoming ? r.from : r.to;
        return {
          id: r.id,
          user: userMap(memberById(state, other), other),
          created_at: r.createdAt,
        };
      }),
    );
  });

  app.post('/requests', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const me = caller.user.id;
    const raw = (await readBody(c)).public_id;
    // A JSON number is taken as well as a text: 123456 becomes "123456". An ID that starts with 0
    // has to come as a text, since a number would lose the zero and fail the six-digit test.
    const publicId = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
    if (!/^\d{6}$/.test(publicId)) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Invalid request.', [
        { loc: ['body', 'public_id'], msg: 'Six digits, please.' },
      ]);
    }
    const target = members(state).find((m) => m.publicId === publicId);
    if (!target) return notFound(c, 'No one has this ID.');
    if (target.id === me) return fail(c, 422, 'VALIDATION_ERROR', 'That is your own ID.');
    const existing = relationOf(state, me, target.id);
    // This must come before the refusals below, which would otherwise turn down a request that the
    // other person is waiting to have answered.
    if (existing?.status === 'pending' && existing.to === me) {
      // They asked first: asking back makes the two friends.
      existing.status = 'accepted';
      // The friends list is ordered by this time.
      existing.since = now();
      return c.json({ id: existing.id, status: 'accepted' });
    }
    // Any row left at this point refuses a new request. Pending can now only mean that the caller
    // asked. Rejected and cancelled rows stay stored, so neither side can ask again after one.
    if (existing) {
      const refusal: Record<string, [number, string, string]> = {
        pending: [409, 'CONFLICT', 'You already sent a request.'],
        accepted: [409, 'CONFLICT', 'You are already friends.'],
        rejected: [409, 'CONFLICT', 'A request cannot be sent again.'],
        cancelled: [409, 'CONFLICT', 'A request cannot be sent again.'],
        blocked: [403, 'FORBIDDEN', 'This person is not available.'],
      };
      const [status, code, message] = refusal[existing.status];
      return fail(c, status as 403 | 409, code, message);
    }
    // Requests and blocks take their ids from the same counter, so the two kinds of row don't
    // collide.
    const s = state.slice(seedFriends);
    const request: DevRelation = {
      id: String(s.nextId++),
      from: me,
      to: target.id,
      status: 'pending',
      createdAt: now(),
    };
    s.relations.push(request);
    return c.json({ id: request.id, status: 'pending' }, 201);
  });

  /** An answer to a pending request: by its receiver (accept, reject) or its sender (cancel). */
  const answer = (action: 'accept' | 'reject' | 'cancel') => (c: Context) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const me = caller.user.id;
    const r = relations(state).find((x) => x.id === c.req.param('id'));
    // The sender is the one who may cancel; the receiver is the one who may accept or reject.
    const mine = action === 'cancel' ? r?.from === me : r?.to === me;
    // An unknown id, a request already answered and a request the caller has no say in all get the
    // same 404.
    if (!r || r.status !== 'pending' || !mine)
      return notFound(c, 'This request is no longer open.');
    if (action === 'accept') {
      r.status = 'accepted';
      r.since = now();
    } else {
      // The closed row is kept, and POST /requests later reads it to refuse another try.
      r.status = action === 'reject' ? 'rejected' : 'cancelled';
    }
    return c.json({ id: r.id, status: r.status });
  };
  app.post('/requests/:id/accept', answer('accept'));
  app.post('/requests/:id/reject', answer('reject'));
  app.post('/requests/:id/cancel', answer('cancel'));

  app.get('/', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const me = caller.user.id;
    // Latest friendship first. A row without a since time counts as empty text and goes to the
    // end.
    const shown = relations(state)
      .filter((r) => r.status === 'accepted' && (r.from === me || r.to === me))
      .sort((a, b) => (b.since ?? '').localeCompare(a.since ?? ''));
    return c.json(
      shown.map((r) => {
        const other = r.from === me ? r.to : r.from;
        return { user: userMap(memberById(state, other), other), since: r.since };
      }),
    );
  });

  // The id here is the other person's, whereas the /requests/:id routes take the id of the
  // relation.
  app.delete('/:id', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const r = relationOf(state, caller.user.id, c.req.param('id'));
    // A pending or blocked row can't be removed this way, so a block outlasts an unfriend call.
    if (r?.status !== 'accepted') return notFound(c, 'You are not friends.');
    const s = state.slice(seedFriends);
    // Puts a new array into the slice, which is why the handlers fetch the relations afresh
    // instead of holding on to them. With the row gone, either person may send a request again.
    s.relations = s.relations.filter((x) => x !== r);
    return c.json({});
  });

  app.post('/:id/block', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const me = caller.user.id;
    const other = c.req.param('id');
    // The caller can't block themselves, nor an id that belongs to nobody.
    if (other === me || !memberById(state, other)) return notFound(c, 'No such user.');
    const s = state.slice(seedFriends);
    const r = relationOf(state, me, other);
    if (r) {
      // Reuses the pair's row instead of adding a second one that relationOf might never reach.
      // The caller becomes its sender whoever asked first, and a pending request or a friendship
      // ends here. The id and createdAt stay.
      Object.assign(r, { from: me, to: other, status: 'blocked', since: undefined });
    } else {
      s.relations.push({
        id: String(s.nextId++),
        from: me,
        to: other,
        status: 'blocked',
        createdAt: now(),
      });
    }
    return c.json({});
  });

  /** A friend of the caller, or the answer that refuses anybody else. */
  const friendOf = (c: Context): { id: string } | Response => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const id = c.req.param('id') ?? '';
    // The profile, saved and liked routes all pass through this check, so a pending, blocked or
    // missing relation gives 404 before any counts or items are read.
    if (relationOf(state, caller.user.id, id)?.status !== 'accepted') {
      return notFound(c, 'This person is not your friend.');
    }
    return { id };
  };

  app.get('/:id/profile', (c) => {
    const friend = friendOf(c);
    if (friend instanceof Response) return friend;
    return c.json({
      ...userMap(memberById(state, friend.id), friend.id),
      saved_count: savedBy(state, friend.id).length,
      liked_count: likedBy(state, friend.id).length,
    });
  });
  app.get('/:id/saved', (c) => {
    const friend = friendOf(c);
    if (friend instanceof Response) return friend;
    // The items go out just as savedBy returns them; pageOf still wants a mapping function.
    return c.json(pageOf(c, savedBy(state, friend.id), (item) => item));
  });
  app.get('/:id/liked', (c) => {
    const friend = friendOf(c);
    if (friend instanceof Response) return friend;
    return c.json(pageOf(c, likedBy(state, friend.id), (item) => item));
  });
  return app;
}
