import { isApiException, type ApiException } from '../../core/api-exception';
import {
  answersOf,
  mergeJournals,
  newestAt,
  resumeAnswers,
  sameJournal,
  type JournalEntries,
  type JournalPort,
} from './attempt-journal';
import type { AnswerMap, AttemptBackend, AttemptStart } from './quizzes-api';
import { backoffMs, RetryTimer } from './retry-timer';

export const saveDelayMs = 2000;

export interface SavesDeps {
  backend: AttemptBackend;
  journal: JournalPort;
  /** Whether saves may go out: the attempt is played and its clock has not run out. */
  open(): boolean;
  /** The answers or what the server holds of them changed. */
  changed(): void;
  /** The server took a save. */
  saved(): void;
  /** A save was answered with TIME_EXPIRED or ALREADY_SUBMITTED. */
  over(error: ApiException): void;
}

/**
 * The answers of one attempt and their way to the server. Every choice is first written to the
 * journal on the device, with its time; a save sends the journal's whole map with its `rev`
 * (the newest change's time, strictly increasing), so a save that lands late never overwrites a
 * newer one. Saves go 2 s after the last choice and whenever asked; a failed one is sent again
 * with back-off. At most one save is in flight; those asked for meanwhile collapse into one
 * that follows it with the journal as it is then.
 */
export class AttemptSaves {
  private entries: JournalEntries = {};
  /** The newest change's `rev`; only grows. */
  private rev = 0;
  /** The highest `rev` the server has taken (or said it holds something newer than). */
  private savedRev = -1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly retry = new RetryTimer();
  private saving: Promise<void> | undefined;
  private nextSave: Promise<void> | undefined;
  private journalWork: Promise<void> = Promise.resolve();
  private ended = false;

  constructor(private readonly deps: SavesDeps) {}

  /** Question id to chosen key; null for a cleared answer. */
  chosen(): Map<string, string | null> {
    return new Map(Object.entries(this.entries).map(([id, entry]) => [id, entry.key]));
  }

  answers(): AnswerMap {
    return answersOf(this.entries);
  }

  /** Answers on the device that the server has not taken yet. */
  get unsent(): boolean {
    return this.rev > this.savedRev;
  }

  /**
   * Resumes from the server's saved map overlaid with the journal. What the device holds beyond
   * the server's map goes out at once, under a rev above the server's.
   */
  async resume(start: AttemptStart): Promise<void> {
    const journal = await this.deps.journal.load();
    const resumed = resumeAnswers(start.savedAnswers, start.savedRev, journal);
    this.entries = resumed.entries;
    this.rev = Math.max(newestAt(resumed.entries), start.savedRev ?? 0);
    if (resumed.changed) this.rev += 1;
    else this.savedRev = this.rev;
  }

  /** After `resume`, once the attempt is played. */
  afterResume(): void {
    void this.syncJournal();
    if (this.unsent) void this.save();
  }

  /** Chooses the key, or clears it when it is the chosen one; saves 2 s after the last. */
  choose(questionId: string, key: string): void {
    const chosen = this.entries[questionId]?.key === key ? null : key;
    this.rev = Math.max(Date.now(), this.rev + 1);
    this.entries = { ...this.entries, [questionId]: { key: chosen, at: this.rev } };
    this.deps.changed();
    void this.syncJournal();
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.save();
    }, saveDelayMs);
  }

  /**
   * Sends the journal's whole map as it is when the request goes out. Settles when a save
   * carrying every choice made up to this call has ended.
   */
  save(): Promise<void> {
    if (!this.deps.open()) return Promise.resolve();
    if (this.nextSave) return this.nextSave;
    const current = this.saving;
    if (current) {
      const next = current.then(() => {
        this.nextSave = undefined;
        return this.send();
      });
      this.nextSave = next;
      return next;
    }
    return this.send();
  }

  /** The connection or the app is back: a save that waits goes out now. */
  retryNow(): void {
    if (this.retry.pending() || (this.unsent && !this.saving && !this.timer)) void this.save();
  }

  /** The page goes away: what the server lacks goes out in a request that outlives it. */
  sendOnExit(): void {
    if (this.unsent) this.deps.backend.saveOnExit(this.answers(), this.rev);
  }

  /** Settles once the journal on the device holds every choice made so far. */
  written(): Promise<void> {
    return this.journalWork;
  }

  /** Saves stop: the clock ran out, or the player is gone. */
  stop(): void {
    this.cancelTimer();
    this.retry.cancel();
  }

  /** The attempt is over on the server: the journal goes. */
  end(): void {
    this.stop();
    this.ended = true;
    this.journalWork = this.journalWork.then(() => this.deps.journal.remove());
  }

  /** The server's answer to a save that came after the deadline: it kept the answers. */
  keptLate(rev: number): void {
    this.savedRev = Math.max(this.savedRev, rev);
  }

  private send(): Promise<void> {
    if (!this.deps.open()) return Promise.resolve();
    this.retry.cancel();
    let rev = this.rev;
    const sent = this.syncJournal()
      .then(() => {
        rev = this.rev;
        return this.deps.backend.saveAnswers(this.answers(), rev);
      })
      .then(
        () => this.taken(rev),
        (error: unknown) => this.failed(error, rev),
      );
    const settled = sent.finally(() => {
      if (this.saving === settled) this.saving = undefined;
    });
    this.saving = settled;
    return settled;
  }

  private taken(rev: number): void {
    this.savedRev = Math.max(this.savedRev, rev);
    this.retry.succeeded();
    if (this.ended) return;
    this.deps.changed();
    this.deps.saved();
  }

  private failed(error: unknown, rev: number): void {
    if (this.ended) return;
    if (isApiException(error) && error.code === 'TIME_EXPIRED') {
      // A save after the deadline is still kept for the submission by the clock.
      this.keptLate(rev);
      this.deps.over(error);
    } else if (isApiException(error) && error.code === 'ALREADY_SUBMITTED') {
      this.deps.over(error);
    } else if (this.deps.open()) {
      const delay = backoffMs(this.retry.failures);
      this.retry.failed();
      this.retry.schedule(delay, () => void this.save());
    }
  }

  /**
   * Brings the journal on the device and the one in memory together (another player of the
   * same attempt may have written to it) and stores the result. Runs one at a time.
   */
  private syncJournal(): Promise<void> {
    this.journalWork = this.journalWork.then(async () => {
      if (this.ended) return;
      const stored = await this.deps.journal.load();
      if (this.ended) return;
      const merged = mergeJournals(this.entries, stored);
      if (!sameJournal(merged, this.entries)) {
        this.entries = merged;
        this.rev = Math.max(this.rev, newestAt(merged));
        this.deps.changed();
      }
      if (!sameJournal(merged, stored)) await this.deps.journal.store(merged);
    });
    return this.journalWork;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
