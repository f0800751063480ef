import { isApiException } from '../../core/api-exception';
import { isMap, type JsonMap } from '../../core/json';
import { Observable } from '../../core/observable';
import { sendReferralCheck } from './auth-api';
import { authTexts } from './auth-texts';

/** What the referral part of the registration form shows. */
export interface ReferralState {
  /** The field is open; while closed only the link shows. */
  open: boolean;
  /** A check is waiting for its timer or for its answer. */
  checking: boolean;
  /** The answer of the last check that was applied. */
  info?: JsonMap;
  error?: string;
}

/** Sends one check and returns the decoded answer. */
export type ReferralSender = (code: string) => Promise<unknown>;

export const referralCodeLength = 6;
/** How long typing must pause before a complete code is checked. */
export const referralDelayMs = 350;

const closed: ReferralState = { open: false, checking: false };

/**
 * The debounced look-up of a friend's referral code. Every edit and every removal of the code
 * makes the answers still on their way stale, so only the answer for the code now in the field,
 * from the latest check, is ever applied.
 */
export class ReferralCheck extends Observable {
  private current: ReferralState = closed;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seq = 0;
  private disposed = false;

  constructor(
    private readonly send: ReferralSender = sendReferralCheck,
    private readonly delayMs = referralDelayMs,
  ) {
    super();
  }

  get state(): ReferralState {
    return this.current;
  }

  /** Shows the field in place of the link. */
  open(): void {
    this.set({ ...this.current, open: true });
  }

  /** Each edit of the field: a complete code is checked once typing pauses. */
  changed(text: string): void {
    this.cancelTimer();
    this.seq += 1;
    const code = text.trim();
    const complete = code.length === referralCodeLength;
    this.set({ open: true, checking: complete });
    if (complete) this.timer = setTimeout(() => void this.check(code), this.delayMs);
  }

  /** Looks the code up now; the answer is dropped when the code changed since. */
  async check(code: string): Promise<void> {
    this.seq += 1;
    const mine = this.seq;
    let info: JsonMap | undefined;
    let error: string | undefined;
    try {
      const answer = await this.send(code);
      if (isMap(answer)) info = { ...answer };
      else error = authTexts.referralCheckFailed;
    } catch (failure) {
      error = isApiException(failure) ? failure.readable : authTexts.referralCheckFailed;
    }
    if (this.disposed || mine !== this.seq) return;
    this.set({ open: true, checking: false, info, error });
  }

  /** The close button: back to the link, with any answer still on its way dropped. */
  remove(): void {
    this.cancelTimer();
    this.seq += 1;
    this.set(closed);
  }

  /** A registration refused because of the code: the open field shows the refusal. */
  refused(message: string): void {
    this.cancelTimer();
    this.seq += 1;
    this.set({ open: true, checking: false, error: message });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.forgetListeners();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(next: ReferralState): void {
    if (this.disposed) return;
    this.current = next;
    this.notify();
  }
}
