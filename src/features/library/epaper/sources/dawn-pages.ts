// Reading what the script in Dawn's web view reports: the pages of an issue, the stories marked
// on a page, and which addresses the web view may open.

import { asList, asMap, asText } from '../../../../core/json';
import type { EpaperPage, EpaperSection, Rect } from '../epaper-models';
import { dawnImageHost } from '../epaper-sites';

/** A printed page (dd_mm_yyyy_N) or a story on one (dd_mm_yyyy_N_M). */
export const dawnIdRe = /^\d{2}_\d{2}_\d{4}_\d{1,4}(_\d{1,4})?$/;

/** The "yyyy-MM-dd" day of a page or story id. */
export function dawnIso(id: string): string {
  const [day, month, year] = id.split('_');
  return `${year}-${month}-${day}`;
}

/** The image folder of a page or story id. */
function imageFolder(id: string): string {
  const [day, month, year] = id.split('_');
  return `${dawnImageHost}/${year}/${month}/${day}`;
}

/** A whole number written in digits alone; undefined for anything else. */
function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The pages of the site's page list, in its order. A label "3 · Sport" gives the number 3 and
 * the label Sport; a page without a number before the dot takes the next one.
 */
export function pagesFrom(list: readonly unknown[]): EpaperPage[] {
  const pages: EpaperPage[] = [];
  for (const item of list) {
    const entry = asMap(item);
    const id = asText(entry.id);
    if (!dawnIdRe.test(id)) continue;
    let label = asText(entry.label);
    let number: number | undefined;
    const dot = label.indexOf('·');
    if (dot >= 1) {
      number = wholeNumber(label.slice(0, dot).trim());
      label = label.slice(dot + 1);
    }
    pages.push({
      id,
      number: number ?? pages.length + 1,
      label: label.trim(),
      group: asText(entry.group),
      image: `${imageFolder(id)}/pages/${id}.jpg`,
      size: { width: 1, height: 1 },
    });
  }
  return pages;
}

const percentRes = {
  left: /(?:^|;)\s*left\s*:\s*(-?[\d.]+)%/,
  top: /(?:^|;)\s*top\s*:\s*(-?[\d.]+)%/,
  width: /(?:^|;)\s*width\s*:\s*(-?[\d.]+)%/,
  height: /(?:^|;)\s*height\s*:\s*(-?[\d.]+)%/,
};

/** A percentage of the style as a fraction; undefined when it is missing or no number. */
function percent(style: string, re: RegExp): number | undefined {
  const match = re.exec(style);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value / 100 : undefined;
}

/** The rectangle a spot covers, as fractions of the page; none without all four values. */
function spotRect(style: string): Rect | undefined {
  const left = percent(style, percentRes.left);
  const top = percent(style, percentRes.top);
  const width = percent(style, percentRes.width);
  const height = percent(style, percentRes.height);
  if (left === undefined || top === undefined || width === undefined || height === undefined) {
    return undefined;
  }
  return { left, top, right: left + width, bottom: top + height };
}

/** The stories of a page's spots, in the order first met; a story's spots give its areas. */
export function sectionsFrom(list: readonly unknown[]): EpaperSection[] {
  const stories = new Map<string, { title: string; rects: Rect[] }>();
  for (const item of list) {
    const spot = asMap(item);
    const story = asText(spot.story);
    if (!dawnIdRe.test(story) || story.split('_').length !== 5) continue;
    let entry = stories.get(story);
    if (!entry) {
      entry = { title: '', rects: [] };
      stories.set(story, entry);
    }
    const title = asText(spot.title).trim();
    if (entry.title === '') entry.title = title;
    const rect = spotRect(asText(spot.style));
    if (rect) entry.rects.push(rect);
  }
  return [...stories].map(([id, { title, rects }], k) => ({
    number: k + 1,
    id,
    title,
    hd: `${imageFolder(id)}/stories/${id}.jpg`,
    rects,
  }));
}

/** The host of an https address, in lower case; undefined for anything else or an odd host. */
function httpsHost(url: string): string | undefined {
  // The authority ends where a browser ends it: at "/", "\", "?" or "#".
  const match = /^https:\/\/([^/\\?#]*)/i.exec(url);
  if (!match) return undefined;
  const authority = match[1];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return /^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(host) ? host : undefined;
}

/**
 * Whether the web view may open the address: an https page of one of the domains or of a
 * subdomain of one, or the blank page. Everything else is refused, as is a host that only ends
 * in the same letters, since the pages shown can talk to the app.
 */
export function navigationAllowed(url: string, domains: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  const host = httpsHost(url);
  if (host === undefined) return false;
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** The list under a key of a parsed page; anything else counts as an empty list. */
export function listOf(data: unknown, key: string): unknown[] {
  return asList(asMap(data)[key]);
}
