import { Api } from '../../core/api';
import { asBool, asInt, asMap } from '../../core/json';
import { Observable } from '../../core/observable';
import { lightTap } from '../../platform/haptics';

/** Carries one change to the backend; answers the server's new count, or undefined without one. */
export type ToggleSend = (wanted: boolean) => Promise<number | undefined>;

export type ToggleErrorHandler = (error: unknown) => void;

/** A count read from an answer: a number taken as an integer, else none. */
function countIn(answer: unknown, key: string): number | undefined {
  const value = asMap(answer)[key];
  return typeof value === 'number' && Number.isFinite(value) ? countOf(value) : undefined;
}

/** A count as the toggle keeps it: a whole number, never below 0, 0 for anything else. */
function countOf(value: unknown): number {
  return Math.max(0, asInt(value));
}

function stepped(count: number, on: boolean): number {
  return Math.max(0, count + (on ? 1 : -1));
}

/**
 * An on/off state with its count (a like, a save) that answers a tap at once and brings the
 * server round behind it: changes are sent one at a time until the server holds what the user
 * chose last; a failed send returns to the last state the server confirmed.
 */
export class OptimisticToggle extends Observable {
  private shownValue: boolean;
  private shownCount: number;
  private confirmed: boolean;
  private confirmedCount: number;
  private busy = false;
  private disposed = false;

  /**
   * `count` and `value` come straight from the item's map ("like_count", "liked_by_me"): the
   * count is read as a whole number not below 0, the state is on only when it is true.
   */
  constructor(
    count: unknown,
    value: unknown,
    private readonly send: ToggleSend,
  ) {
    super();
    this.shownCount = countOf(count);
    this.confirmedCount = this.shownCount;
    this.shownValue = asBool(value);
    this.confirmed = this.shownValue;
  }

  /** Likes of an item ("article" or "comment"). */
  static like(
    itemType: string,
    itemId: string | number,
    count: unknown,
    value: unknown,
  ): OptimisticToggle {
    return new OptimisticToggle(count, value, async (wanted) => {
      const item = { item_type: itemType, item_id: itemId };
      const answer = wanted
        ? await Api.I.post('/likes', { body: item })
        : await Api.I.delete('/likes', { query: item });
      return countIn(answer, 'like_count');
    });
  }

  /** The bookmark of an article; the removal's answer carries no count worth reading. */
  static save(articleId: string | number, count: unknown, value: unknown): OptimisticToggle {
    return new OptimisticToggle(count, value, async (wanted) => {
      const item = { item_type: 'article', item_id: articleId };
      if (!wanted) {
        await Api.I.delete('/bookmarks', { query: item });
        return undefined;
      }
      return countIn(await Api.I.post('/bookmarks', { body: item }), 'bookmark_count');
    });
  }

  /** The state shown to the user. */
  get value(): boolean {
    return this.shownValue;
  }

  /** The count shown to the user. */
  get count(): number {
    return this.shownCount;
  }

  /** The user's tap; `onError` receives the failure of the send that this tap starts. */
  toggle(onError: ToggleErrorHandler): void {
    lightTap();
    this.shownValue = !this.shownValue;
    this.shownCount = stepped(this.shownCount, this.shownValue);
    this.notify();
    void this.pump(onError);
  }

  /** The owner lets go: a running send still finishes, but nobody is told any more. */
  dispose(): void {
    this.disposed = true;
    this.forgetListeners();
  }

  private async pump(onError: ToggleErrorHandler): Promise<void> {
    // The running loop picks up the newest choice itself.
    if (this.busy) return;
    this.busy = true;
    try {
      while (this.shownValue !== this.confirmed) {
        const wanted = this.shownValue;
        let answer: number | undefined;
        try {
          answer = await this.send(wanted);
        } catch (error) {
          this.shownValue = this.confirmed;
          this.shownCount = this.confirmedCount;
          this.notify();
          onError(error);
          return;
        }
        const count = answer ?? stepped(this.confirmedCount, wanted);
        this.confirmedCount = count;
        this.confirmed = wanted;
        if (this.shownValue === wanted) {
          this.shownCount = count;
          this.notify();
        }
      }
    } finally {
      this.busy = false;
    }
  }

  /** Once let go, nobody is told any more. */
  override notify(): void {
    if (!this.disposed) super.notify();
  }
}
