import { format } from 'date-fns/format';

import { asMap, asText, textForm, type JsonMap } from '../../../core/json';

/** The three lists of the friends tab, as the server answered them or as changed here since. */
export interface FriendLists {
  readonly incoming: readonly JsonMap[];
  readonly friends: readonly JsonMap[];
  readonly outgoing: readonly JsonMap[];
}

export const noLists: FriendLists = { incoming: [], friends: [], outgoing: [] };

/** A request's id as text; empty for a request this screen added that has no id yet. */
export function requestId(request: JsonMap): string {
  return request.id === null || request.id === undefined ? '' : textForm(request.id);
}

/** The other person's user id of a request or a friendship, as text. */
export function userIdOf(entry: JsonMap): string {
  return textForm(asMap(entry.user).id);
}

export function userName(entry: JsonMap): string {
  return asText(asMap(entry.user).full_name);
}

/** The rows' identities: requests in by their id, friends and requests out by the user. */
export const incomingKey = (request: JsonMap): string => `in-${requestId(request)}`;
export const friendKey = (friend: JsonMap): string => `f-${userIdOf(friend)}`;
export const outgoingKey = (request: JsonMap): string => `out-${userIdOf(request)}`;

/** The user record this screen keeps of a person found by ID: no picture, so their initial. */
export function foundUserRecord(found: JsonMap): JsonMap {
  return { id: found.id, full_name: found.full_name, xp_total: found.xp_total };
}

/** A friendship that begins now, in local time without a zone. */
export function newFriend(user: unknown, now: Date = new Date()): JsonMap {
  return { user, since: format(now, "yyyy-MM-dd'T'HH:mm:ss") };
}

const without = (list: readonly JsonMap[], entry: JsonMap) => list.filter((e) => e !== entry);

/** An answered request: out of the requests, and its sender on top of the friends. */
export function accepted(lists: FriendLists, request: JsonMap, now?: Date): FriendLists {
  return {
    ...lists,
    incoming: without(lists.incoming, request),
    friends: [newFriend(request.user, now), ...lists.friends],
  };
}

export function withoutIncoming(lists: FriendLists, request: JsonMap): FriendLists {
  return { ...lists, incoming: without(lists.incoming, request) };
}

export function withoutOutgoing(lists: FriendLists, request: JsonMap): FriendLists {
  return { ...lists, outgoing: without(lists.outgoing, request) };
}

export function withoutFriend(lists: FriendLists, friend: JsonMap): FriendLists {
  return { ...lists, friends: without(lists.friends, friend) };
}

/**
 * A person found by ID who had asked the user first: their request (the first whose user has
 * the same id) leaves, and they are a friend on top.
 */
export function befriended(lists: FriendLists, user: JsonMap, now?: Date): FriendLists {
  const id = textForm(user.id);
  const request = lists.incoming.find((r) => userIdOf(r) === id);
  return {
    ...lists,
    incoming: request ? without(lists.incoming, request) : lists.incoming,
    friends: [newFriend(user, now), ...lists.friends],
  };
}

/** A request being sent: on top of the sent ones, without an id until the server gives one. */
export function placeholderRequest(user: JsonMap): JsonMap {
  return { id: null, user };
}

export function withOutgoing(lists: FriendLists, request: JsonMap): FriendLists {
  return { ...lists, outgoing: [request, ...lists.outgoing] };
}

/**
 * The server's id for a request sent from here. When the lists were loaded again meanwhile the
 * placeholder is no longer listed, and nothing changes.
 */
export function withRequestId(lists: FriendLists, placeholder: JsonMap, id: string): FriendLists {
  if (!lists.outgoing.includes(placeholder)) return lists;
  return {
    ...lists,
    outgoing: lists.outgoing.map((r) => (r === placeholder ? { ...r, id } : r)),
  };
}
