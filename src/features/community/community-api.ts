import { Api } from '../../core/api';
import { ApiCode, ApiException, malformedAnswer } from '../../core/api-exception';
import { textForm, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';

/** What a report is about. */
export type ReportedItem = 'topic' | 'reply';

/** Every backend call of the discussions. */
export class CommunityApi {
  constructor(private readonly api: Api = Api.I) {}

  /** One page of the topics everybody sees, or of the user's own. */
  topics(mine: boolean, page: number, size: number): Promise<JsonMap> {
    return this.api.getMap(mine ? '/discussions/mine' : '/discussions', {
      query: { page, size },
    });
  }

  /** One topic; a record without a title cannot be read as one and fails, for Retry. */
  async topic(id: string): Promise<JsonMap> {
    const topic = await this.api.getMap(buildPath`/discussions/${id}`);
    if (textForm(topic.title).trim() === '') {
      throw new ApiException(ApiCode.error, malformedAnswer);
    }
    return topic;
  }

  replies(topicId: string, page: number, size: number): Promise<JsonMap> {
    return this.api.getMap(buildPath`/discussions/${topicId}/replies`, { query: { page, size } });
  }

  /** Sends a reply under the key of its first send; the answer is the stored reply. */
  async postReply(topicId: string, body: string, idempotencyKey: string): Promise<unknown> {
    return this.api.post(buildPath`/discussions/${topicId}/replies`, {
      body: { body },
      idempotencyKey,
    });
  }

  deleteReply(replyId: string): Promise<unknown> {
    return this.api.delete(buildPath`/discussions/replies/${replyId}`);
  }

  startTopic(title: string, body: string, idempotencyKey: string): Promise<unknown> {
    return this.api.post('/discussions', { body: { title, body }, idempotencyKey });
  }

  report(itemType: ReportedItem, itemId: string, reason: string): Promise<unknown> {
    return this.api.post('/reports', {
      body: { item_type: itemType, item_id: itemId, reason },
    });
  }
}
