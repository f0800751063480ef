import { randomBytes } from 'node:crypto';

import { seedUsers, type DevUser } from './seed';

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

export interface Knobs {
  accessTokenTtlSec: number;
  maintenance: { enabled: boolean; message: string | null };
  minVersion: string;
  features: Record<string, boolean>;
  wallet: { enabled: boolean };
  signupsOpen: boolean;
  announcement: { enabled: boolean; title: string; message: string; link: string } | null;
  updateUrl: string;
  /** The next request of a signed-in user is answered with this session code, once. */
  nextSessionCode: string | null;
  /** Settings laid over the ones GET /config builds from the knobs above. */
  extraSettings: Record<string, unknown>;
  /** GET /config answers this error instead of the configuration, until it is cleared. */
  configFailure: { status: number; code: string; message: string } | null;
  /** What GET /notifications/unread-count answers a signed-in user. */
  unreadCount: number;
  /** Every /likes and /bookmarks request is answered with this error, until it is cleared. */
  reactionFailure: { status: number; code: string; message: string } | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Which kind of token the Authorization header carried, "none" without one. */
  auth: TokenKind | 'none' | 'unknown';
}

export function defaultKnobs(): Knobs {
  return {
    accessTokenTtlSec: 900,
    maintenance: { enabled: false, message: null },
    minVersion: '1.0.0',
    features: {},
    wallet: { enabled: true },
    signupsOpen: true,
    announcement: null,
    updateUrl: 'https://play.google.com/store/apps/details?id=com.zelnora.app',
    nextSessionCode: null,
    extraSettings: {},
    configFailure: null,
    unreadCount: 3,
    reactionFailure: null,
  };
}

/** Everything the development backend holds; rebuilt from the seed on reset. */
export class DevState {
  users: DevUser[] = [];
  tokens = new Map<string, IssuedToken>();
  knobs: Knobs = defaultKnobs();
  requests: LoggedRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.tokens.clear();
    this.knobs = defaultKnobs();
    this.requests = [];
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
