import { Api } from '../../core/api';
import { ApiException, malformedAnswer } from '../../core/api-exception';
import { isoDate } from '../../core/format';
import { isMap, textForm, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';

/** The most articles one section shows for a day. */
export const articlesPerDay = 100;

/** The day overview: each section's items of the backend's current day, and that day's date. */
export function fetchToday(api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/today');
}

/** The articles of one kind published on the day. */
export async function fetchArticleList(
  kind: string,
  day: Date,
  api: Api = Api.I,
): Promise<JsonMap[]> {
  const answer = await api.getMap('/articles', {
    query: { kind, date: isoDate(day), size: articlesPerDay },
  });
  const items = answer.items;
  if (!Array.isArray(items)) throw new ApiException('ERROR', malformedAnswer);
  return items.filter(isMap).map((item) => ({ ...item }));
}

/** One day of a daily section ("vocabulary", "idioms", "gk" or "facts"). */
export function fetchDailyList(sectionId: string, day: Date, api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList(buildPath`/${sectionId}`, { query: { date: isoDate(day) } });
}

/** One article with its study material, refused when the member may not open it. */
export function fetchArticle(id: string, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap(buildPath`/articles/${id}`);
}

/** What comments belong to: always an article here. */
export const commentItemType = 'article';

/** One page of an item's top-level comments, each with its replies: `{total, items}`. */
export function fetchComments(
  itemId: string,
  page: number,
  size: number,
  api: Api = Api.I,
): Promise<JsonMap> {
  return api.getMap('/comments', {
    query: { item_type: commentItemType, item_id: itemId, page, size },
  });
}

/** Writes a comment, or a reply under the thread's top-level comment; answers the new comment. */
export async function postComment(
  itemId: string,
  body: string,
  parentId: unknown,
  idempotencyKey: string,
  api: Api = Api.I,
): Promise<JsonMap> {
  const fields: JsonMap = { item_type: commentItemType, item_id: itemId, body };
  if (parentId !== undefined && parentId !== null) fields.parent_id = parentId;
  const answer = await api.post('/comments', { body: fields, idempotencyKey });
  // The new comment replaces the one on screen: without its id it could never be deleted.
  if (!isMap(answer) || textForm(answer.id) === '') {
    throw new ApiException('ERROR', malformedAnswer);
  }
  return answer;
}

/** Deletes one of the user's comments. */
export async function deleteComment(id: unknown, api: Api = Api.I): Promise<void> {
  await api.delete(buildPath`/comments/${textForm(id)}`);
}

/** Reports someone's comment with one of the report reasons. */
export async function reportComment(id: unknown, reason: string, api: Api = Api.I): Promise<void> {
  await api.post('/reports', {
    body: { item_type: 'comment', item_id: textForm(id), reason },
  });
}
