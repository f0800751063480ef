import { Api } from '../../../core/api';
import type { JsonMap } from '../../../core/json';
import { buildPath } from '../../../core/paths';

/** Which of a friend's lists: what they saved or what they liked. */
export type FriendItemsKind = 'saved' | 'liked';

/**
 * Every backend call of friends. Ids that came from the server go into the paths as one
 * segment each, so no text they hold can reach another endpoint.
 */
export class FriendsApi {
  constructor(private readonly api: Api = Api.I) {}

  incoming(): Promise<JsonMap[]> {
    return this.api.getList('/friends/requests', { query: { direction: 'incoming' } });
  }

  friends(): Promise<JsonMap[]> {
    return this.api.getList('/friends');
  }

  outgoing(): Promise<JsonMap[]> {
    return this.api.getList('/friends/requests', { query: { direction: 'outgoing' } });
  }

  /** The person with this public ID, and where the user stands with them. */
  findById(publicId: string): Promise<JsonMap> {
    return this.api.getMap(buildPath`/users/by-id/${publicId}`);
  }

  /** Asks the person with this public ID to be friends; the answer holds the request's id. */
  sendRequest(publicId: string): Promise<unknown> {
    return this.api.post('/friends/requests', { body: { public_id: publicId } });
  }

  accept(requestId: string): Promise<unknown> {
    return this.api.post(buildPath`/friends/requests/${requestId}/accept`);
  }

  reject(requestId: string): Promise<unknown> {
    return this.api.post(buildPath`/friends/requests/${requestId}/reject`);
  }

  cancel(requestId: string): Promise<unknown> {
    return this.api.post(buildPath`/friends/requests/${requestId}/cancel`);
  }

  remove(userId: string): Promise<unknown> {
    return this.api.delete(buildPath`/friends/${userId}`);
  }

  block(userId: string): Promise<unknown> {
    return this.api.post(buildPath`/friends/${userId}/block`);
  }

  profile(userId: string): Promise<JsonMap> {
    return this.api.getMap(buildPath`/friends/${userId}/profile`);
  }

  items(userId: string, kind: FriendItemsKind, page: number, size: number): Promise<JsonMap> {
    return this.api.getMap(buildPath`/friends/${userId}/${kind}`, { query: { page, size } });
  }
}
