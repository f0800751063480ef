/** How long a key is remembered. */
export const idempotencyKeyLifeMs = 24 * 60 * 60 * 1000;

export interface StoredAnswer {
  at: number;
  status: number;
  contentType: string | null;
  body: string;
}

/** The first answer to each keyed write, per caller, for a day. Cleared by a reset. */
export class IdempotencyBook {
  private readonly answers = new Map<string, Promise<StoredAnswer | undefined>>();

  clear(): void {
    this.answers.clear();
  }

  /** The answer the first request with the key got (waiting for it while it runs). */
  async recall(key: string, now = Date.now()): Promise<StoredAnswer | undefined> {
    const stored = await this.answers.get(key);
    if (stored && now - stored.at > idempotencyKeyLifeMs) {
      this.answers.delete(key);
      return undefined;
    }
    return stored;
  }

  has(key: string): boolean {
    return this.answers.has(key);
  }

  /** Holds the key while its first request runs; an answer of none forgets it again. */
  hold(key: string, answer: Promise<StoredAnswer | undefined>): void {
    this.answers.set(key, answer);
    void answer.then((stored) => {
      if (stored === undefined && this.answers.get(key) === answer) this.answers.delete(key);
    });
  }
}
