import { asText, isMap, type JsonMap } from '../../../../core/json';
import { deferredSignal, type Signal } from './dawn-signal';
import {
  dawnIdRe,
  dawnIso,
  listOf,
  navigationAllowed,
  pagesFrom,
  sectionsFrom,
} from './dawn-pages';
import { dawnScript } from './dawn-script';
import type { DawnWebController } from './dawn-web-controller';
import { issueLabel, isoOf } from '../epaper-dates';
import {
  EpaperError,
  EpaperIssue,
  EpaperStatus,
  type EpaperPage,
  type EpaperSection,
} from '../epaper-models';
import { dawnDomains, dawnSite } from '../epaper-sites';
import { EpaperSource } from '../epaper-source';

/** How long the site may take before the web view is shown for its connection check. */
export const dawnCheckMs = 6_000;
/** How long the site may take to show the e-paper before the opening fails. */
export const dawnFailMs = 75_000;
/** How long a fetch waits for the e-paper to be open. */
export const dawnReadyWaitMs = 80_000;
/** How long a fetch waits for the page's answer. */
export const dawnAnswerMs = 30_000;

/** A wait that ran out; the fetch tries again where it may. */
class TimeLimitError extends Error {
  constructor() {
    super('timeout');
    this.name = 'TimeLimitError';
  }
}

/** The operation's result, or a TimeLimitError after `ms`. */
function within<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((done, failed) => {
    const timer = setTimeout(() => failed(new TimeLimitError()), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        done(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        failed(failure);
      },
    );
  });
}

/** The issue of an entry of the site's issue list. */
function issueOf(entry: JsonMap): EpaperIssue {
  const id = asText(entry.id);
  return { id, label: asText(entry.label), date: dawnIso(id) };
}

/**
 * Dawn's e-paper, read in a web view: the site checks each visitor's connection, which a plain
 * HTTP client does not pass. After every load the source runs a script in the page, which
 * reports the e-paper read (or the check page) and fetches other pages of the site on request.
 * While the check runs, the screen shows the web view so the reader can answer it.
 */
export class DawnSource extends EpaperSource {
  readonly name = 'Dawn';

  private readonly _web: DawnWebController;
  /** The page fetches waiting for the script's answer, by request number. */
  private readonly pending = new Map<number, Signal<JsonMap>>();
  /** Completed by the script's "ready"; a fresh one when the site is opened again. */
  private ready: Signal<void> = deferredSignal();
  /** Fails every wait for "ready" once the source is disposed. */
  private readonly closed: Signal<never> = deferredSignal();
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  private failTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last request number given out; never reused. */
  private requestSeq = 0;

  constructor(web: DawnWebController) {
    super();
    this._web = web;
    web.listen({
      message: (text) => this.onMessage(text),
      loaded: () => this.inject(),
      allows: (url) => navigationAllowed(url, dawnDomains),
    });
    this.open();
  }

  override get web(): DawnWebController {
    return this._web;
  }

  retry(): void {
    if (this.disposed) return;
    this._pages = [];
    this._issue = undefined;
    this.open();
  }

  /** The issue of a day: its first page, which the site names dd_mm_yyyy_001. */
  override issueFor(date: Date): EpaperIssue {
    const day = isoOf(date);
    const [year, month, dayOfMonth] = day.split('-');
    return { id: `${dayOfMonth}_${month}_${year}_001`, label: issueLabel(day), date: day };
  }

  async selectIssue(issue: EpaperIssue): Promise<void> {
    if (issue.id === this._issue?.id && this._pages.length > 0) return;
    this.generation += 1;
    const generation = this.generation;
    this._issue = issue;
    this._pages = [];
    this._error = undefined;
    this._busy = true;
    this._notify();
    try {
      const answer = await this.fetchPage(issue.id);
      if (generation !== this.generation) return;
      this.applyIndex({ ...answer, page: issue.id });
    } catch (failure) {
      if (generation !== this.generation) return;
      // Dawn answers a day without a paper with a 404.
      if (!(failure instanceof EpaperError && failure.message.includes('404'))) {
        this._error = EpaperError.from(failure);
      }
    }
    this._busy = false;
    this._notify();
  }

  /** A page's stories; kept whatever load runs meanwhile, as page ids differ day by day. */
  loadSections(page: EpaperPage): Promise<readonly EpaperSection[]> {
    return this.sharedSections(
      page,
      async () => sectionsFrom(listOf(await this.fetchPage(page.id), 'spots')),
      false,
    );
  }

