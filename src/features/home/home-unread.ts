import { nav } from '../../core/navigation';
import { SessionStatus } from '../../core/session-status';
import { notificationsPath } from '../notifications';
import { fetchUnreadCount } from './home-api';
import { ObservableCount } from './observable-count';

/** What the counter needs of the session. */
export interface UnreadSession {
  readonly status: SessionStatus;
  refreshMe(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/**
 * The home tab's unread count. It is asked for once per sign-in, on every pull to refresh of a
 * signed-in user and each time the notifications screen is closed, and cleared when the status
 * leaves `user`. Failures are silent and keep the count; answers after `dispose` are dropped.
 */
export class HomeUnread {
  readonly unread = new ObservableCount();
  private loaded = false;
  private disposed = false;
  private stop: (() => void) | undefined;

  constructor(
    private readonly session: UnreadSession,
    private readonly fetchCount: () => Promise<number> = () => fetchUnreadCount(),
    private readonly openScreen: () => Promise<unknown> = () => nav.push(notificationsPath()),
  ) {}

  /** Follows the session from now on, and looks at it once at once. */
  start(): void {
    this.disposed = false;
    this.stop ??= this.session.subscribe(() => this.onSession());
    this.onSession();
  }

  /** Stops following the session; answers that arrive from now on are dropped. */
  dispose(): void {
    this.disposed = true;
    this.stop?.();
    this.stop = undefined;
  }

  private onSession(): void {
    if (this.disposed) return;
    if (this.session.status === SessionStatus.user) {
      if (this.loaded) return;
      this.loaded = true;
      void this.load();
    } else {
      this.loaded = false;
      this.unread.set(0);
    }
  }

  /** Asks for the count; never fails. Concurrent loads each set their answer, the last one wins. */
  async load(): Promise<void> {
    try {
      const count = await this.fetchCount();
      if (!this.disposed) this.unread.set(count);
    } catch {
      // The badge keeps its count; nothing is shown for a failed look-up.
    }
  }

  /** The pull to refresh: a signed-in user's record and count are loaded again, failures ignored. */
  async refresh(): Promise<void> {
    if (this.session.status !== SessionStatus.user) return;
    await Promise.all([this.session.refreshMe().catch(() => undefined), this.load()]);
  }

  /** Opens the notifications screen and asks for the count again once it is closed. */
  async openNotifications(): Promise<void> {
    try {
      await this.openScreen();
    } finally {
      void this.load();
    }
  }
}
