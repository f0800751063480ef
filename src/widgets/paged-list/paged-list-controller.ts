import { ApiException } from '../../core/api-exception';
import { isMap, textForm, type JsonMap } from '../../core/json';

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
  /** "total" of the last answer. */
  readonly total: number;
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
  loading: false,
  failed: false,
  error: undefined,
};

const malformedPage = 'The server sent a list the app could not read.';

/** One page answer: {"total": number, "items": list of maps}; a missing total counts as 0. */
export function readPage(answer: unknown): { total: number; items: JsonMap[] } {
  if (!isMap(answer)) throw new ApiException('ERROR', malformedPage);
  const { total, items } = answer;
  const totalOk = total === undefined || total === null || Number.isFinite(total);
  if (!totalOk || !Array.isArray(items) || !items.every(isMap)) {
    throw new ApiException('ERROR', malformedPage);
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
export class PagedListController {
  private current: PagedListState = initialState;
  private generation = 0;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private fetch: PageFetch) {}

  /** The latest fetch function wins; a parent may hand a new one on every render. */
  setFetch(fetch: PageFetch): void {
    this.fetch = fetch;
  }

  get state(): PagedListState {
    return this.current;
  }

  /** Whether the last page of the query has been loaded. */
  get atEnd(): boolean {
    const { page, items, total } = this.current;
    return page >= 1 && items.length >= total;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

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
        items: [...this.current.items, ...page.items],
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

  private set(change: Partial<PagedListState>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

/** An item's "id" for comparison: a non-text id by its text form; none when absent. */
function idOf(item: JsonMap): string | undefined {
  const id = item.id;
  return id === undefined || id === null ? undefined : textForm(id);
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
