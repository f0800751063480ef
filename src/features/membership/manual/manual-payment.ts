import { newIdempotencyKey } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import { asText, type JsonMap } from '../../../core/json';
import { MultipartForm, type FormFile } from '../../../core/multipart-form';
import { Observable } from '../../../core/observable';
import { WriteKey } from '../../../core/write-key';
import { errorText } from '../../../widgets/sheets';
import type { CheckoutRequest } from '../checkout-request';
import type { MembershipApi } from '../membership-api';
import { answerLost, changedPrice, purchaseBody } from '../purchase-answers';
import { proofError, type ProofFields, type ProofShot } from './manual-rules';
import { manualTexts } from './manual-texts';

/** A picture as the picker hands it over. */
export interface PickedShot extends ProofShot {
  readonly size: number;
}

/** The typed fields of the proof form. */
export type ProofText = 'detail' | 'name' | 'number' | 'txnRef';

/** What the manual payment shows besides its load. */
export interface ManualPayView {
  /** The order as last read, or as the proof's answer left it. */
  readonly record?: JsonMap;
  /** A promo code covered the price: there is no order to pay. */
  readonly covered: boolean;
  /** The purchase was sent and its answer lost; "Try again" asks once more with the same key. */
  readonly lost: boolean;
  readonly form: ProofFields;
  /** The proof is on its way. */
  readonly sending: boolean;
  readonly formError?: string;
}

/** How an opening from the checkout ends before there is an order to show. */
export type ManualStop =
  | { readonly kind: 'priceChanged'; readonly amount: number }
  | { readonly kind: 'error'; readonly error: unknown };

export interface ManualPaymentDeps {
  /** Opened from the checkout: the purchase to create the order from (none after a reload). */
  readonly request?: CheckoutRequest;
  /** Opened for an existing order. */
  readonly basket?: string;
  readonly api: MembershipApi;
  /** The opening could not make its order: the screen says why and closes with false. */
  readonly onStop: (stop: ManualStop) => void;
  /** The member's name, the sender's name until the member types another. */
  readonly memberName: () => string;
  /** Reads the user record again: an order read as paid here changed the plan. */
  readonly refreshMe: () => void;
  readonly upload: (shot: ProofShot) => Promise<FormFile>;
}

/** The picture size the backend takes when the order names none. */
export const defaultMaxBytes = 4_194_304;

const noBasket = () => new ApiException('ERROR', manualTexts.noBasket);

const emptyForm: ProofFields = { detail: '', name: '', number: '', txnRef: '', confirmed: false };

/**
 * One manual payment: the order made once from the checkout's purchase (or opened by its id),
 * read again on demand, the proof form and the proof's one write. The screen runs `load` through
 * its load hook; a failure it throws is the screen's error view. Answers that come after the
 * screen closed change nothing.
 */
export class ManualPayment extends Observable {
  private view: ManualPayView = { covered: false, lost: false, form: emptyForm, sending: false };
  private basketId: string | undefined;
  private loaded = false;
  private refreshed = false;
  private disposed = false;
  /** Made when the member's tap opened this payment; every repeat of the purchase sends it. */
  private readonly key = newIdempotencyKey();
  /** A repeat of the same proof after a lost answer is answered with the record it made. */
  private readonly proofKey = new WriteKey();

  constructor(private readonly deps: ManualPaymentDeps) {
    super();
    this.basketId = deps.basket;
  }

  readonly snapshot = (): ManualPayView => this.view;

  /** Opened from the checkout, rather than for an order made before. */
  get fromCheckout(): boolean {
    return this.deps.basket === undefined;
  }

