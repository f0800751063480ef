import { ApiCode, isApiException, type ApiException } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import { Observable } from '../../core/observable';
import type { AppPresence } from '../../platform/app-lifecycle';
import type { JournalPort } from './attempt-journal';
import { AttemptSaves } from './attempt-saves';
import { LeaveReports } from './leave-reports';
import { backoffMs, RetryTimer } from './retry-timer';
import type { AttemptBackend, AttemptQuestion } from './quizzes-api';
import { leftMessage, submitMessage } from './quizzes-texts';

/** An open dialog: what it answers, and a way to close it from outside. */
export interface DialogHandle<T> {
  readonly result: Promise<T>;
  close(): void;
}

/** What the attempt needs from the screen around it. */
export interface AttemptUi {
  /** "Submit your answers?" with the message; true when confirmed. */
  confirmSubmit(message: string): DialogHandle<boolean>;
  /** "Leave the quiz?"; true when confirmed. */
  confirmLeave(): DialogHandle<boolean>;
  /** The student stayed after a held system or browser back. */
  stayed(): void;
  /** "You left the quiz" with the text and a single Continue. */
  showLeft(text: string): DialogHandle<unknown>;
  /**
   * Puts the result page in the player's place, with the submit reply when there is one;
   * `unsent` when the server ended the attempt without answers the device still held.
   */
  showResult(reply: JsonMap | undefined, unsent: boolean): void;
  /** Closes the player, back to the page under it. */
  close(): void;
  /** The common handling of a failed action (lock sheet or message). */
  handleError(error: unknown): void;
}

/** The app going to the background and coming back. */
export type Lifecycle = AppPresence;

export interface AttemptDeps {
  backend: AttemptBackend;
  ui: AttemptUi;
  /** The attempt's answers as this device recorded them. */
  journal: JournalPort;
  /** Calls the listener on every change of the app's state; answers the unsubscribe. */
  onLifecycle(listener: (state: Lifecycle) => void): () => void;
  /** Calls the listener whenever the connection comes (true) or goes; answers the unsubscribe. */
  onConnectivity(listener: (online: boolean) => void): () => void;
  /** Calls the listener when the browser page is hidden or goes away; answers the unsubscribe. */
  onPageExit(listener: () => void): () => void;
  /** Screen protection while the attempt is open; failures are the caller's to swallow. */
  secure: { on(): void; off(): void };
}

export type AttemptPhase = 'loading' | 'error' | 'playing';

/** What the screen draws; a new object after every change. */
export interface AttemptView {
  readonly phase: AttemptPhase;
  readonly error: unknown;
  readonly questions: readonly AttemptQuestion[];
  /** Question id to chosen key; a null entry is a cleared answer. */
  readonly chosen: ReadonlyMap<string, string | null>;
  readonly marked: ReadonlySet<string>;
  readonly index: number;
  /** Whole seconds left, as last computed. */
  readonly remaining: number;
  /** The quiz's full time for the progress line; undefined when the server gave none. */
  readonly durationSec: number | undefined;
  readonly submitting: boolean;
  /** The clock reached 00:00: nothing is chosen any more, the answers are being submitted. */
  readonly timeUp: boolean;
  /** Answers recorded on the device that the server has not taken yet. */
  readonly unsaved: boolean;
  /** Questions with a chosen key. */
  readonly answered: number;
}

/** Before the attempt has started. */
export const startingView: AttemptView = Object.freeze({
  phase: 'loading',
  error: undefined,
  questions: [],
  chosen: new Map<string, string | null>(),
  marked: new Set<string>(),
  index: 0,
  remaining: 0,
  durationSec: undefined,
  submitting: false,
  timeUp: false,
  unsaved: false,
  answered: 0,
});

export const tickMs = 1000;
/** After 00:00 the submit is tried this often while the server may still take it. */
export const graceRetryMs = 1500;
/** How long after the deadline the server may still take a submit. */
export const submitGraceMs = 10_000;

function endsAttempt(error: unknown): boolean {
  return (
    isApiException(error) && (error.code === 'TIME_EXPIRED' || error.code === 'ALREADY_SUBMITTED')
  );
}

/**
 * One timed attempt against the server's clock. The server owns the attempt; this mirrors it:
 * it starts or resumes it, counts down to a local deadline recomputed from the wall clock on
 * every tick, and submits on request or when the time is up. Whenever the server says the
 * attempt is over, it gives way to the result, once.
 *
 * The answers live in the journal on the device and reach the server through `AttemptSaves`:
 * 2 s after the last choice, on every trip to the background, and again after a failure, at
 * once when the connection or the app comes back. At 00:00 the choices stop and the journal is
 * submitted until the server decides. Leaves that could not be reported are reported later.
 */
export class QuizAttempt extends Observable {
  private started = false;
  private disposed = false;
  private finished = false;
  private away = false;
  private leaving = false;
  private deadline = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly submitRetry = new RetryTimer();
  private submitInFlight = false;
  private readonly saves: AttemptSaves;
  private readonly leaves: LeaveReports;
  private stops: (() => void)[] = [];
  private readonly dialogs = new Set<DialogHandle<unknown>>();
  private readonly marked = new Set<string>();
  private view: AttemptView = startingView;

