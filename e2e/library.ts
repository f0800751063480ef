// Shared steps of the library journeys: days around today and the requests the backend saw.
import { baseUrl } from './browser';

/** "yyyy-MM-dd" of the day the given number of days from today, in this machine's zone. */
export function dayFromToday(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The requests the development backend received for a path (below its origin), newest last. */
export async function requestsTo(path: string): Promise<{ query: Record<string, string> }[]> {
  const answer = await fetch(new URL('/__dev/requests', baseUrl));
  const log = (await answer.json()) as { items: { path: string; query: Record<string, string> }[] };
  return log.items.filter((entry) => entry.path === path);
}
