import { Api } from '../../core/api';
import { asMap, type JsonMap } from '../../core/json';
import type { MultipartForm } from '../../core/multipart-form';
import { buildPath } from '../../core/paths';

/** The membership area's calls to the backend. */
export interface MembershipApi {
  /** Sends a purchase: the checkout request's path and body; its repeats carry the same key. */
  purchase(path: string, body: Readonly<JsonMap>, idempotencyKey: string): Promise<JsonMap>;
  /** Reports the return from the payment page with the return address's query. */
  confirm(basketId: string, params: Readonly<Record<string, string>>): Promise<JsonMap>;
  status(basketId: string): Promise<JsonMap>;
  plans(): Promise<JsonMap[]>;
  /** What a code gives; on an item when a purpose and its id are given. */
  checkPromo(code: string, item?: { purpose: string; refId: string }): Promise<JsonMap>;
  /** Turns a free-membership code into an active plan. */
  redeemPromo(code: string, idempotencyKey: string): Promise<JsonMap>;
  /** The wallet, for its balance on the buy sheet. */
  wallet(): Promise<JsonMap>;
  /** The manual-payment record of an order. */
  manual(basketId: string): Promise<JsonMap>;
  /** Sends the proof of a manual payment; answers the updated record. */
  sendProof(basketId: string, form: MultipartForm, idempotencyKey: string): Promise<JsonMap>;
  /** One page of the user's payments. */
  payments(page: number, size: number): Promise<JsonMap>;
}

/** The calls of the online checkout. */
export type CheckoutApi = Pick<MembershipApi, 'purchase' | 'confirm' | 'status'>;

export function membershipApi(api: Api = Api.I): MembershipApi {
  return {
    purchase: async (path, body, idempotencyKey) =>
      asMap(await api.post(path, { body: { ...body }, idempotencyKey })),
    confirm: async (basketId, params) =>
      asMap(
        await api.post(buildPath`/payments/${basketId}/confirm`, {
          body: { params: { ...params } },
        }),
      ),
    status: (basketId) => api.getMap(buildPath`/payments/${basketId}/status`),
    plans: () => api.getList('/plans'),
    checkPromo: async (code, item) =>
      asMap(
        await api.post('/promo/check', {
          body: item ? { code, purpose: item.purpose, ref_id: item.refId } : { code },
        }),
      ),
    redeemPromo: async (code, idempotencyKey) =>
      asMap(await api.post('/promo/redeem', { body: { code }, idempotencyKey })),
    wallet: () => api.getMap('/wallet'),
    manual: (basketId) => api.getMap(buildPath`/payments/${basketId}/manual`),
    sendProof: async (basketId, form, idempotencyKey) =>
      asMap(
        await api.post(buildPath`/payments/${basketId}/manual`, { body: form, idempotencyKey }),
      ),
    payments: (page, size) => api.getMap('/payments/mine', { query: { page, size } }),
  };
}
