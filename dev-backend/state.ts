import { randomBytes } from 'node:crypto';

import { AnswerBook } from './answers';
import { IdempotencyBook } from './idempotency-book';
import { defaultKnobs, type Knobs } from './knobs';
import { seedUsers, type DevUser } from './seed/users';

export type TokenKind = 'access' | 'refresh' | 'guest';

export interface IssuedToken {
  kind: TokenKind;
  /** The user a token belongs to; a guest token carries its device id instead. */
  userId?: string;
  deviceId?: string;
  expiresAt: number;
  /** A refresh token is spent once; using it again is a reuse. */
  used?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Which kind of token the Authorization header carried, "none" without one. */
  auth: TokenKind | 'none' | 'unknown';
}

/** How many of the latest requests the log keeps. */
export const requestLogLimit = 500;

/** Everything the development backend holds; rebuilt from the seed on reset. */
export class DevState {
  users: DevUser[] = [];
  tokens = new Map<string, IssuedToken>();
  knobs: Knobs = defaultKnobs();
  readonly answers = new AnswerBook();
  readonly idempotency = new IdempotencyBook();
  private log: LoggedRequest[] = [];
  private slices = new Map<() => unknown, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.tokens.clear();
    this.knobs = defaultKnobs();
    this.answers.clear();
    this.idempotency.clear();
    this.log = [];
    this.slices.clear();
  }

  /** The requests received, oldest first: the last `requestLogLimit` of them. */
  get requests(): readonly LoggedRequest[] {
    return this.log;
  }

  logRequest(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > requestLogLimit) this.log.splice(0, this.log.length - requestLogLimit);
  }

  /**
   * An area's share of the data, built by its seed function on first use after a reset. The
   * seed function is the key, so every area keeps its data without a field here.
   */
  slice<T>(seed: () => T): T {
    if (!this.slices.has(seed)) this.slices.set(seed, seed());
    return this.slices.get(seed) as T;
  }

  issue(kind: TokenKind, owner: { userId?: string; deviceId?: string }): string {
    const token = `${kind}.${randomBytes(18).toString('base64url')}`;
    const ttlSec = kind === 'refresh' ? 30 * 86_400 : this.knobs.accessTokenTtlSec;
    this.tokens.set(token, { kind, ...owner, expiresAt: Date.now() + ttlSec * 1000 });
    return token;
  }

  /** Ends every access and guest token now, as if their lifetime had passed. */
  expireAccessTokens(): void {
    for (const t of this.tokens.values()) {
      if (t.kind !== 'refresh') t.expiresAt = Date.now() - 1;
    }
  }

  userById(id: string | undefined): DevUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByIdentifier(identifier: string): DevUser | undefined {
    const wanted = identifier.trim().toLowerCase();
    return this.users.find(
      (u) => u.email.toLowerCase() === wanted || (u.phone !== '' && u.phone === wanted),
    );
  }
}
