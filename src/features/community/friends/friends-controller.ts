import { asMap, asText, textForm, type JsonMap } from '../../../core/json';
import { Observable } from '../../../core/observable';
import type { FoundFriend } from './find-friend';
import {
  accepted,
  befriended,
  foundUserRecord,
  noLists,
  placeholderRequest,
  requestId,
  userIdOf,
  userName,
  withOutgoing,
  withoutFriend,
  withoutIncoming,
  withoutOutgoing,
  withRequestId,
  type FriendLists,
} from './friend-lists';
import type { FriendsApi } from './friends-api';
import { friendsNow, friendsTexts, requestSentTo } from './friends-texts';

export interface FriendsState {
  readonly lists: FriendLists;
  /** A load has succeeded since the tab opened. */
  readonly loaded: boolean;
  /** The failure of the last load, cleared by one that succeeds. */
  readonly error: unknown;
}

/** How the tab tells the outcome of an action: a short message, or the failure. */
export interface FriendsOutcomes {
  done(text: string): void;
  failed(error: unknown): void;
}

/**
 * The friends tab's lists and actions. An action changes the lists at once and then asks the
 * server; a refusal is told and the lists are loaded again, which also drops the changes of
 * actions still on their way. Once the tab has closed nothing changes and nothing is told.
 */
export class FriendsController extends Observable {
  private current: FriendsState = { lists: noLists, loaded: false, error: undefined };
  private loads = 0;
  private open = false;

  constructor(
    private readonly api: Pick<
      FriendsApi,
      | 'incoming'
      | 'friends'
      | 'outgoing'
      | 'sendRequest'
      | 'accept'
      | 'reject'
      | 'cancel'
      | 'remove'
      | 'block'
    >,
    private readonly outcomes: FriendsOutcomes,
  ) {
    super();
  }

  snapshot = (): FriendsState => this.current;

  get shown(): boolean {
    return this.open;
  }

  /** The tab is on screen: loads the lists. */
  start(): void {
    this.open = true;
    void this.load();
  }

  /** The tab has closed: later answers change nothing. */
  close(): void {
    this.open = false;
  }

  /** Loads the three lists at once; only the newest load's answer counts. Never throws. */
  load = async (): Promise<void> => {
    const mine = ++this.loads;
    try {
      const [incoming, friends, outgoing] = await Promise.all([
        this.api.incoming(),
        this.api.friends(),
        this.api.outgoing(),
      ]);
      if (mine === this.loads)
        this.set({ lists: { incoming, friends, outgoing }, loaded: true, error: undefined });
    } catch (error) {
      if (mine === this.loads) this.set({ error });
    }
  };

  accept(request: JsonMap): Promise<void> {
    return this.optimistic(
      (l) => accepted(l, request),
      () => this.api.accept(requestId(request)),
      friendsNow(userName(request)),
    );
  }

  reject(request: JsonMap): Promise<void> {
    return this.optimistic(
      (l) => withoutIncoming(l, request),
      () => this.api.reject(requestId(request)),
      friendsTexts.rejected,
    );
  }

  cancel(request: JsonMap): Promise<void> {
    return this.optimistic(
      (l) => withoutOutgoing(l, request),
      () => this.api.cancel(requestId(request)),
      friendsTexts.takenBack,
    );
  }

  /** Ends a friendship, or blocks the friend. */
  remove(friend: JsonMap, block: boolean): Promise<void> {
    const id = userIdOf(friend);
    return this.optimistic(
      (l) => withoutFriend(l, friend),
      () => (block ? this.api.block(id) : this.api.remove(id)),
      block ? friendsTexts.blocked : friendsTexts.removed,
    );
  }

  /**
   * Asks a person found by ID. One who had asked the user first is a friend at once (the server
   * answers the request so); anyone else waits under the sent requests as "Sending…" until the
   * server's id for the request arrives.
   */
  add(found: FoundFriend): Promise<void> {
    const user = foundUserRecord(found.user);
    const name = asText(user.full_name);
    if (asText(found.user.friendship_status) === 'pending_incoming') {
      return this.optimistic(
        (l) => befriended(l, user),
        () => this.api.sendRequest(found.publicId),
        friendsNow(name),
      );
    }
    const placeholder = placeholderRequest(user);
    return this.optimistic(
      (l) => withOutgoing(l, placeholder),
      async () => {
        const answer = await this.api.sendRequest(found.publicId);
        const id = textForm(asMap(answer).id);
        // Without the server's id the request could never be taken back: ask for the lists.
        if (id === '') void this.load();
        else this.set({ lists: withRequestId(this.current.lists, placeholder, id) });
      },
      requestSentTo(name),
    );
  }

  private async optimistic(
    apply: (lists: FriendLists) => FriendLists,
    call: () => Promise<unknown>,
    doneText: string,
  ): Promise<void> {
    this.set({ lists: apply(this.current.lists) });
    try {
      await call();
    } catch (error) {
      if (!this.open) return;
      this.outcomes.failed(error);
      void this.load();
      return;
    }
    if (this.open) this.outcomes.done(doneText);
  }

  private set(change: Partial<FriendsState>): void {
    if (!this.open) return;
    this.current = { ...this.current, ...change };
    this.notify();
  }
}
