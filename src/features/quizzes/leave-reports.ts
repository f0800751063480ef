import { isApiException } from '../../core/api-exception';
import type { AttemptBackend, LeaveReply } from './quizzes-api';

export interface LeaveReportsDeps {
  backend: AttemptBackend;
  /** Whether the attempt is still played here. */
  live(): boolean;
  /** The server says the attempt is over, or has submitted it because of a leave. */
  over(): void;
}

function endsAttempt(error: unknown): boolean {
  return (
    isApiException(error) && (error.code === 'TIME_EXPIRED' || error.code === 'ALREADY_SUBMITTED')
  );
}

/**
 * The times the student left the app, as the server counts them. A leave that could not be
 * reported is kept and reported later, when the connection is back, so the count stays honest.
 */
export class LeaveReports {
  private recorded = 0;
  private unreported = 0;
  private flushing = false;

  constructor(private readonly deps: LeaveReportsDeps) {}

  /** The number of leaves the server has recorded. */
  get count(): number {
    return this.recorded;
  }

  /** The count a start or resume gave. */
  set count(value: number) {
    this.recorded = value;
  }

  /**
   * Reports a return to the app. Answers the server's reply when the attempt goes on, for the
   * student to hear of; none when it failed (and is kept) or the attempt is over.
   */
  async report(): Promise<LeaveReply | undefined> {
    let reply;
    try {
      reply = await this.deps.backend.reportLeave();
    } catch (error) {
      if (!endsAttempt(error)) this.unreported += 1;
      else if (this.deps.live()) this.deps.over();
      return undefined;
    }
    this.recorded = reply.leaveCount ?? this.recorded + 1;
    if (!this.deps.live()) return undefined;
    if (reply.autoSubmitted) {
      this.deps.over();
      return undefined;
    }
    return reply;
  }

  /** Leaves that could not be reported, one after the other; they ask nothing of the student. */
  async flush(): Promise<void> {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.unreported > 0 && this.deps.live()) {
        const reply = await this.deps.backend.reportLeave();
        this.unreported -= 1;
        this.recorded = reply.leaveCount ?? this.recorded + 1;
        if (reply.autoSubmitted && this.deps.live()) this.deps.over();
      }
    } catch (error) {
      if (endsAttempt(error) && this.deps.live()) this.deps.over();
    } finally {
      this.flushing = false;
    }
  }
}