  constructor(private readonly deps: AttemptDeps) {
    super();
    this.saves = new AttemptSaves({
      backend: deps.backend,
      journal: deps.journal,
      open: () => this.playing() && !this.view.timeUp,
      changed: () => {
        if (this.live()) this.publish({});
      },
      saved: () => void this.leaves.flush(),
      over: (error) => this.saveOver(error),
    });
    this.leaves = new LeaveReports({
      backend: deps.backend,
      live: () => this.playing(),
      over: () => this.finish(),
    });
  }

  // --- reading -------------------------------------------------------------------------------

  readonly snapshot = (): AttemptView => this.view;

  /** The number of leaves the server has recorded. */
  get leaveCount(): number {
    return this.leaves.count;
  }

  /** Answers on the device that the server has not taken yet. */
  hasUnsent(): boolean {
    return this.playing() && this.saves.unsent;
  }

  // --- lifecycle -----------------------------------------------------------------------------

  /** Protects the screen, follows the app and the connection, starts (or resumes) the attempt. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.stops = [
      this.deps.onLifecycle((state) => this.onLifecycle(state)),
      this.deps.onConnectivity((online) => {
        if (online) this.retryNow();
      }),
      this.deps.onPageExit(() => this.onPageExit()),
    ];
    this.deps.secure.on();
    void this.begin();
  }

  /** The player is gone: every timer stops, a pending delayed save is dropped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.deps.secure.off();
    this.stopTimers();
    this.closeDialogs();
    this.forgetListeners();
  }

  // --- operations the screen calls -----------------------------------------------------------

  /** Chooses the option, or clears it when it is the chosen one; saves 2 s after the last. */
  choose(questionId: string, key: string): void {
    if (!this.playing() || this.view.submitting || this.view.timeUp) return;
    this.saves.choose(questionId, key);
  }

  toggleMark(questionId: string): void {
    if (this.view.phase !== 'playing') return;
    if (!this.marked.delete(questionId)) this.marked.add(questionId);
    this.publish({});
  }

  /** The page shown changed. */
  setIndex(index: number): void {
    const last = this.view.questions.length - 1;
    const next = Math.min(Math.max(Math.trunc(index), 0), Math.max(last, 0));
    if (next !== this.view.index) this.publish({ index: next });
  }

  /**
   * Submits the answers; asks first unless the countdown ran out. A confirmation that comes
   * after the attempt has ended sends nothing.
   */
  async submit(auto = false): Promise<void> {
    if (!this.playing() || this.view.submitting) return;
    if (auto) {
      this.timeIsUp();
      return;
    }
    const marked = this.marked.size;
    const unanswered = this.view.questions.length - this.view.answered;
    const confirmed = await this.ask(this.deps.ui.confirmSubmit(submitMessage(unanswered, marked)));
    if (!confirmed || !this.playing() || this.view.submitting || this.view.timeUp) return;
    // Nothing asked before stands once the answers are on their way.
    this.closeDialogs();
    this.publish({ submitting: true });
    try {
      const reply = await this.sendSubmit();
      this.finish(reply);
    } catch (error) {
      if (!this.live()) return;
      if (endsAttempt(error)) {
        this.finishOver();
      } else if (this.view.timeUp) {
        // The clock ran out meanwhile: the submission goes on by itself.
        this.retrySubmitLater();
      } else {
        // The clock keeps running: at 00:00 the answers go by themselves.
        this.publish({ submitting: false });
        this.deps.ui.handleError(error);
      }
    }
  }

  /**
   * Back on the quiz page: saves, asks "Leave the quiz?", and closes the player when confirmed,
   * through `close` when given (the held system back, let through), else the screen's own way
   * out. The attempt stays in progress on the server; no leave is reported.
   */
  async leave(close?: () => void): Promise<void> {
    if (!this.playing() || this.leaving) return;
    if (this.view.submitting || this.view.timeUp) {
      // While the answers are on their way the player stays, whatever the browser's Back did.
      if (close) this.deps.ui.stayed();
      return;
    }
    this.leaving = true;
    try {
      await this.saveProgress();
      if (!this.live() || this.view.submitting || this.view.timeUp) return;
      const confirmed = await this.ask(this.deps.ui.confirmLeave());
      if (!this.live() || this.view.submitting || this.view.timeUp) return;
      if (!confirmed) {
        if (close) this.deps.ui.stayed();
        return;
      }
      if (close) close();
      else this.deps.ui.close();
    } finally {
      this.leaving = false;
    }
  }

  /**
   * Sends the journal's whole map as it is when the request goes out. Settles when a save
   * carrying every choice made up to this call has ended; a failure other than the end of the
   * attempt is sent again later, with back-off.
   */
  saveProgress(): Promise<void> {
    return this.saves.save();
  }

  // --- starting and the clock ----------------------------------------------------------------

