import { samplePeople } from './people';

/** Where two people stand: one record per pair, changed as requests are answered. */
export type RelationStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled' | 'blocked';

export interface DevRelation {
  /** The id of the request that started it. */
  id: string;
  /** Who asked (for "blocked": who blocked). */
  from: string;
  to: string;
  status: RelationStatus;
  createdAt: string;
  /** When the two became friends. */
  since?: string;
}

export interface FriendsSlice {
  relations: DevRelation[];
  nextId: number;
}

/** The sample accounts' user ids (see users.ts). */
const sampleAccounts = ['1', '2', '3', '4'];

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3_600_000).toISOString();
}

/**
 * Each sample account has one incoming request, one outgoing, two friends, one blocked person and
 * one request it took back; the first also turned somebody down. The people rotate, so the
 * accounts see different faces; the last sample person stays unrelated to everyone.
 */
export function seedFriends(): FriendsSlice {
  const people = samplePeople.slice(0, -1).map((p) => p.id);
  const relations: DevRelation[] = [];
  let next = 501;
  const add = (relation: Omit<DevRelation, 'id'>) => {
    relations.push({ id: String(next++), ...relation });
  };
  sampleAccounts.forEach((account, i) => {
    const person = (k: number) => people[(i * 2 + k) % people.length];
    add({ from: person(0), to: account, status: 'pending', createdAt: hoursAgo(5 + i) });
    add({ from: account, to: person(1), status: 'pending', createdAt: hoursAgo(30 + i) });
    const since = hoursAgo(24 * (10 + i));
    add({ from: person(2), to: account, status: 'accepted', createdAt: since, since });
    const later = hoursAgo(24 * (3 + i));
    add({ from: account, to: person(3), status: 'accepted', createdAt: later, since: later });
    add({ from: account, to: person(4), status: 'blocked', createdAt: hoursAgo(200 + i) });
    add({ from: account, to: person(5), status: 'cancelled', createdAt: hoursAgo(300 + i) });
  });
  add({ from: people[6], to: '1', status: 'rejected', createdAt: hoursAgo(400) });
  return { relations, nextId: next };
}
