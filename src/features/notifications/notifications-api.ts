/*
 * Wraps the inbox's four requests, so callers pass plain values and build no paths; the counting
 * call alone reshapes its answer.
 */
import { Api } from '../../core/api';
import { asInt, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';

/** Every backend call of the inbox. */
export class NotificationsApi {
  constructor(private readonly api: Api = Api.I) {}

  /** The user's unread count; 0 when the answer has none. */
  async unreadCount(): Promise<number> {
    const answer = await this.api.getMap('/notifications/unread-count');
    // A negative count is raised to 0.
    return Math.max(0, asInt(answer.unread));
  }

  page(page: number, size: number, unreadOnly: boolean): Promise<JsonMap> {
    // The filter is passed as true or undefined, never as false.
    return this.api.getMap('/notifications', {
      query: { page, size, unread_only: unreadOnly ? true : undefined },
    });
  }

  markRead(id: string): Promise<unknown> {
    return this.api.post(buildPath`/notifications/${id}/read`);
  }

  markAllRead(): Promise<unknown> {
    return this.api.post('/notifications/read-all');
  }
}
