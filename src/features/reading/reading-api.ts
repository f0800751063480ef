import { Api } from '../../core/api';
import { ApiException, malformedAnswer } from '../../core/api-exception';
import { isoDate } from '../../core/format';
import { isMap, type JsonMap } from '../../core/json';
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
