import { siteAddresses } from '../epaper-addresses';
import { dayBack, dayOf } from '../epaper-dates';
import { readAttr } from './epaper-html';
import { getPageText, sharedHttp, type EpaperHttp } from '../epaper-http';
import {
  EpaperError,
  EpaperIssue,
  type EpaperEdition,
  type EpaperPage,
  type EpaperSection,
  type Rect,
} from '../epaper-models';
import { EpaperSource, type EpaperAsk, type SourceOptions } from '../epaper-source';
import { hdName } from '../story-name';

/** What one issue page of the Express Tribune e-paper holds. */
export interface TribuneIssueData {
  /** The issue's day, "yyyy-MM-dd". */
  readonly date?: string;
  /** The first and last days on offer, "yyyy-MM-dd". */
  readonly minDate?: string;
  readonly maxDate?: string;
  /** The stations of the selector, in order. */
  readonly editions: readonly EpaperEdition[];
  /** The id of the station marked selected. */
  readonly station?: string;
  readonly pages: readonly EpaperPage[];
  /** The sections of every page, by page id. */
  readonly sections: ReadonlyMap<string, readonly EpaperSection[]>;
}

/** The stations offered when the page names none. */
export const tribuneStations: readonly EpaperEdition[] = [
  { id: '1', label: 'Karachi' },
  { id: '2', label: 'Lahore' },
  { id: '3', label: 'Islamabad' },
];

const isoRe = /^\d{4}-\d{2}-\d{2}$/;
const dateInputRe = /<input\b[^>]*id="epaper_date"[^>]*>/;
const selectorRe = /<select\b[^>]*id="station"[^>]*>(.*?)<\/select>/s;
const optionRe = /<option\b([^>]*)>(.*?)<\/option>/gs;
const stationIdRe = /^\d+$/;
const selectedRe = /(^|\s)selected(\s|=|$)/;
const thumbRe =
  /<a\b[^>]*href="#(myid\d+)"[^>]*>\s*<img\b[^>]*src="([^"]+)"[^>]*>\s*<span class="newspaper-thumbnail-numbers">\s*<span>\s*(\d+)\s*<\/span>/gs;