  private async begin(): Promise<void> {
    let start;
    try {
      start = await this.deps.backend.start();
    } catch (error) {
      if (this.disposed) return;
      if (isApiException(error) && error.code === ApiCode.alreadyAttempted) this.finish();
      else this.publish({ phase: 'error', error });
      return;
    }
    await this.saves.resume(start);
    if (this.disposed) return;
    this.leaves.count = start.leaveCount;
    this.deadline = Date.now() + start.remainingSec * 1000;
    this.publish({
      phase: 'playing',
      questions: start.questions,
      durationSec: start.durationSec,
      remaining: this.secondsLeft(),
    });
    this.ticker = setInterval(() => this.tick(), tickMs);
    this.saves.afterResume();
  }

  private tick(): void {
    if (this.disposed || this.finished) return;
    const remaining = this.secondsLeft();
    this.publish({ remaining });
    if (remaining <= 0) this.timeIsUp();
  }

  private secondsLeft(): number {
    return Math.trunc((this.deadline - Date.now()) / 1000);
  }

  /** 00:00: choices stop, and the journal is submitted until the server decides. */
  private timeIsUp(): void {
    if (!this.playing() || this.view.timeUp) return;
    this.stopTicker();
    this.saves.stop();
    this.closeDialogs();
    this.publish({ timeUp: true, submitting: true, remaining: Math.max(this.secondsLeft(), 0) });
    void this.autoSubmit();
  }

  private async autoSubmit(): Promise<void> {
    if (!this.playing() || this.submitInFlight) return;
    this.submitRetry.cancel();
    try {
      const reply = await this.sendSubmit();
      this.finish(reply);
    } catch (error) {
      if (!this.live()) return;
      if (endsAttempt(error)) this.finishOver();
      else this.retrySubmitLater();
    }
  }

  /** Every 1.5 s while the server's grace may be open, then with back-off. */
  private retrySubmitLater(): void {
    const inGrace = Date.now() < this.deadline + submitGraceMs;
    const delay = inGrace ? graceRetryMs : backoffMs(this.submitRetry.failures);
    if (!inGrace) this.submitRetry.failed();
    this.submitRetry.schedule(delay, () => void this.autoSubmit());
  }

  private async sendSubmit(): Promise<JsonMap | undefined> {
    this.submitInFlight = true;
    try {
      await this.saves.written();
      return await this.deps.backend.submit(this.saves.answers());
    } finally {
      this.submitInFlight = false;
    }
  }

  // --- the app, the connection and the page --------------------------------------------------

  private onLifecycle(state: Lifecycle): void {
    if (!this.playing()) return;
    if (state === 'background') {
      if (this.away) return;
      this.away = true;
      void this.saveProgress();
    } else if (state === 'active') {
      this.retryNow();
      if (!this.away) return;
      this.away = false;
      void this.reportLeave();
    }
  }

  /** The connection or the app is back: whatever waits goes out now. */
  private retryNow(): void {
    if (!this.playing()) return;
    if (this.view.timeUp) {
      void this.autoSubmit();
      return;
    }
    this.saves.retryNow();
    void this.leaves.flush();
  }

  /** The page goes away: what the server lacks goes out in a request that outlives the page. */
  private onPageExit(): void {
    if (this.playing() && !this.view.timeUp) this.saves.sendOnExit();
  }

  private async reportLeave(): Promise<void> {
    const reply = await this.leaves.report();
    if (reply && this.live()) {
      void this.ask(this.deps.ui.showLeft(leftMessage(this.leaves.count, reply.maxLeaves)));
    }
  }

  /** A save found the attempt over, or its time up on the server. */
  private saveOver(error: ApiException): void {
    if (!this.live()) return;
    if (error.code === 'TIME_EXPIRED') this.timeIsUp();
    else this.finish();
  }

  // --- the end -------------------------------------------------------------------------------

  /** The server has ended the attempt without taking this submission. */
  private finishOver(): void {
    this.finish(undefined, this.saves.unsent);
  }

  private finish(reply?: JsonMap, unsent = false): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimers();
    this.closeDialogs();
    this.saves.end();
    if (!this.disposed) this.deps.ui.showResult(reply, unsent);
  }

  // --- helpers -------------------------------------------------------------------------------

  private async ask<T>(handle: DialogHandle<T>): Promise<T> {
    this.dialogs.add(handle);
    try {
      return await handle.result;
    } finally {
      this.dialogs.delete(handle);
    }
  }

  private closeDialogs(): void {
    const open = [...this.dialogs];
    this.dialogs.clear();
    open.forEach((dialog) => dialog.close());
  }

  /** The attempt is on screen and not over. */
  private live(): boolean {
    return !this.disposed && !this.finished;
  }

  private playing(): boolean {
    return this.live() && this.view.phase === 'playing';
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private stopTimers(): void {
    this.stopTicker();
    this.saves.stop();
    this.submitRetry.cancel();
  }

  private publish(change: Partial<AttemptView>): void {
    const next = { ...this.view, ...change };
    const chosen = this.saves.chosen();
    const answered = next.questions.filter((q) => {
      const key = chosen.get(q.id);
      return key !== undefined && key !== null;
    }).length;
    const unsaved = next.phase === 'playing' && this.saves.unsent;
    this.view = { ...next, chosen, marked: new Set(this.marked), answered, unsaved };
    this.notify();
  }
}
