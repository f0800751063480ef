import { ApiCode, isApiException } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import type { AppPresence } from '../../platform/app-lifecycle';
import type { AnswerMap, AttemptBackend, AttemptQuestion } from './quizzes-api';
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
  /** "You left the quiz" with the text and a single Continue. */
  showLeft(text: string): DialogHandle<unknown>;
  /** Puts the result page in the player's place, with the submit reply when there is one. */
  showResult(reply: JsonMap | undefined): void;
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
  /** Calls the listener on every change of the app's state; answers the unsubscribe. */
  onLifecycle(listener: (state: Lifecycle) => void): () => void;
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
  answered: 0,
});

export const tickMs = 1000;
export const saveDelayMs = 2000;

const attemptOverCodes = new Set(['TIME_EXPIRED', 'ALREADY_SUBMITTED']);

function endsAttempt(error: unknown): boolean {
  return isApiException(error) && attemptOverCodes.has(error.code);
}

/**
 * One timed attempt against the server's clock. The server owns the attempt; this mirrors it:
 * it starts or resumes it, counts down to a local deadline recomputed from the wall clock on
 * every tick, saves the answers 2 s after the last choice and on every trip to the background,
 * reports every return as a leave, and submits on request or when the time is up. Whenever the
 * server says the attempt is over, it gives way to the result, once.
 *
 * Saves never cross: at most one is in flight, and the saves asked for meanwhile collapse into
 * one that follows it with the answers as they are when it is sent.
 */
export class QuizAttempt {
  private started = false;
  private disposed = false;
  private finished = false;
  private away = false;
  private leaving = false;
  private leaves = 0;
  private deadline = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> | undefined;
  private nextSave: Promise<void> | undefined;
  private stopLifecycle: (() => void) | undefined;
  private readonly dialogs = new Set<DialogHandle<unknown>>();
  private readonly chosen = new Map<string, string | null>();
  private readonly marked = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private view: AttemptView = startingView;

  constructor(private readonly deps: AttemptDeps) {}

  // --- reading -------------------------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): AttemptView => this.view;

  /** The number of leaves the server has recorded. */
  get leaveCount(): number {
    return this.leaves;
  }

  // --- lifecycle -----------------------------------------------------------------------------

