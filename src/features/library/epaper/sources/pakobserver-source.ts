import { DatedSource } from './dated-source';
import { dayBack } from '../epaper-dates';
import { readAttr, readImageMap } from './epaper-html';
import { getPageText, queryOf, sharedHttp } from '../epaper-http';
import {
  EpaperError,
  EpaperIssue,
  type EpaperEdition,
  type EpaperPage,
  type EpaperSection,
} from '../epaper-models';
import type { SourceOptions } from '../epaper-source';

/** What one `pages.php` answer of the Pakistan Observer e-paper holds. */
export interface PakObserverData {
  /** The issue's day, read from the first image path that names one. */
  readonly date?: string;
  /** The stations the page links, in order of appearance. */
  readonly editions: readonly EpaperEdition[];
  /** The day's pages, by number. */
  readonly pages: readonly EpaperPage[];
  /** The stories of the page this answer shows. */
  readonly sections: readonly EpaperSection[];
}

/** The stations offered until the site names its own. */
export const pakObserverStations: readonly EpaperEdition[] = [
  { id: '1', label: 'Islamabad' },
  { id: '2', label: 'Lahore' },
  { id: '3', label: 'Karachi' },
  { id: '5', label: 'Peshawar' },
];

/** The image paths the site serves, relative to it; group 1 is the issue's day. */
const pathRe = /^issues\/\d{4}\/(\d{4}-\d{2}-\d{2})\/[\w/-]+\.jpe?g$/i;
const stationRe = /<a\b[^>]*href="pages\.php\?station_id=(\d+)"[^>]*>\s*([^<]+?)\s*<\/a>/g;
const thumbRe =
  /<a\b[^>]*href="pages\.php\?station_id=\d+&page_id=(\d+)[^"]*"[^>]*>\s*<div class="thupimg"[^>]*>\s*<img\b[^>]*src="([^"]+)"[^>]*>\s*<div\b[^>]*>\s*(\d+)\s*<\/div>/g;
const storyRe = /newssrc=([^"&]+)/;
const thumbMark = '-full_thump.';

/**
 * Reads one `pages.php` answer: the stations, the day's pages from their thumbnails, and the
 * stories of the page shown from its image map. Never fails.
 */
export function parsePakObserver(page: string, site: string): PakObserverData {
  const html = page.replace(/&amp;/g, '&');
  let date: string | undefined;

  const editions: EpaperEdition[] = [];
  for (const [, id, label] of html.matchAll(stationRe)) {
    if (!editions.some((e) => e.id === id)) editions.push({ id, label });
  }

  const pages: EpaperPage[] = [];
  for (const [, pageId, path, number] of html.matchAll(thumbRe)) {
    const day = pathRe.exec(path)?.[1];
    if (day === undefined || !path.includes(thumbMark) || pages.some((p) => p.id === pageId)) {
      continue;
    }
    date ??= day;
    pages.push({
      id: pageId,
      number: Number(number),
      label: '',
      group: '',
      image: `${site}/${path.replace(thumbMark, '-full.')}`,
      thumb: `${site}/${path}`,
    });
  }
  pages.sort((a, b) => a.number - b.number);

  const stories = readImageMap(html, {
    key: (tag) => {
      const key = storyRe.exec(readAttr(tag, 'href') ?? '')?.[1];
      return key !== undefined && pathRe.test(key) ? key : undefined;
    },
  });
  date ??= stories.length > 0 ? pathRe.exec(stories[0].key)?.[1] : undefined;
  const sections = stories.map(({ number, key, rects }) => ({
    number,
    id: key,
    title: '',
    hd: `${site}/${key}`,
    rects,
  }));

  return date === undefined ? { editions, pages, sections } : { date, editions, pages, sections };
}

const classHttp = sharedHttp();

/**
 * Pakistan Observer: one `pages.php` page per station, day and printed page. The day's page
 * lists the stations and the pages and shows the first page's stories; every other page's
 * stories come from its own page, in the background.
 */
export class PakObserverSource extends DatedSource {
  readonly name = 'Pakistan Observer';
  /** The shown issue's day, sent with every sections request. */
  private date = '';

  constructor(options: SourceOptions = {}) {
    super('pakobserver', options, classHttp, pakObserverStations);
    void this.load(true);
  }

  /** The page's stories from its own page, asked with the station and day shown now. */
  loadSections(page: EpaperPage): Promise<readonly EpaperSection[]> {
    const station = this.station();
    const date = this.date;
    return this.sharedSections(page, async () => {
      const query = queryOf([
        ['station_id', station],
        ['page_id', page.id],
        ['date', date],
      ]);
      const body = await getPageText(this.http, `${this.site}/pages.php?${query}`);
      return parsePakObserver(body, this.site).sections;
    });
  }

  private station(): string {
    return this._edition?.id ?? pakObserverStations[0].id;
  }

  /**
   * A first load asks for today and opens whatever day the site answers with; a later load
   * whose answer is another day's paper is a day without a paper.
   */
  protected load(first: boolean, date?: string): Promise<void> {
    const station = this.station();
    return this.runLoad({ first }, async (load) => {
      const day = date ?? dayBack(0, this.now());
      const query = queryOf([
        ['station_id', station],
        ['date', day],
      ]);
      const body = await load.wait(getPageText(this.http, `${this.site}/pages.php?${query}`));
      const data = parsePakObserver(body, this.site);
      if (first && data.pages.length === 0) throw new EpaperError('empty');

      if (data.editions.length > 0) {
        this._editions = data.editions;
        this._edition = data.editions.find((e) => e.id === station) ?? data.editions[0];
      }
      const otherDay = date !== undefined && data.date !== undefined && data.date !== date;
      const issueDay = otherDay && date !== undefined ? date : (data.date ?? day);
      this.date = issueDay;
      this._issue = EpaperIssue.of(issueDay);
      if (!otherDay && data.pages.length > 0) {
        this._pages = data.pages;
        this._sections.set(data.pages[0].id, data.sections);
        void this.prefetch(load.generation);
      }
    });
  }
}