const panelRe = /id="(myid\d+)"[^>]*role="tabpanel"/g;
const panelMark = 'role="tabpanel"';
const pageImageRe = /class="prev-img"\s+src="([^"]+)"/;
const pageImageBeforeRe = /<img\b[^>]*src="([^"]+)"[^>]*class="prev-img"/;
const boxRe = /<div\b([^>]*)onclick="window\.open\('([^']+)'[^>]*>/g;
const flatAttRe = /flat-att="(\d+),(\d+),(\d+),(\d+)"/;
const styleRes = {
  left: /(?:^|[;\s"])left\s*:\s*(-?[\d.]+)px/,
  top: /(?:^|[;\s"])top\s*:\s*(-?[\d.]+)px/,
  width: /(?:^|[;\s"])width\s*:\s*(-?[\d.]+)px/,
  height: /(?:^|[;\s"])height\s*:\s*(-?[\d.]+)px/,
};

/** The plain text of an HTML fragment. */
function textOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

function isoAttr(tag: string, name: 'value' | 'min' | 'max'): string | undefined {
  const value = readAttr(tag, name);
  return value !== undefined && isoRe.test(value) ? value : undefined;
}

function stationsOf(html: string): { editions: EpaperEdition[]; station?: string } {
  const editions: EpaperEdition[] = [];
  let station: string | undefined;
  for (const [, attrs, inner] of (selectorRe.exec(html)?.[1] ?? '').matchAll(optionRe)) {
    const id = readAttr(attrs, 'value');
    if (id === undefined || !stationIdRe.test(id)) continue;
    const label = textOf(inner) || readAttr(attrs, 'folder') || id;
    editions.push({ id, label });
    if (selectedRe.test(attrs)) station = id;
  }
  return { editions, station };
}

/** A box's rectangle: its "flat-att" numbers, else its pixel styles; undefined when incomplete. */
function boxRect(attrs: string): Rect | undefined {
  const flat = flatAttRe.exec(attrs);
  const [left, top, width, height] =
    flat !== null
      ? flat.slice(1).map(Number)
      : [styleRes.left, styleRes.top, styleRes.width, styleRes.height].map((re) =>
          Number(re.exec(attrs)?.[1] ?? Number.NaN),
        );
  if (![left, top, width, height].every(Number.isFinite)) return undefined;
  return { left, top, right: left + width, bottom: top + height };
}

/** The panel's stories: one per file name, in order of first appearance, with their boxes. */
function storiesOf(panel: string, image: string): EpaperSection[] {
  const stories = new Map<string, Rect[]>();
  for (const [, attrs, link] of panel.matchAll(boxRe)) {
    const name = hdName(link);
    if (name === undefined) continue;
    let rects = stories.get(name);
    if (rects === undefined) {
      rects = [];
      stories.set(name, rects);
    }
    const rect = boxRect(attrs);
    if (rect !== undefined) rects.push(rect);
  }
  const folder = image.slice(0, image.lastIndexOf('/'));
  return [...stories].map(([name, rects], index) => ({
    number: index + 1,
    id: name,
    title: '',
    hd: `${folder}/SubImages/${name}`,
    rects,
  }));
}

/**
 * Reads one issue page: the date bounds, the stations, and every page with its stories. Only
 * images on the image host count. Never fails.
 */
export function parseTribune(html: string, imageHost: string): TribuneIssueData {
  const onHost = (address: string) => address.startsWith(`${imageHost}/`);
  const dateInput = dateInputRe.exec(html)?.[0] ?? '';
  const { editions, station } = stationsOf(html);

  const thumbs = new Map<string, { number: number; thumb?: string }>();
  for (const [, panelId, address, number] of html.matchAll(thumbRe)) {
    if (thumbs.has(panelId)) continue;
    thumbs.set(
      panelId,
      onHost(address) ? { number: Number(number), thumb: address } : { number: Number(number) },
    );
  }

  const pages: EpaperPage[] = [];
  const sections = new Map<string, readonly EpaperSection[]>();
  const seen = new Set<string>();
  for (const match of html.matchAll(panelRe)) {
    const panelId = match[1];
    if (seen.has(panelId)) continue;
    seen.add(panelId);
    const start = match.index + match[0].length;
    const end = html.indexOf(panelMark, start);
    const panel = html.slice(start, end < 0 ? html.length : end);
    const image = (pageImageRe.exec(panel) ?? pageImageBeforeRe.exec(panel))?.[1];
    if (image === undefined || !onHost(image)) continue;
    const recorded = thumbs.get(panelId);
    const page: EpaperPage = {
      id: panelId,
      number: recorded?.number ?? pages.length + 1,
      label: '',
      group: '',
      image,
      ...(recorded?.thumb === undefined ? {} : { thumb: recorded.thumb }),
    };
    pages.push(page);
    sections.set(panelId, storiesOf(panel, image));
  }
  if (thumbs.size > 0) pages.sort((a, b) => a.number - b.number);

  return {
    date: isoAttr(dateInput, 'value'),
    minDate: isoAttr(dateInput, 'min'),
    maxDate: isoAttr(dateInput, 'max'),
    editions,
    station,
    pages,
    sections,
  };
}

const classHttp = sharedHttp();

/**
 * Express Tribune: one page per station and day holds the whole issue with every page's
 * stories, the stations on offer and the first and last days on offer.
 */
export class TribuneSource extends EpaperSource {
  readonly name = 'Express Tribune';
  private readonly site: string;
  private readonly imageHost: string;
  private readonly http: EpaperHttp;
  private readonly now: () => Date;
  private _minDate: Date | undefined;
  private _maxDate: Date | undefined;

  constructor(options: SourceOptions = {}) {
    super();
    const own = siteAddresses('tribune');
    this.site = options.site ?? own.site;
    this.imageHost = options.imageHost ?? own.imageHost;
    this.http = options.http ?? classHttp();
    this.now = options.now ?? (() => new Date());
    void this.load(true);
  }

  /** The first day on offer, from the last answer that named one (a local calendar day). */
  get minDate(): Date | undefined {
    return this._minDate;
  }

  /** The last day on offer, likewise. */
  get maxDate(): Date | undefined {
    return this._maxDate;
  }

  retry(): void {
    void this.load(true);
  }

  selectIssue(issue: EpaperIssue): Promise<void> {
    return this.ask({ issue, edition: this._asked?.edition ?? this._edition });
  }

  /** Asks for the day asked for last at that station; the answer decides the edition shown. */
  override selectEdition(edition: EpaperEdition): Promise<void> {
    return this.ask({ issue: this._asked?.issue ?? this._issue, edition });
  }

  override retryAsked(): Promise<void> {
    return this._asked ? this.ask(this._asked) : super.retryAsked();
  }

  private ask(asked: EpaperAsk): Promise<void> {
    this._asked = asked;
    return this.load(false, asked.issue?.id, asked.edition?.id ?? tribuneStations[0].id);
  }

  /** The stories stored by the last load; nothing is fetched. */
  loadSections(page: EpaperPage): Promise<readonly EpaperSection[]> {
    return Promise.resolve(this._sections.get(page.id) ?? []);
  }

  private load(first: boolean, date?: string, station?: string): Promise<void> {
    return this.runLoad({ first, clearPages: !first, clearSections: false }, async (load) => {
      const body = await load.wait(getPageText(this.http, this.issueAddress(date, station)));
      const data = parseTribune(body, this.imageHost);
      if (first && data.pages.length === 0) throw new EpaperError('empty');

      this._editions = data.editions.length > 0 ? data.editions : tribuneStations;
      const shown = data.station ?? station ?? this._editions[0].id;
      this._edition = this._editions.find((e) => e.id === shown) ?? this._editions[0];
      if (data.minDate !== undefined) this._minDate = dayOf(data.minDate);
      if (data.maxDate !== undefined) this._maxDate = dayOf(data.maxDate);

      const day = data.date ?? date;
      if (date !== undefined && day !== date) {
        // The site answered with another day's issue: the day asked has no paper.
        this._issue = EpaperIssue.of(date);
        this._pages = [];
        this._sections = new Map();
      } else {
        this._issue = day === undefined ? undefined : EpaperIssue.of(day);
        this._pages = data.pages;
        this._sections = new Map(data.sections);
      }
    });
  }

  /** The site's current issue without a day and station; else that day (today) at that station. */
  private issueAddress(date: string | undefined, station: string | undefined): string {
    if (date === undefined && station === undefined) return `${this.site}/epaper`;
    const day = date ?? dayBack(0, this.now());
    const segment = encodeURIComponent;
    return `${this.site}/epaper/${segment(day)}/${segment(station ?? tribuneStations[0].id)}?page=1`;
  }
}
