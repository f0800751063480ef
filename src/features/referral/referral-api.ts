import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';

/** The referral programme's calls to the backend. */
export interface ReferralApi {
  /** The signed-in user's code, counters, coupons, friends and prices. */
  me(): Promise<JsonMap>;
}

export function referralApi(api: Api = Api.I): ReferralApi {
  return { me: () => api.getMap('/referrals/me') };
}
