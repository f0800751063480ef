import { DatedSource } from './dated-source';
import { dayBack } from '../epaper-dates';
import { readAttr, readImageMap } from './epaper-html';
import { sharedHttp } from '../epaper-http';
import {
  EpaperError,
  EpaperIssue,
  type EpaperEdition,
  type EpaperPage,
  type EpaperSection,
} from '../epaper-models';
import type { SourceOptions } from '../epaper-source';

/** The Nation's three editions; the list never changes. */
export const nationEditions: readonly EpaperEdition[] = [
  { id: 'lahore', label: 'Lahore' },
  { id: 'islamabad', label: 'Islamabad' },
  { id: 'karachi', label: 'Karachi' },
];

/** A story's detail page below "/E-Paper/", which is also the story's id. */
const detailRe = /^[a-z]+\/\d{4}-\d{2}-\d{2}\/page-\d+\/detail-\d+$/;
const mainImageRe = /<img\b[^>]*id="epaper_image"[^>]*>/;
const small = '/epaper_image/small/';
const large = '/epaper_image/large/';
/** How many days a first load looks back for the newest paper, today included. */
const daysTried = 4;

/** The text as a pattern that matches only itself. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const pageId = (station: string, date: string, number: number) =>
  `${station}/${date}/page-${number}`;

/**
 * The pages of an edition's day page, from its thumbnails (page images on the site only), else
 * the page's main image as its single page.
 */
export function parseNationPages(
  html: string,
  station: string,
  date: string,
  site: string,
): EpaperPage[] {
  const onSite = (address: string) => address.startsWith(`${site}/epaper_image/`);
  const thumbRe = new RegExp(
    `${literal(`/E-Paper/${station}/${date}`)}/page-(\\d+)"\\s*>\\s*<div class="top-center" style="background-image:url\\('([^']+)'\\)`,
    'gi',
  );
  const thumbs = new Map<number, string>();
  for (const [, number, address] of html.matchAll(thumbRe)) {
    if (!onSite(address) || thumbs.has(Number(number))) continue;
    thumbs.set(Number(number), address);
  }
  if (thumbs.size === 0) {
    const image = readAttr(mainImageRe.exec(html)?.[0] ?? '', 'src');
    if (image === undefined || !onSite(image)) return [];
    return [{ id: pageId(station, date, 1), number: 1, label: '', group: '', image }];
  }
  return [...thumbs]
    .sort(([a], [b]) => a - b)
    .map(([number, thumb]) => ({
      id: pageId(station, date, number),
      number,
      label: '',
      group: '',
      image: thumb.replace(small, large),
      thumb,
    }));
}

/** The stories of a page's image map, keyed by their detail pages. */
export function parseNationSections(html: string): EpaperSection[] {
  return readImageMap(html, {
    key: (tag) => {
      const url = readAttr(tag, 'url');
      return url !== undefined && detailRe.test(url) ? url : undefined;
    },
    title: (tag) => readAttr(tag, 'title')?.trim() ?? '',
  }).map(({ number, key, title, rects }) => ({ number, id: key, title, rects }));
}

/** The large image of a story's detail page, or undefined. */
export function parseNationDetail(html: string, site: string): string | undefined {
  const imageRe = new RegExp(
    `${literal(site)}/uploads/epaper/[^"'\\s]*/epaper_details_news_images/[^"'\\s]+\\.(?:jpe?g|png)`,
    'i',
  );
  return imageRe.exec(html)?.[0];
}

const classHttp = sharedHttp();

/**
 * The Nation: every page lies below "/E-Paper/": an edition's day page with the thumbnails and
 * the first page's image map, one page per printed page with its own map, and one detail page
 * per story that holds its large image, looked up only when it is asked for.
 */
export class NationSource extends DatedSource {
  readonly name = 'The Nation';
  /** The large-image lookups by story id, pending or finished, kept for the source's life. */
  private readonly hdCache = new Map<string, Promise<string | undefined>>();

  constructor(options: SourceOptions = {}) {
    super('nation', options, classHttp, nationEditions);
    void this.load(true);
  }

  loadSections(page: EpaperPage): Promise<readonly EpaperSection[]> {
    return this.sharedSections(page, async () => {
      const body = await this.html(page.id);
      return body === undefined ? [] : parseNationSections(body);
    });
  }

  /**
   * The story's large image from its detail page. One lookup per story: a running one is
   * shared, a finished one (with or without an address) reused, a failed one asked again.
   */
  override hdUrl(section: EpaperSection): Promise<string | undefined> {
    if (!detailRe.test(section.id)) return Promise.resolve(undefined);
    const kept = this.hdCache.get(section.id);
    if (kept !== undefined) return kept;
    const lookup = this.html(section.id).then((body) =>
      body === undefined ? undefined : parseNationDetail(body, this.site),
    );
    this.hdCache.set(section.id, lookup);
    lookup.catch(() => {
      if (this.hdCache.get(section.id) === lookup) this.hdCache.delete(section.id);
    });
    return lookup;
  }

  /**
   * A page below "/E-Paper/": its body, or undefined when it does not exist (404). Any other
   * status but 200 fails.
   */
  private async html(path: string): Promise<string | undefined> {
    const address = `${this.site}/E-Paper/${path.split('/').map(encodeURIComponent).join('/')}`;
    const answer = await this.http(address);
    if (answer.status === 404) return undefined;
    if (answer.status !== 200) throw new EpaperError(`HTTP ${answer.status}`);
    return answer.body;
  }

  /**
   * A later load asks for its day alone; a first load takes the newest of today and the days
   * before that exists, even when it lists no pages. A failed request ends the load.
   */
  protected load(first: boolean, date?: string): Promise<void> {
    const station = this._edition?.id ?? nationEditions[0].id;
    return this.runLoad({ first }, async (load) => {
      const now = this.now();
      const days =
        date === undefined ? Array.from({ length: daysTried }, (_, k) => dayBack(k, now)) : [date];
      let taken: { day: string; body: string } | undefined;
      for (const day of days) {
        const body = await load.wait(this.html(`${station}/${day}`));
        if (body !== undefined) {
          taken = { day, body };
          break;
        }
      }
      const pages =
        taken === undefined ? [] : parseNationPages(taken.body, station, taken.day, this.site);
      if (first && pages.length === 0) throw new EpaperError('empty');
      const issueDay = taken?.day ?? date;
      if (issueDay === undefined) throw new EpaperError('empty');

      this._issue = EpaperIssue.of(issueDay);
      this._pages = pages;
      if (taken !== undefined && pages.length > 0) {
        this._sections.set(pages[0].id, parseNationSections(taken.body));
        void this.prefetch(load.generation);
      }
    });
  }
}
