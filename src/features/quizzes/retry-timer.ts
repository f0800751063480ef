/** The wait before the next try after `failures` failed ones: 2, 4, 8, 16 s, then 30 s. */
export function backoffMs(failures: number): number {
  return Math.min(2000 * 2 ** Math.max(failures, 0), 30_000);
}

/** One pending retry of a request, and how many tries have failed in a row. */
export class RetryTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failed_ = 0;

  get failures(): number {
    return this.failed_;
  }

  /** Runs `run` once after `ms`, in place of any retry already pending. */
  schedule(ms: number, run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, ms);
  }

  pending(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  failed(): void {
    this.failed_ += 1;
  }

  succeeded(): void {
    this.failed_ = 0;
  }
}
