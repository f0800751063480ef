import { asMaps, countOf, type JsonMap } from '../../core/json';
import { Observable } from '../../core/observable';
import { notesPageSize } from './short-notes-api';
import type { NoteOrder } from './short-notes-texts';

/** Where the shown page's load stands. */
export type NotesPhase =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'done'; notes: readonly JsonMap[] };

export interface NotesState {
  readonly order: NoteOrder;
  readonly page: number;
  /** The last "total" received; kept while a new page loads and after a failure. */
  readonly total: number;
  readonly phase: NotesPhase;
}

/** Loads one page of a subject's notes in the given order. */
export type NotesFetch = (order: NoteOrder, page: number) => Promise<JsonMap>;

/** The number of pages of a total: at least 1. */
export function pagesOf(total: number): number {
  return total > 0 ? Math.ceil(total / notesPageSize) : 1;
}

/**
 * The pages of one subject's notes, ten at a time in one order. Every change of page or order
 * starts a new load, and only the newest load may change what is shown: an answer that comes
 * back after a newer load began is dropped, so a slow earlier page can neither overwrite the
 * total nor move the screen to its own last page.
 */
export class ShortNotePages extends Observable {
  private current: NotesState;
  private generation = 0;
  private started = false;

  constructor(private readonly fetch: NotesFetch) {
    super();
    this.current = { order: 'latest', page: 1, total: 0, phase: { kind: 'loading' } };
  }

  get state(): NotesState {
    return this.current;
  }

  get pages(): number {
    return pagesOf(this.current.total);
  }

  snapshot = (): NotesState => this.current;

  /** The first load; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reload();
  }

  /** Another order (given) starts at page 1; a page alone stays in the order. */
  go = (options: { order?: NoteOrder; page?: number }): Promise<void> => {
    this.set({ order: options.order ?? this.current.order, page: options.page ?? 1 });
    return this.reload();
  };

  /** Loads the shown order and page again; completes when that load has ended. Never throws. */
  reload = async (): Promise<void> => {
    this.started = true;
    const mine = ++this.generation;
    this.set({ phase: { kind: 'loading' } });
    try {
      const notes = await this.load(mine);
      if (mine === this.generation) this.set({ phase: { kind: 'done', notes } });
    } catch (error) {
      if (mine === this.generation) this.set({ phase: { kind: 'failed', error } });
    }
  };

  /**
   * One page, and its total as soon as it comes. An empty page past the last one (notes were
   * removed since) loads the last page instead, and that is the result; an empty first page is
   * the result as it is.
   */
  private async load(mine: number): Promise<readonly JsonMap[]> {
    for (;;) {
      const { order, page } = this.current;
      const reply = await this.fetch(order, page);
      if (mine !== this.generation) return [];
      const notes = asMaps(reply.items);
      const total = countOf(reply.total);
      this.set({ total });
      const last = pagesOf(total);
      if (notes.length > 0 || total <= 0 || page <= last) return notes;
      this.set({ page: last });
    }
  }

  private set(change: Partial<NotesState>): void {
    this.current = { ...this.current, ...change };
    this.notify();
  }
}
