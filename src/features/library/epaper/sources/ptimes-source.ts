import { DatedSource } from './dated-source';
import { dayBack } from '../epaper-dates';
import { getPageText, queryOf, sharedHttp } from '../epaper-http';
import { EpaperError, EpaperIssue, type EpaperPage, type EpaperSection } from '../epaper-models';
import type { SourceOptions } from '../epaper-source';

/** What one day's page of the Parliament Times e-paper holds. */
export interface PTimesData {
  /** The day printed on the page, "yyyy-MM-dd"; undefined when it shows none that reads. */
  readonly date?: string;
  /** The pages, by number. */
  readonly pages: readonly EpaperPage[];
}

const months: Readonly<Record<string, number>> = {
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  may: 5,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};

const dateRe = /Date\s*:\s*([A-Za-z]+)\.?\s+(\d{1,2}),\s*(\d{4})/;
const slideRe = /<div\b[^>]*class="[^"]*\bcarousel-item\b[^"]*"/;
const slideImageRe = /<img\b[^>]*src="([^"]+)"/;
const pageNumberRe = /Page Number\s*:\s*(\d+)/;
/** The page images the site serves: its own media folder, by day. */
const imgRe = /^\/media\/[a-z]+\/epaper\/\d{4}\/\d{2}\/\d{2}\/[\w-]+\.(?:jpe?g|png)$/i;

const pad = (n: number) => String(n).padStart(2, '0');

function printedDate(html: string): string | undefined {
  const match = dateRe.exec(html);
  if (match === null) return undefined;
  const month = months[match[1].slice(0, 3).toLowerCase()];
  if (month === undefined) return undefined;
  return `${match[3]}-${pad(month)}-${pad(Number(match[2]))}`;
}

/** Reads one day's page: the printed date and one page per carousel slide. Never fails. */
export function parsePTimes(html: string, site: string): PTimesData {
  const pages: EpaperPage[] = [];
  const numbers = new Set<number>();
  for (const slide of html.split(slideRe).slice(1)) {
    const path = slideImageRe.exec(slide)?.[1];
    if (path === undefined || !imgRe.test(path)) continue;
    const written = pageNumberRe.exec(slide)?.[1];
    const number = written === undefined ? pages.length + 1 : Number(written);
    if (numbers.has(number)) continue;
    numbers.add(number);
    pages.push({ id: String(number), number, label: '', group: '', image: site + path });
  }
  pages.sort((a, b) => a.number - b.number);
  const date = printedDate(html);
  return date === undefined ? { pages } : { date, pages };
}

/** How many days a first load looks back for the newest paper, today included. */
const daysTried = 7;
const classHttp = sharedHttp();

/** Parliament Times: one page per day, with the printed pages as slides; no editions, no sections. */
export class PTimesSource extends DatedSource {
  readonly name = 'Parliament Times';

  constructor(options: SourceOptions = {}) {
    super('ptimes', options, classHttp);
    void this.load(true);
  }

  loadSections(_page: EpaperPage): Promise<readonly EpaperSection[]> {
    return Promise.resolve([]);
  }

  /**
   * A later load asks for its day alone; a first load takes the newest of today and the days
   * before that has pages. The printed date wins over the day asked. A failed request ends the
   * load at once.
   */
  protected load(first: boolean, date?: string): Promise<void> {
    return this.runLoad({ first }, async (load) => {
      const now = this.now();
      const days =
        date === undefined ? Array.from({ length: daysTried }, (_, k) => dayBack(k, now)) : [date];
      let day = days[0];
      let pages: readonly EpaperPage[] = [];
      for (const tried of days) {
        const body = await load.wait(getPageText(this.http, this.pageAddress(tried)));
        const data = parsePTimes(body, this.site);
        if (data.pages.length > 0) {
          pages = data.pages;
          day = data.date ?? tried;
          break;
        }
      }
      if (first && pages.length === 0) throw new EpaperError('empty');
      this._issue = EpaperIssue.of(day);
      this._pages = pages;
    });
  }

  private pageAddress(day: string): string {
    return `${this.site}/e/islamabad/?${queryOf([['dt', day]])}`;
  }
}
