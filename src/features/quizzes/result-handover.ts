import { isMap, type JsonMap } from '../../core/json';

/**
 * What the player hands to the result page when the server ended the attempt without answers
 * the device still held (picked while offline, they never reached it in time).
 */
class UnsentAnswers {
  constructor(readonly reply: JsonMap | undefined) {}
}

/** The value the player navigates to the result with. */
export function resultHandover(reply: JsonMap | undefined, unsent: boolean): unknown {
  return unsent ? new UnsentAnswers(reply) : reply;
}

/** The submit reply handed over; none when the page was opened by its path. */
export function handedReply(extra: unknown): JsonMap | undefined {
  if (extra instanceof UnsentAnswers) return extra.reply;
  return isMap(extra) ? extra : undefined;
}

/** Whether the result page must say that answers did not reach the server. */
export function handedUnsent(extra: unknown): boolean {
  return extra instanceof UnsentAnswers;
}