  /** Whether the order is paid, so that the screen closes as paid. */
  get paid(): boolean {
    return this.view.covered || asText(this.view.record?.status) === 'paid';
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Makes the order (once, with its key) when there is none yet, then reads it. A lost answer
   * to the purchase, a changed price and a first opening that failed end here; any other
   * failure is thrown for the error view.
   */
  readonly load = async (): Promise<void> => {
    const { request, api } = this.deps;
    if (this.view.lost) this.set({ lost: false });
    try {
      if (this.basketId === undefined) {
        if (!request) throw noBasket();
        const body = purchaseBody(request, { method: 'manual' });
        const answer = await api.purchase(request.path, body, this.key);
        if (this.disposed) return;
        if (answer.status === 'paid') {
          this.set({ covered: true });
          return;
        }
        const created = asText(answer.basket_id);
        // An order without its id cannot be paid: the creation failed.
        if (created === '') throw noBasket();
        this.basketId = created;
      }
      if (this.basketId === '') throw noBasket();
      const record = await api.manual(this.basketId);
      if (this.disposed) return;
      this.loaded = true;
      const { form } = this.view;
      if (form.name === '') this.set({ form: { ...form, name: this.deps.memberName() } });
      this.show(record);
    } catch (error) {
      if (this.disposed) return;
      const amount = changedPrice(error);
      if (this.fromCheckout && this.basketId === undefined && answerLost(error)) {
        this.set({ lost: true });
      } else if (amount !== undefined) {
        this.deps.onStop({ kind: 'priceChanged', amount });
      } else if (this.fromCheckout && request && !this.loaded) {
        this.deps.onStop({ kind: 'error', error });
      } else {
        throw error;
      }
    }
  };

  /** Picks how the money was sent; another choice clears what was typed about the last one. */
  readonly choose = (method: string): void => {
    const { form } = this.view;
    this.set({
      form: { ...form, method, detail: method === form.method ? form.detail : '' },
      formError: undefined,
    });
  };

  readonly edit = (field: ProofText, text: string): void => {
    this.set({ form: { ...this.view.form, [field]: text } });
  };

  readonly toggleConfirmed = (): void => {
    const { form } = this.view;
    this.set({ form: { ...form, confirmed: !form.confirmed } });
  };

  /** Takes the picture for the proof; false when it is larger than the order allows. */
  takeShot(picked: PickedShot): boolean {
    const given = this.view.record?.max_image_bytes;
    const limit =
      typeof given === 'number' && Number.isFinite(given) && given >= 1
        ? Math.trunc(given)
        : defaultMaxBytes;
    if (picked.size > limit) return false;
    const shot = { uri: picked.uri, name: picked.name || 'screenshot.jpg', type: picked.type };
    this.set({ form: { ...this.view.form, shot }, formError: undefined });
    return true;
  }

  /** Sends the proof; what keeps it from being sent, or its failure, shows above the button. */
  readonly submit = async (): Promise<void> => {
    const { form, record, sending } = this.view;
    if (sending) return;
    const problem = proofError(form);
    if (problem !== undefined) {
      this.set({ formError: problem });
      return;
    }
    const { shot, method } = form;
    if (!record || !shot || method === undefined) return;
    this.set({ sending: true, formError: undefined });
    const fields: [string, string][] = [['method', method]];
    if (method === 'other' || method === 'bank') fields.push(['method_detail', form.detail.trim()]);
    fields.push(
      ['sender_name', form.name.trim()],
      ['sender_number', form.number.trim()],
      ['txn_ref', form.txnRef.trim()],
    );
    const basketId = asText(record.basket_id);
    try {
      const answer = await this.proofKey.run(
        { basketId, fields, screenshot: shot.uri },
        async (key) =>
          this.deps.api.sendProof(
            basketId,
            new MultipartForm(fields, ['screenshot', await this.deps.upload(shot)]),
            key,
          ),
      );
      if (this.disposed) return;
      this.set({ sending: false });
      this.show(answer);
    } catch (error) {
      if (!this.disposed) this.set({ sending: false, formError: errorText(error) });
    }
  };

  private show(record: JsonMap): void {
    this.set({ record });
    // From the checkout, the checkout reloads the user record itself.
    if (this.fromCheckout || this.refreshed || asText(record.status) !== 'paid') return;
    this.refreshed = true;
    this.deps.refreshMe();
  }

  private set(change: Partial<ManualPayView>): void {
    this.view = { ...this.view, ...change };
    this.notify();
  }
}
