import { Api } from '../../core/api';
import { isoDate } from '../../core/format';
import type { JsonMap } from '../../core/json';

/** The day overview of one calendar day: each section's items of that day. */
export function fetchDayOverview(day: Date, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/today', { query: { date: isoDate(day) } });
}
