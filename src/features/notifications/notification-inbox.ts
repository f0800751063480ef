import { textForm, type JsonMap } from '../../core/json';
import { Observable } from '../../core/observable';
import { runAction } from '../../widgets/sheets';
import type { NotificationsApi } from './notifications-api';

/** What the inbox shows besides its rows. */
export interface InboxSnapshot {
  readonly unreadOnly: boolean;
  /** Raised to load the list again from page 1. */
  readonly reloadKey: number;
  /** The user's unread count; undefined until the backend first tells it. */
  readonly unread: number | undefined;
  /** Ids marked read here since the list last loaded again. */
  readonly readIds: ReadonlySet<string>;
}

/** A notification's id as the backend takes it; none for an item without a usable id. */
export function notificationId(item: JsonMap): string | undefined {
  const id = textForm(item.id);
  return id === '' ? undefined : id;
}

/**
 * The inbox's state: the filter, the unread count and the rows marked read. Marks show at once
 * and are taken back when the backend refuses them; answers after `close()` change nothing.
 */
export class NotificationInbox extends Observable {
  private state: InboxSnapshot = {
    unreadOnly: false,
    reloadKey: 0,
    unread: undefined,
    readIds: new Set(),
  };
  private open = true;

  constructor(
    private readonly api: NotificationsApi,
    private readonly allMarkedText: string,
  ) {
    super();
  }

  snapshot = (): InboxSnapshot => this.state;

  /** The page has closed: late answers are dropped. */
  close(): void {
    this.open = false;
  }

  /** The list's reset key: the filter and the reload count. */
  get resetKey(): string {
    return `${String(this.state.unreadOnly)}|${this.state.reloadKey}`;
  }

  private set(change: Partial<InboxSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.notify();
  }

  /** Reads the count again; a failure keeps the count as it was. */
  async loadCount(): Promise<void> {
    try {
      const unread = await this.api.unreadCount();
      if (this.open) this.set({ unread });
    } catch {
      // The badge simply keeps its value.
    }
  }

  isRead(item: JsonMap): boolean {
    if (item.is_read === true) return true;
    const id = notificationId(item);
    return id !== undefined && this.state.readIds.has(id);
  }

  /** Marks one row read at once and tells the backend; takes the mark back when refused. */
  async markRead(item: JsonMap): Promise<void> {
    const id = notificationId(item);
    if (id === undefined || this.isRead(item)) return;
    const { unread, readIds } = this.state;
    this.set({
      readIds: new Set([...readIds, id]),
      unread: unread !== undefined && unread > 0 ? unread - 1 : unread,
    });
    try {
      await this.api.markRead(id);
    } catch {
      if (!this.open) return;
      const rest = new Set(this.state.readIds);
      rest.delete(id);
      this.set({ readIds: rest });
      await this.loadCount();
    }
  }

  /** Switches the filter; turning to unread only forgets the local marks. */
  setFilter(unreadOnly: boolean): void {
    if (unreadOnly === this.state.unreadOnly) return;
    if (unreadOnly) {
      this.set({ unreadOnly, readIds: new Set(), reloadKey: this.state.reloadKey + 1 });
    } else {
      this.set({ unreadOnly });
    }
  }

  async markAllRead(): Promise<void> {
    const done = await runAction(() => this.api.markAllRead(), {
      success: this.allMarkedText,
      mounted: () => this.open,
    });
    if (done && this.open) {
      this.set({ readIds: new Set(), unread: 0, reloadKey: this.state.reloadKey + 1 });
    }
  }
}
