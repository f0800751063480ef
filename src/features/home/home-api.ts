import { Api } from '../../core/api';
import { ApiCode, ApiException } from '../../core/api-exception';

/**
 * The number of unread notifications: none or null counts as 0, a fraction is dropped; anything
 * else is not an answer the count can take.
 */
export async function fetchUnreadCount(api: Api = Api.I): Promise<number> {
  const answer = await api.getMap('/notifications/unread-count');
  const unread = answer.unread;
  if (unread === undefined || unread === null) return 0;
  if (typeof unread !== 'number' || !Number.isFinite(unread)) {
    throw new ApiException(ApiCode.error, 'The unread count is not a number.');
  }
  return Math.max(0, Math.trunc(unread));
}
