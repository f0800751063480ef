import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';
import type { FeedbackKind } from './feedback-kind';

/** Every backend call of the two feedback areas; the kind names the resource. */
export class FeedbackApi {
  constructor(private readonly api: Api = Api.I) {}

  /** One page of the user's own messages of the kind, newest first. */
  list(kind: FeedbackKind, page: number, size: number): Promise<JsonMap> {
    return this.api.getMap(kind.path, { query: { page, size } });
  }

  item(kind: FeedbackKind, id: string): Promise<JsonMap> {
    return this.api.getMap(kind.itemPath(id));
  }

  /** Sends a new message to the system with the key; the answer is not read. */
  async send(
    kind: FeedbackKind,
    system: string,
    message: string,
    idempotencyKey: string,
  ): Promise<void> {
    await this.api.post(kind.path, { body: { system, message }, idempotencyKey });
  }
}
