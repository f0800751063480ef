import { create as createClient } from 'axios';

import { readsNewspapersDirectly } from '../../../platform/epaper-reach';
import { EpaperError } from './epaper-models';
import { epaperUserAgent } from './epaper-sites';

/** An answer of a newspaper's site: its status and its body as text (empty when it had none). */
export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * GETs an absolute address as text. It answers every status; it fails only when no answer
 * comes (no connection, the time limit passed). Each source decides which statuses succeed.
 */
export type EpaperHttp = (url: string) => Promise<HttpAnswer>;

// The HTTP client has a single limit for the whole exchange; like the backend client, it gets
// the sum of the connect (20 s) and receive (40 s) limits.
export const epaperLimitMs = 20_000 + 40_000;

/** A client over axios: the User-Agent as its only header (none in a browser, which refuses it). */
export function axiosEpaperHttp(userAgent: string | undefined): EpaperHttp {
  const client = createClient({
    timeout: epaperLimitMs,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    headers: userAgent === undefined ? {} : { 'User-Agent': userAgent },
  });
  delete client.defaults.headers.common.Accept;
  return async (url) => {
    const answer = await client.get<unknown>(url);
    return { status: answer.status, body: typeof answer.data === 'string' ? answer.data : '' };
  };
}

/** A client made on first use and kept for the life of the app: one per source class. */
export function sharedHttp(): () => EpaperHttp {
  let made: EpaperHttp | undefined;
  return () => {
    made ??= axiosEpaperHttp(readsNewspapersDirectly ? epaperUserAgent : undefined);
    return made;
  };
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The body of a GET that must succeed: any status outside 200 to 299 fails as "HTTP <status>". */
export async function getPageText(http: EpaperHttp, url: string): Promise<string> {
  const answer = await http(url);
  if (!isSuccess(answer.status)) throw new EpaperError(`HTTP ${answer.status}`);
  return answer.body;
}

/** The query text of the pairs, in their order, each name and value encoded. */
export function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
