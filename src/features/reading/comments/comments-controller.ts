import { Api, newIdempotencyKey } from '../../../core/api';
import { asInt, asList, isMap, textForm, type JsonMap } from '../../../core/json';
import { Observable } from '../../../core/observable';
import { Session } from '../../../core/session';
import { refusedByServer } from '../../../core/write-key';
import { OptimisticToggle } from '../../../widgets/reactions';
import { commentItemType, deleteComment, fetchComments, postComment } from '../reading-api';

/** Top-level comments per page. */
export const commentsPageSize = 20;

/** A comment map as the backend sends it; "_state" marks a local one sending or not sent. */
export type CommentMap = JsonMap;

export type CommentState = 'sending' | 'failed';

export function stateOf(comment: CommentMap): CommentState | undefined {
  const state = comment._state;
  return state === 'sending' || state === 'failed' ? state : undefined;
}

/** A comment's replies: always a list on the top-level comments the controller holds. */
export function repliesOf(comment: CommentMap): CommentMap[] {
  return Array.isArray(comment.replies) ? (comment.replies as CommentMap[]) : [];
}

/** A copy of a backend comment, with its replies copied into a list of their own. */
function mapped(json: JsonMap): CommentMap {
  return {
    ...json,
    replies: asList(json.replies)
      .filter(isMap)
      .map((reply) => ({ ...reply })),
  };
}

let lastMicros = 0;

/** "local-" and the clock in microseconds, never the same twice, even within a millisecond. */
function localId(): string {
  const micros = Math.max(Date.now() * 1000, lastMicros + 1);
  lastMicros = micros;
  return `local-${micros}`;
}

const sameId = (a: CommentMap, b: CommentMap) => textForm(a.id) === textForm(b.id);

function removeFrom(list: CommentMap[], comment: CommentMap): void {
  const at = list.indexOf(comment);
  if (at >= 0) list.splice(at, 1);
}

/**
 * The comments of one article while its page is open: pages of threads, posts and replies shown
 * at once and settled with the backend, deletions, and one like toggle per comment. Listeners
 * hear of every change until `dispose`.
 */
export class CommentsController extends Observable {
  readonly itemType = commentItemType;
  /** Receives the failures of posting and deleting; set by the owner. */
  onError: ((error: unknown) => void) | undefined;

  private shown: CommentMap[] = [];
  private shownCount: number;
  private shownTotal = 0;
  private lastPage = 0;
  private running: Promise<void> | undefined;
  private isLoading = false;
  /** A fresh load was asked for while another ran: it runs once that one ends. */
  private freshWanted = false;
  private isLoaded = false;
  private failure: unknown;
  private readonly likes = new Map<string, OptimisticToggle>();
  /** The key of each local comment's write, made with the tap and kept for its retries. */
  private readonly writeKeys = new WeakMap<CommentMap, string>();
  private disposed = false;

  constructor(
    count: number,
    readonly itemId: string,
    /** The client of its requests, and of the reports on its comments. */
    readonly api: Api = Api.I,
  ) {
    super();
    this.shownCount = Math.max(0, Math.trunc(count));
  }

  /** The top-level comments in shown order, each with its replies. */
  get items(): readonly CommentMap[] {
    return this.shown;
  }

  /** Comments and replies, as the page shows the count. */
  get count(): number {
    return this.shownCount;
  }

  /** Top-level comments of the article, removed ones with replies included. */
  get total(): number {
    return this.shownTotal;
  }

