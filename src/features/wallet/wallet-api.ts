import { Api } from '../../core/api';
import { asMap, type JsonMap } from '../../core/json';

/** The wallet area's calls to the backend. */
export interface WalletApi {
  wallet(): Promise<JsonMap>;
  /** Sends a purchase paid from the wallet; a repeat of it carries the same key. */
  pay(path: string, body: Readonly<JsonMap>, idempotencyKey: string): Promise<JsonMap>;
  /** One page of the wallet's history, newest first. */
  transactions(page: number, size: number): Promise<JsonMap>;
}

export function walletApi(api: Api = Api.I): WalletApi {
  return {
    wallet: () => api.getMap('/wallet'),
    pay: async (path, body, idempotencyKey) =>
      asMap(await api.post(path, { body: { ...body }, idempotencyKey })),
    transactions: (page, size) => api.getMap('/wallet/transactions', { query: { page, size } }),
  };
}
