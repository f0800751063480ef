import { ApiCode, ApiException } from '../../core/api-exception';
import { isMap, textForm, type JsonMap } from '../../core/json';
import { Observable } from '../../core/observable';

/** Items asked for per page. */
export const pageSize = 20;
/** Distance from the end of the list, in logical pixels, at which the next page is asked for. */
export const loadAheadPx = 300;

export type PageFetch = (page: number, size: number) => Promise<unknown>;

export interface PagedListState {
  /** Loaded items in page order. */
  readonly items: readonly JsonMap[];
  /** The last page that loaded, 0 before the first. */
  readonly page: number;
  /** "total" of the last answer, less the items removed here since. */
  readonly total: number;
  /** A later page came back empty: the server has no more, whatever its total said. */
  readonly exhausted: boolean;
  /** A page request is running. */
  readonly loading: boolean;
  /** A page request failed since the last reset. */
  readonly failed: boolean;
  /** The last failure of a page request, cleared only by a reset. */
  readonly error: unknown;
}

const initialState: PagedListState = {
  items: [],
  page: 0,
  total: 0,
  exhausted: false,
  loading: false,
  failed: false,
  error: undefined,
};

const malformedPage = 'The server sent a list the app could not read.';

/** One page answer: {"total": number, "items": list of maps}; a missing total counts as 0. */
export function readPage(answer: unknown): { total: number; items: JsonMap[] } {
  if (!isMap(answer)) throw new ApiException(ApiCode.error, malformedPage);
  const { total, items } = answer;
  const totalOk = total === undefined || total === null || Number.isFinite(total);
  if (!totalOk || !Array.isArray(items) || !items.every(isMap)) {
    throw new ApiException(ApiCode.error, malformedPage);
  }
  return {
    total: typeof total === 'number' ? Math.trunc(total) : 0,
    items: items.map((item) => ({ ...item })),
  };
}

/**
 * The paging of one list: asks for one page at a time and appends it. Every request carries the
 * generation it was started in; a reset starts a new generation, so an answer that arrives for an
 * older query is dropped and only the new query's items are ever shown.
 */
export class PagedListController extends Observable {
  private current: PagedListState = initialState;
  private generation = 0;
  private started = false;

  constructor(private fetch: PageFetch) {
    super();
  }

  /** The latest fetch function wins; a parent may hand a new one on every render. */
  setFetch(fetch: PageFetch): void {
    this.fetch = fetch;
  }

  get state(): PagedListState {
    return this.current;
  }

  /**
   * Whether the last page of the query has been loaded: as many items as the total says, or a
   * page that came back empty (a total larger than what the server delivers).
   */
  get atEnd(): boolean {
    const { page, items, total, exhausted } = this.current;
    return page >= 1 && (exhausted || items.length >= total);
  }

  snapshot = (): PagedListState => this.current;

  /** Asks for the first page; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.more();
  }

  /** Loads the next page unless one is loading or the end is reached. Never throws. */
  more = async (): Promise<void> => {
    if (this.current.loading || this.atEnd) return;
    const generation = this.generation;
    const next = this.current.page + 1;
    this.set({ loading: true });
    try {
      const page = readPage(await this.fetch(next, pageSize));
      if (generation !== this.generation) return;
      this.set({
        page: next,
        total: page.total,
        exhausted: page.items.length === 0,
        items: appendNew(this.current.items, page.items),
        loading: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ failed: true, error, loading: false });
    }
  };

  /**
   * Starts the query again from page 1 and completes when that page has been answered. A page
   * request still running belongs to the old query: its answer will be dropped.
   */
  reset = (): Promise<void> => {
    this.started = true;
    this.generation += 1;
    this.set(initialState);
    return this.more();
  };

  /**
   * Changes one loaded item in place (a mark read, a new count); the list is not loaded again.
   * Nothing happens when no loaded item has the id (compared by text form).
   */
  patch = (id: unknown, change: (item: JsonMap) => JsonMap): void => {
    const key = textForm(id);
    const at = this.current.items.findIndex((item) => idOf(item) === key);
    if (at < 0) return;
    const items = [...this.current.items];
    items[at] = change(items[at]);
    this.set({ items });
  };

  /**
   * Takes one loaded item out (removed by the user) and counts it off the total, so paging goes
   * on as before; gives the item back, for an undo, or undefined when no loaded item has the id.
   */
  remove = (id: unknown): JsonMap | undefined => {
    const key = textForm(id);
    const removed = this.current.items.find((item) => idOf(item) === key);
    if (!removed) return undefined;
    this.set({
      items: this.current.items.filter((item) => item !== removed),
      total: Math.max(0, this.current.total - 1),
    });
    return removed;
  };

  private set(change: Partial<PagedListState>): void {
    this.current = { ...this.current, ...change };
    this.notify();
  }
}

/** An item's "id" for comparison: a non-text id by its text form; none when absent. */
function idOf(item: JsonMap): string | undefined {
  const id = item.id;
  return id === undefined || id === null ? undefined : textForm(id);
}

/**
 * The loaded items followed by the new page's, less those already loaded: an item that moved
 * down a page while the user read (a new one came in at the top) is shown once.
 */
function appendNew(loaded: readonly JsonMap[], page: readonly JsonMap[]): JsonMap[] {
  if (loaded.length === 0) return [...page];
  const seen = new Set(loaded.map(idOf).filter((id) => id !== undefined));
  return [
    ...loaded,
    ...page.filter((item) => {
      const id = idOf(item);
      return id === undefined || !seen.has(id);
    }),
  ];
}

/**
 * The loaded items followed by the local extras the backend has not delivered yet; an extra
 * without an id is always shown.
 */
export function mergeExtras(items: readonly JsonMap[], extra: readonly JsonMap[]): JsonMap[] {
  if (extra.length === 0) return [...items];
  const loaded = new Set(items.map(idOf).filter((id) => id !== undefined));
  const added = extra.filter((item) => {
    const id = idOf(item);
    return id === undefined || !loaded.has(id);
  });
  return [...items, ...added];
}

/** Reset keys are compared by value, so a key built afresh on each render (a list) is equal. */
export function sameResetKey(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameResetKey(value, b[i]));
  }
  if (isMap(a) && isMap(b) && !(a instanceof Date) && !(b instanceof Date)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && sameResetKey(a[key], b[key]),
      )
    );
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

/** Whether a scroll position is near enough to the end to ask for the next page. */
export function nearEnd(offset: number, contentLength: number, viewportLength: number): boolean {
  const maxExtent = Math.max(0, contentLength - viewportLength);
  return offset > maxExtent - loadAheadPx;
}