  get page(): number {
    return this.lastPage;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** The failure of the last load; cleared when a load starts. */
  get error(): unknown {
    return this.failure;
  }

  /** Whether another page of threads is there to load. */
  get hasMore(): boolean {
    return this.isLoaded && this.lastPage * commentsPageSize < this.shownTotal;
  }

  /** Whether a comment or reply the user wrote was not sent and is still on screen. */
  get hasUnsent(): boolean {
    return this.shown.some(
      (comment) =>
        stateOf(comment) === 'failed' ||
        repliesOf(comment).some((reply) => stateOf(reply) === 'failed'),
    );
  }

  /** Moves on with every change, for views that redraw from it. */
  get revision(): number {
    return this.version;
  }

  /**
   * Loads the next page with `more`, else the first page afresh. Never fails: a failure is kept
   * in `error`. A next page asked for while a load runs is not loaded; a fresh load asked for
   * then runs once the running one has ended, and this settles after it.
   */
  load({ more = false }: { more?: boolean } = {}): Promise<void> {
    if (this.running) {
      if (!more) this.freshWanted = true;
      return this.running;
    }
    this.isLoading = true;
    this.running = this.runLoads(more).finally(() => {
      this.running = undefined;
      this.isLoading = false;
      this.notify();
    });
    return this.running;
  }

  /** Shows the comment at once as sending, then sends it; a reply goes under its thread. */
  post(body: string, thread?: CommentMap): void {
    const me = Session.I.me ?? {};
    const comment: CommentMap = {
      id: localId(),
      _state: 'sending',
      parent_id: thread ? thread.id : null,
      body,
      author: { id: me.id, full_name: textForm(me.full_name), avatar_url: me.avatar_url },
      created_at: new Date().toISOString(),
      is_mine: true,
      like_count: 0,
      liked_by_me: false,
      reply_count: 0,
      replies: [],
    };
    if (thread) repliesOf(thread).push(comment);
    else this.shown.unshift(comment);
    void this.send(comment, thread);
  }

  /** Sends a comment that was not sent once more. */
  retry(comment: CommentMap): Promise<void> {
    return this.send(comment, this.threadOf(comment));
  }

  /** Drops a comment that was not sent, without a request. */
  discard(comment: CommentMap): void {
    const thread = this.threadOf(comment);
    removeFrom(thread ? repliesOf(thread) : this.shown, comment);
    this.notify();
  }

  /**
   * Deletes one of the user's comments at once: a reply or a lone comment goes, a comment with
   * replies stays as a removed one for them. A refused delete brings back the backend's list.
   */
  async delete(comment: CommentMap): Promise<void> {
    const thread = this.threadOf(comment);
    if (thread) {
      removeFrom(repliesOf(thread), comment);
    } else if (repliesOf(comment).length > 0) {
      Object.assign(comment, { is_removed: true, is_mine: false, body: null, author: null });
    } else {
      removeFrom(this.shown, comment);
      this.shownTotal = Math.max(0, this.shownTotal - 1);
    }
    this.shownCount = Math.max(0, this.shownCount - 1);
    this.notify();
    try {
      await deleteComment(comment.id, this.api);
    } catch (error) {
      this.shownCount += 1;
      this.onError?.(error);
      await this.load();
    }
  }

  /** The like toggle of a comment, made on first use. */
  likeOf(comment: CommentMap): OptimisticToggle {
    const key = textForm(comment.id);
    let toggle = this.likes.get(key);
    if (!toggle) {
      toggle = OptimisticToggle.like('comment', key, comment.like_count, comment.liked_by_me);
      this.likes.set(key, toggle);
    }
    return toggle;
  }

  /** The owner lets go: answers still arriving change the maps but tell nobody. */
  dispose(): void {
    this.disposed = true;
    this.forgetListeners();
    this.forgetLikes();
  }

  private async runLoads(more: boolean): Promise<void> {
    let next = more;
    for (;;) {
      this.failure = undefined;
      this.notify();
      await this.loadPage(next);
      if (!this.freshWanted) return;
      this.freshWanted = false;
      next = false;
    }
  }

  private async loadPage(more: boolean): Promise<void> {
    const page = more ? this.lastPage + 1 : 1;
    let answer: JsonMap;
    try {
      answer = await fetchComments(this.itemId, page, commentsPageSize, this.api);
    } catch (error) {
      this.failure = error;
      return;
    }
    const loaded = asList(answer.items).filter(isMap).map(mapped);
    if (!more) {
      this.shown = this.shown.filter((comment) => stateOf(comment) !== undefined);
      this.forgetLikes();
    }
    const held = new Set(this.shown.map((comment) => textForm(comment.id)));
    for (const comment of loaded) {
      const id = textForm(comment.id);
      if (held.has(id)) continue;
      held.add(id);
      this.shown.push(comment);
    }
    this.lastPage = page;
    this.shownTotal = Math.max(0, asInt(answer.total));
    this.isLoaded = true;
  }

  private async send(comment: CommentMap, thread: CommentMap | undefined): Promise<void> {
    comment._state = 'sending';
    this.shownCount += 1;
    this.notify();
    let key = this.writeKeys.get(comment);
    if (key === undefined) {
      key = newIdempotencyKey();
      this.writeKeys.set(comment, key);
    }
    try {
      const body = textForm(comment.body);
      const answer = await postComment(this.itemId, body, thread?.id, key, this.api);
      const replies = repliesOf(comment);
      for (const field of Object.keys(comment)) delete comment[field];
      Object.assign(comment, mapped(answer), { replies });
      if (!thread) {
        // A fresh load may have brought the same comment under its server id already.
        const twin = this.shown.find((other) => other !== comment && sameId(other, comment));
        if (twin) removeFrom(this.shown, comment);
        else this.shownTotal += 1;
      }
    } catch (error) {
      // Refused outright, the next try is a write of its own.
      if (refusedByServer(error)) this.writeKeys.delete(comment);
      comment._state = 'failed';
      this.shownCount = Math.max(0, this.shownCount - 1);
      this.onError?.(error);
    }
    this.notify();
  }

  private threadOf(comment: CommentMap): CommentMap | undefined {
    const parent = comment.parent_id;
    if (parent === undefined || parent === null) return undefined;
    return this.shown.find((top) => textForm(top.id) === textForm(parent));
  }

  private forgetLikes(): void {
    this.likes.forEach((toggle) => toggle.dispose());
    this.likes.clear();
  }

  /** Once let go, nobody is told any more. */
  override notify(): void {
    if (!this.disposed) super.notify();
  }
}
