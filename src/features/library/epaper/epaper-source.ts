import { Observable } from '../../../core/observable';
import type { DawnWebController } from './sources/dawn-web-controller';
import { isoOf } from './epaper-dates';
import type { EpaperHttp } from './epaper-http';
import {
  EpaperError,
  EpaperIssue,
  EpaperStatus,
  type EpaperEdition,
  type EpaperPage,
  type EpaperSection,
} from './epaper-models';

/** What an HTML source is built with; each defaults to the real one. */
export interface SourceOptions {
  /** Scheme and host of the newspaper's e-paper site. */
  readonly site?: string;
  /** Scheme and host of the newspaper's image host. */
  readonly imageHost?: string;
  readonly http?: EpaperHttp;
  /** What time it is, for the days a source counts back from today. */
  readonly now?: () => Date;
}

/** What the zip root is made of. */
export interface ZipRootParts {
  readonly name: string;
  readonly edition?: EpaperEdition;
  readonly issue?: EpaperIssue;
}

/**
 * The root folder of an issue's zip entries and the prefix of its saved images: the paper's
 * name, the edition's city and the issue's day, those present, joined by blanks.
 */
export function zipRoot({ name, edition, issue }: ZipRootParts): string {
  return [name, edition?.label ?? '', issue?.date ?? ''].filter((part) => part !== '').join(' ');
}

/** What the reader asked a later load for: a day and an edition. */
export interface EpaperAsk {
  readonly issue?: EpaperIssue;
  readonly edition?: EpaperEdition;
}

/** How far a load has come, handed to the source's loading step. */
export interface LoadStep {
  /** The generation this load raised. */
  readonly generation: number;
  /** Awaits the operation, then ends the load quietly when a newer load started or the source was disposed. */
  wait<T>(operation: Promise<T>): Promise<T>;
}

/** Thrown through a load that a newer one replaced; never leaves the load. */
const superseded = Symbol('superseded');

export interface LoadOptions {
  /** A first load (from the constructor or retry) rather than a later one. */
  readonly first: boolean;
  /** Whether the start of the load empties the shown pages. */
  readonly clearPages?: boolean;
  /** Whether the start of the load empties the sections and the pending section loads. */
  readonly clearSections?: boolean;
}

/** The operation's promise; one that throws at once fails like any other. */
function started<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return operation();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** How many pages' sections are fetched at once in the background. */
export const prefetchWorkers = 3;

/**
 * One newspaper's e-paper. Screens read its state, listen to it, and call its operations; only
 * the source changes its state, and it notifies after every change. Overlapping loads are
 * allowed: each raises `generation`, and only the newest may change state.
 */
export abstract class EpaperSource extends Observable {
  /** The newspaper's name, used in texts and file names. */
  abstract readonly name: string;

  private _disposed = false;

  protected _status: EpaperStatus = EpaperStatus.opening;
  protected _issue: EpaperIssue | undefined;
  protected _editions: readonly EpaperEdition[] = [];
  protected _edition: EpaperEdition | undefined;
  protected _pages: readonly EpaperPage[] = [];
  protected _busy = false;
  protected _error: EpaperError | undefined;
  protected _sections: Map<string, readonly EpaperSection[]> = new Map();
  protected _asked: EpaperAsk | undefined;

  /** Raised at the start of every load, never reset. */
  protected generation = 0;
  /** The pending section loads by page id, for the sources that fetch sections page by page. */
  protected inFlight = new Map<string, Promise<readonly EpaperSection[]>>();

  get status(): EpaperStatus {
    return this._status;
  }

  /** The issue shown, or being loaded. */
  get issue(): EpaperIssue | undefined {
    return this._issue;
  }

  /** The city editions offered; the screen offers a choice only from two on. */
  get editions(): readonly EpaperEdition[] {
    return this._editions;
  }

  get edition(): EpaperEdition | undefined {
    return this._edition;
  }

  /** The shown issue's pages, in order; a new list on every load. */
  get pages(): readonly EpaperPage[] {
    return this._pages;
  }

  /** A later load (another date or edition) runs. */
  get busy(): boolean {
    return this._busy;
  }

  /** Why the last load failed; cleared when a load starts. */
  get error(): EpaperError | undefined {
    return this._error;
  }

  /**
   * The day and edition the reader last asked for, while that load runs and after it failed;
   * none once a load has ended well.
   */
  get asked(): EpaperAsk | undefined {
    return this._asked;
  }

