import { newIdempotencyKey } from '../../core/api';
import { Observable } from '../../core/observable';
import type { CheckoutRequest } from './checkout-request';
import {
  isReturnAddress,
  maxStatusChecks,
  payNavigation,
  purchaseStep,
  queryParams,
  statusCheckEveryMs,
  statusStep,
  type PayNavigation,
  type StatusStep,
} from './checkout-steps';
import type { CheckoutApi } from './membership-api';
import { checkoutTexts } from './membership-texts';
import { answerLost, purchaseBody } from './purchase-answers';

/** `unknown`: the purchase was sent and its answer lost, twice; "Try again" asks once more. */
export type CheckoutStage = 'creating' | 'unknown' | 'paying' | 'confirming' | 'paid' | 'failed';

/** What the online checkout shows. */
export interface CheckoutView {
  readonly stage: CheckoutStage;
  /** The payment page, while paying. */
  readonly payUrl?: string;
  readonly failureReason?: string;
  /** Nothing was left to pay: no payment page was needed. */
  readonly paidAtOnce: boolean;
}

/** How a purchase that never reached a payment page ends. */
export type CheckoutStop =
  { readonly kind: 'error'; readonly error: unknown } | { readonly kind: 'refused' };

/**
 * One online payment: the purchase, the payment page, the return from it, one confirm and the
 * status checks until the payment is paid, failed or no longer waited for. Every answer that
 * comes after the end (or after the screen closed) changes nothing.
 */
export class CheckoutRun extends Observable {
  private view: CheckoutView;
  private basketId = '';
  private returnPrefix = '';
  private payUrl = '';
  private payHosts: readonly string[] = [];
  private checks = 0;
  private confirmSent = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;
  private disposed = false;
  /** Made when the member's tap opened this payment; every repeat of the purchase sends it. */
  private readonly key = newIdempotencyKey();

  constructor(
    private readonly request: CheckoutRequest | undefined,
    private readonly api: CheckoutApi,
    /** The purchase could not start: the screen says why and closes with false. */
    private readonly onStop: (stop: CheckoutStop) => void,
  ) {
    super();
    this.view = request
      ? { stage: 'creating', paidAtOnce: false }
      : { stage: 'failed', failureReason: checkoutTexts.noRequest, paidAtOnce: false };
  }

  readonly snapshot = (): CheckoutView => this.view;

  /** How many status checks have been started. */
  get checksMade(): number {
    return this.checks;
  }

  /** Sends the purchase, once; without a request there is nothing to send. */
  start(): void {
    if (this.started || !this.request) return;
    this.started = true;
    void this.create(this.request);
  }

  /** Sends the purchase again, with its key, after its answer was lost. */
  readonly retry = (): void => {
    if (this.disposed || this.view.stage !== 'unknown' || !this.request) return;
    this.set({ stage: 'creating', paidAtOnce: false });
    void this.create(this.request);
  };

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  /** Whether an address the page goes to is the return address. */
  readonly isReturn = (address: string): boolean =>
    this.returnPrefix !== '' && isReturnAddress(address, this.returnPrefix);

  /** What the payment view does with an address the page goes to (the return aside). */
  readonly navigationOf = (address: string): PayNavigation =>
    payNavigation(address, this.payUrl, this.payHosts);

  /** The page sent the user back (told by the web view, maybe more than once). */
  readonly onReturn = (address: string): void => {
    if (this.disposed || !this.isReturn(address)) return;
    if (this.view.stage !== 'paying' && this.view.stage !== 'confirming') return;
    void this.confirmReturn(address);
    this.startPolling();
  };

  private set(view: CheckoutView): void {
    this.view = view;
    this.notify();
  }

  private get final(): boolean {
    return this.view.stage === 'paid' || this.view.stage === 'failed';
  }

  /**
   * Sends the purchase. When its answer is lost the backend may have made the order: the same
   * purchase with the same key is asked once more, and the backend answers what it did.
   */
  private async create(request: CheckoutRequest, asked = false): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.api.purchase(request.path, purchaseBody(request), this.key);
    } catch (error) {
      if (this.disposed) return;
      if (!answerLost(error)) this.onStop({ kind: 'error', error });
      else if (!asked) void this.create(request, true);
      else this.set({ stage: 'unknown', paidAtOnce: false });
      return;
    }
    if (this.disposed) return;
    const step = purchaseStep(answer);
    if (step.stage === 'refused') {
      this.onStop({ kind: 'refused' });
    } else if (step.stage === 'paid') {
      this.set({ stage: 'paid', paidAtOnce: true });
    } else {
      this.basketId = step.basketId;
      this.returnPrefix = step.returnPrefix;
      this.payUrl = step.payUrl;
      this.payHosts = step.payHosts;
      this.set({ stage: 'paying', payUrl: step.payUrl, paidAtOnce: false });
    }
  }

  private async confirmReturn(address: string): Promise<void> {
    if (this.confirmSent) return;
    this.confirmSent = true;
    const params = queryParams(address);
    if (Object.keys(params).length === 0) return;
    try {
      await this.api.confirm(this.basketId, params);
    } catch {
      // The status checks find out how the payment ended.
      return;
    }
    if (!this.disposed && this.view.stage === 'confirming') void this.check();
  }

  private startPolling(): void {
    if (this.view.stage === 'confirming') return;
    this.set({ stage: 'confirming', paidAtOnce: false });
    this.timer = setInterval(() => void this.check(), statusCheckEveryMs);
    void this.check();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async check(): Promise<void> {
    if (this.disposed || this.final || this.checks > maxStatusChecks) return;
    this.checks += 1;
    const made = this.checks;
    // The last check allowed has been asked: its answer ends the wait one way or the other.
    if (made > maxStatusChecks) this.stopTimer();
    let answer: unknown;
    try {
      answer = await this.api.status(this.basketId);
    } catch (error) {
      answer = error instanceof Error ? error : new Error(String(error));
    }
    if (this.disposed || this.final) return;
    this.apply(statusStep(answer, made, this.basketId));
  }

  private apply(step: StatusStep): void {
    if (step.stage === 'confirming') return;
    this.stopTimer();
    this.set(
      step.stage === 'paid'
        ? { stage: 'paid', paidAtOnce: false }
        : { stage: 'failed', failureReason: step.reason, paidAtOnce: false },
    );
  }
}