  /** Protects the screen, follows the app's state and starts (or resumes) the attempt. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.stopLifecycle = this.deps.onLifecycle((state) => this.onLifecycle(state));
    this.deps.secure.on();
    void this.begin();
  }

  /** The player is gone: every timer stops, a pending delayed save is dropped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.deps.secure.off();
    this.stopTicker();
    this.cancelSaveTimer();
    this.closeDialogs();
    this.listeners.clear();
  }

  // --- operations the screen calls -----------------------------------------------------------

  /** Chooses the option, or clears it when it is the chosen one; saves 2 s after the last. */
  choose(questionId: string, key: string): void {
    if (!this.playing() || this.view.submitting) return;
    this.chosen.set(questionId, this.chosen.get(questionId) === key ? null : key);
    this.publish({});
    this.cancelSaveTimer();
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.saveProgress();
    }, saveDelayMs);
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
    if (!auto) {
      const marked = this.marked.size;
      const unanswered = this.view.questions.length - this.view.answered;
      const confirmed = await this.ask(
        this.deps.ui.confirmSubmit(submitMessage(unanswered, marked)),
      );
      if (!confirmed || !this.playing() || this.view.submitting) return;
    }
    this.stopTicker();
    // Nothing asked before stands once the answers are on their way.
    this.closeDialogs();
    this.publish({ submitting: true });
    let reply: JsonMap | undefined;
    try {
      reply = await this.deps.backend.submit(this.answers());
    } catch (error) {
      if (this.disposed || this.finished) return;
      if (endsAttempt(error)) {
        this.finish();
        return;
      }
      // The countdown stays stopped: the student submits again, and the server decides.
      this.publish({ submitting: false });
      this.deps.ui.handleError(error);
      return;
    }
    this.finish(reply);
  }

  /**
   * Back on the quiz page: saves, asks "Leave the quiz?", and closes the player when confirmed,
   * through `close` when given (the held system back, let through), else the screen's own way
   * out. The attempt stays in progress on the server; no leave is reported.
   */
  async leave(close?: () => void): Promise<void> {
    if (!this.playing() || this.view.submitting || this.leaving) return;
    this.leaving = true;
    try {
      await this.saveProgress();
      if (!this.live() || this.view.submitting) return;
      const confirmed = await this.ask(this.deps.ui.confirmLeave());
      if (!confirmed || !this.live() || this.view.submitting) return;
      if (close) close();
      else this.deps.ui.close();
    } finally {
      this.leaving = false;
    }
  }

  /**
   * Sends the answers as they are when the request goes out. Settles when a save carrying
   * every choice made up to this call has ended; a failure other than the end of the attempt
   * is dropped (the next save sends the whole map again).
   */
  saveProgress(): Promise<void> {
    if (!this.playing()) return Promise.resolve();
    if (this.nextSave) return this.nextSave;
    const current = this.saving;
    if (current) {
      const next = current.then(() => {
        this.nextSave = undefined;
        return this.sendSave();
      });
      this.nextSave = next;
      return next;
    }
    return this.sendSave();
  }

  // --- internals -----------------------------------------------------------------------------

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
    if (this.disposed) return;
    for (const [id, key] of start.savedAnswers) this.chosen.set(id, key);
    this.leaves = start.leaveCount;
    this.deadline = Date.now() + start.remainingSec * 1000;
    this.publish({
      phase: 'playing',
      questions: start.questions,
      durationSec: start.durationSec,
      remaining: this.secondsLeft(),
    });
    this.ticker = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    if (this.disposed || this.finished) return;
    const remaining = this.secondsLeft();
    this.publish({ remaining });
    if (remaining <= 0) void this.submit(true);
  }

  private secondsLeft(): number {
    return Math.trunc((this.deadline - Date.now()) / 1000);
  }

  private onLifecycle(state: Lifecycle): void {
    if (!this.playing()) return;
    if (state === 'background') {
      if (this.away) return;
      this.away = true;
      void this.saveProgress();
    } else if (state === 'active' && this.away) {
      this.away = false;
      void this.reportLeave();
    }
  }

  private async reportLeave(): Promise<void> {
    let reply;
    try {
      reply = await this.deps.backend.reportLeave();
    } catch (error) {
      if (endsAttempt(error) && !this.disposed) this.finish();
      return;
    }
    this.leaves = reply.leaveCount ?? this.leaves + 1;
    if (!this.live()) return;
    if (reply.autoSubmitted) {
      this.finish();
      return;
    }
    void this.ask(this.deps.ui.showLeft(leftMessage(this.leaves, reply.maxLeaves)));
  }

  private sendSave(): Promise<void> {
    if (!this.playing()) return Promise.resolve();
    const sent = this.deps.backend.saveAnswers(this.answers()).then(
      () => undefined,
      (error: unknown) => {
        if (endsAttempt(error) && !this.disposed) this.finish();
      },
    );
    const settled = sent.finally(() => {
      if (this.saving === settled) this.saving = undefined;
    });
    this.saving = settled;
    return settled;
  }

  private finish(reply?: JsonMap): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTicker();
    this.cancelSaveTimer();
    this.closeDialogs();
    if (!this.disposed) this.deps.ui.showResult(reply);
  }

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

  private answers(): AnswerMap {
    return Object.fromEntries(this.chosen);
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

  private cancelSaveTimer(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
  }

  private publish(change: Partial<AttemptView>): void {
    const next = { ...this.view, ...change };
    const chosen = new Map(this.chosen);
    const answered = next.questions.filter((q) => {
      const key = chosen.get(q.id);
      return key !== undefined && key !== null;
    }).length;
    this.view = { ...next, chosen, marked: new Set(this.marked), answered };
    this.listeners.forEach((listener) => listener());
  }
}