  /** The sections loaded so far, by page id, for pages of the shown issue. */
  get sections(): ReadonlyMap<string, readonly EpaperSection[]> {
    return this._sections;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** The web view the source reads its paper in, which the screen shows while it checks. */
  get web(): DawnWebController | undefined {
    return undefined;
  }

  /** The name as used in file names: blanks become hyphens. */
  get fileTag(): string {
    return this.name.replace(/ /g, '-');
  }

  get zipRoot(): string {
    return zipRoot({ name: this.name, edition: this._edition, issue: this._issue });
  }

  /** Tells the listeners about a change; silent once disposed. */
  protected _notify(): void {
    if (!this._disposed) this.notify();
  }

  /** The issue of a calendar day. */
  issueFor(date: Date): EpaperIssue {
    return EpaperIssue.of(isoOf(date));
  }

  selectDate(date: Date): Promise<void> {
    return this.selectIssue(this.issueFor(date));
  }

  /** Loads the issue as a later load. */
  abstract selectIssue(issue: EpaperIssue): Promise<void>;

  /** Loads the shown issue in another edition; nothing for a paper with one edition. */
  selectEdition(_edition: EpaperEdition): Promise<void> {
    return Promise.resolve();
  }

  /** Asks again for what the reader last asked for: that day, in that edition. */
  retryAsked(): Promise<void> {
    const issue = this._asked?.issue ?? this._issue;
    return issue ? this.selectIssue(issue) : Promise.resolve();
  }

  /** Runs the first load again; it goes on by itself. */
  abstract retry(): void;

  /** The sections of one page of the shown issue; fails when they cannot be fetched. */
  abstract loadSections(page: EpaperPage): Promise<readonly EpaperSection[]>;

  /** The page's sections when they are loaded. */
  sectionsOf(page: EpaperPage): readonly EpaperSection[] | undefined {
    return this._sections.get(page.id);
  }

  /** The address of the section's large image, when there is one. */
  hdUrl(section: EpaperSection): Promise<string | undefined> {
    return Promise.resolve(section.hd);
  }

  /** Final: later results are dropped and nobody is notified. */
  dispose(): void {
    this._disposed = true;
  }

  /** Whether the load of that generation may still change state. */
  protected isCurrent(generation: number): boolean {
    return generation === this.generation && !this._disposed;
  }

  /**
   * One load under the generation guard. The step fetches (each wait through `wait`) and, after
   * its last wait, sets the issue and pages; a step that throws fails the load. A first load
   * ends `ready` or `failed`; a later one keeps the status and reports through `busy` and
   * `error`, and a failed one leaves `asked` as it was. A load that a newer one replaced, or that ends after dispose, changes nothing.
   */
  protected async runLoad(
    options: LoadOptions,
    step: (load: LoadStep) => Promise<void>,
  ): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this._error = undefined;
    if (options.first) this._asked = undefined;
    if (options.first) this._status = EpaperStatus.opening;
    else this._busy = true;
    if (options.clearPages ?? true) this._pages = [];
    if (options.clearSections ?? true) {
      this._sections = new Map();
      this.inFlight = new Map();
    }
    this._notify();

    const load: LoadStep = {
      generation,
      wait: async (operation) => {
        const result = await operation;
        if (!this.isCurrent(generation)) throw superseded;
        return result;
      },
    };
    try {
      await step(load);
      if (!this.isCurrent(generation)) return;
      this._status = EpaperStatus.ready;
      this._asked = undefined;
    } catch (failure) {
      if (failure === superseded || !this.isCurrent(generation)) return;
      this._error = EpaperError.from(failure);
      if (options.first) this._status = EpaperStatus.failed;
    }
    this._busy = false;
    this._notify();
  }

  /**
   * A page's sections, fetched once at a time per page: a stored list at once, a pending fetch
   * shared. With `guarded`, the result is kept only while the load it was asked under is still
   * the newest (a newer load has emptied the sections already).
   */
  protected sharedSections(
    page: EpaperPage,
    fetch: () => Promise<readonly EpaperSection[]>,
    guarded = true,
  ): Promise<readonly EpaperSection[]> {
    const stored = this._sections.get(page.id);
    if (stored !== undefined) return Promise.resolve(stored);
    const running = this.inFlight.get(page.id);
    if (running !== undefined) return running;

    const generation = this.generation;
    const owner = this.inFlight;
    const pending = started(fetch).then((sections) => {
      if (!guarded || generation === this.generation) {
        this._sections.set(page.id, sections);
        this._notify();
      }
      return sections;
    });
    owner.set(page.id, pending);
    const settled = () => {
      if (owner.get(page.id) === pending) owner.delete(page.id);
    };
    pending.then(settled, settled);
    return pending;
  }

  /**
   * Loads every page's sections in the background: a few workers share one running index over
   * a copy of the pages, ignore failures, and stop on a newer load or dispose.
   */
  protected prefetch(generation: number): Promise<void> {
    const pages = [...this._pages];
    let next = 0;
    const worker = async () => {
      while (next < pages.length && this.isCurrent(generation)) {
        const page = pages[next];
        next += 1;
        try {
          await this.loadSections(page);
        } catch {
          // A page that fails here is fetched again when it is opened.
        }
      }
    };
    return Promise.all(Array.from({ length: prefetchWorkers }, worker)).then(() => undefined);
  }
}
