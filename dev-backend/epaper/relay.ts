import axios from 'axios';

import {
  epaperSites,
  epaperUserAgent,
  type EpaperKey,
} from '../../src/features/library/epaper/epaper-sites';

/** The real addresses the relay may reach: the site of each paper and the Tribune's images. */
export type RelayTable = Readonly<Record<EpaperKey, { site: string; imageHost?: string }>>;

export const realSites: RelayTable = epaperSites;

const relayLimitMs = 60_000;

/**
 * The real address for a path below a paper's key, or undefined. The host always comes from the
 * table; the request only adds a path and query below it.
 */
export function relayTarget(
  table: RelayTable,
  key: EpaperKey,
  images: boolean,
  pathAndQuery: string,
): string | undefined {
  const entry = table[key];
  const base = images ? entry.imageHost : entry.site;
  if (base === undefined) return undefined;
  const target = new URL(`${base}/${pathAndQuery.replace(/^\/+/, '')}`);
  return target.origin === new URL(base).origin ? target.href : undefined;
}

/** Fetches the real page or image, with the User-Agent the app sends from a phone. */
export async function relay(target: string): Promise<Response> {
  const answer = await axios.get<ArrayBuffer>(target, {
    headers: { 'User-Agent': epaperUserAgent },
    responseType: 'arraybuffer',
    timeout: relayLimitMs,
    validateStatus: () => true,
  });
  const type = answer.headers['content-type'];
  const body = [204, 205, 304].includes(answer.status) ? null : new Uint8Array(answer.data);
  return new Response(body, {
    status: answer.status,
    headers: typeof type === 'string' ? { 'content-type': type } : {},
  });
}
