import { Api } from '../../core/api';
import { asMap, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';

/** The membership area's calls to the backend. */
export interface MembershipApi {
  /** Sends a purchase: the checkout request's path and body. */
  purchase(path: string, body: Readonly<JsonMap>): Promise<JsonMap>;
  /** Reports the return from the payment page with the return address's query. */
  confirm(basketId: string, params: Readonly<Record<string, string>>): Promise<JsonMap>;
  status(basketId: string): Promise<JsonMap>;
}

export function membershipApi(api: Api = Api.I): MembershipApi {
  return {
    purchase: async (path, body) => asMap(await api.post(path, { body: { ...body } })),
    confirm: async (basketId, params) =>
      asMap(
        await api.post(buildPath`/payments/${basketId}/confirm`, {
          body: { params: { ...params } },
        }),
      ),
    status: (basketId) => api.getMap(buildPath`/payments/${basketId}/status`),
  };
}
