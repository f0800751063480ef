import { newIdempotencyKey } from './api';
import { isApiException } from './api-exception';

/**
 * Whether the server answered a failed write with a refusal (a 4xx): it did not act, and a new
 * try is a new write with a key of its own. Any other failure (no answer, a time-out, a server
 * fault, an answer the app could not read) may have come after the server acted, so its repeat
 * carries the same key.
 */
export function refusedByServer(error: unknown): boolean {
  const status = isApiException(error) ? error.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The key of one form's write, made when the user's tap is taken: a repeat of the same content
 * after a failure that may have reached the server keeps its key, so the server answers it
 * instead of storing a second copy; changed content, a refusal or a success start afresh.
 */
export class WriteKey {
  private held: { content: string; key: string } | undefined;

  /**
   * Runs the write of this content (any JSON value) with its key, and keeps the key for a repeat
   * only when the write failed and may have reached the server.
   */
  async run<T>(content: unknown, write: (key: string) => Promise<T>): Promise<T> {
    const text = JSON.stringify(content) ?? '';
    if (this.held?.content !== text) this.held = { content: text, key: newIdempotencyKey() };
    const { key } = this.held;
    try {
      const result = await write(key);
      this.held = undefined;
      return result;
    } catch (error) {
      if (refusedByServer(error)) this.held = undefined;
      throw error;
    }
  }
}