  override dispose(): void {
    this.stopTimers();
    for (const waiting of this.pending.values()) waiting.reject(new EpaperError('closed'));
    this.pending.clear();
    this.closed.reject(new EpaperError('closed'));
    super.dispose();
  }

  private set(status: EpaperStatus): void {
    this._status = status;
    this._notify();
  }

  private stopTimers(): void {
    clearTimeout(this.checkTimer);
    clearTimeout(this.failTimer);
    this.checkTimer = undefined;
    this.failTimer = undefined;
  }

  /** Opens the site's root page: shown after 6 s while it checks, failed after 75 s. */
  private open(): void {
    this._status = EpaperStatus.opening;
    if (this.ready.settled) this.ready = deferredSignal();
    this.stopTimers();
    this.checkTimer = setTimeout(() => {
      if (this._status === EpaperStatus.opening) this.set(EpaperStatus.checking);
    }, dawnCheckMs);
    this.failTimer = setTimeout(() => {
      if (this._status !== EpaperStatus.ready) this.set(EpaperStatus.failed);
    }, dawnFailMs);
    this._web.load(`${dawnSite}/`);
    this._notify();
  }

  private inject(): void {
    if (this.disposed) return;
    try {
      this._web.run(dawnScript);
    } catch {
      // A page that takes no script says nothing; the time limits end the wait.
    }
  }

  private onMessage(text: string): void {
    if (this.disposed) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isMap(message)) return;
    switch (message.type) {
      case 'ready':
        this.stopTimers();
        this.ready.resolve();
        // A date being opened fills the pages itself; the site opened again meanwhile.
        if (this._pages.length === 0 && !this._busy) this.applyIndex(message.data, true);
        this.set(EpaperStatus.ready);
        return;
      case 'challenge':
        if (this._status === EpaperStatus.ready) this.open();
        return;
      case 'page':
        this.take(message.req)?.resolve(isMap(message.data) ? message.data : {});
        return;
      case 'error':
        this.take(message.req)?.reject(new EpaperError(asText(message.message)));
        return;
      default:
        return;
    }
  }

  /** The fetch waiting under the request number, out of the waiting ones. */
  private take(req: unknown): Signal<JsonMap> | undefined {
    if (typeof req !== 'number') return undefined;
    const waiting = this.pending.get(req);
    this.pending.delete(req);
    return waiting;
  }

  /**
   * One page of the site, read by the script, in at most two attempts. A new connection check
   * (403) or a busy site (503) opens the site again first; a wait that ran out just asks again.
   */
  private async fetchPage(id: string): Promise<JsonMap> {
    for (let attempt = 1; ; attempt += 1) {
      await within(Promise.race([this.ready.promise, this.closed.promise]), dawnReadyWaitMs);
      this.requestSeq += 1;
      const req = this.requestSeq;
      const answer = deferredSignal<JsonMap>();
      this.pending.set(req, answer);
      try {
        this._web.run(`window.qvDawnFetch && window.qvDawnFetch(${req}, ${JSON.stringify(id)});`);
        return await within(answer.promise, dawnAnswerMs);
      } catch (failure) {
        this.pending.delete(req);
        const again = attempt === 1 && !this.disposed;
        if (failure instanceof EpaperError) {
          if (!again || !/403|503/.test(failure.message)) throw failure;
          this.open();
        } else if (!again) {
          throw failure;
        }
      }
    }
  }

  /** Takes the pages (and the spots of one page) of a parsed page of the site. */
  private applyIndex(data: unknown, first = false): void {
    if (first) {
      for (const entry of listOf(data, 'issues')) {
        if (isMap(entry) && entry.selected === true && dawnIdRe.test(asText(entry.id))) {
          this._issue = issueOf(entry);
        }
      }
    }
    const listed = listOf(data, 'pages');
    const pages = pagesFrom(listed);
    if (first && !this._issue && pages.length > 0) {
      this._issue = EpaperIssue.of(dawnIso(pages[0].id));
    }
    if (!first && pages.length > 0 && dawnIso(pages[0].id) !== this._issue?.date) {
      // The site answered with another day's paper: the day asked for has none.
      this._pages = [];
      return;
    }
    this._pages = pages;
    let spotsOf = isMap(data) ? asText(data.page) : '';
    if (spotsOf === '') {
      for (const entry of listed) {
        if (isMap(entry) && entry.selected === true) spotsOf = asText(entry.id);
      }
    }
    if (dawnIdRe.test(spotsOf)) this._sections.set(spotsOf, sectionsFrom(listOf(data, 'spots')));
    void this.prefetch(this.generation);
  }
}
