import { dayText } from '../days';
import { fixturePage, isDay } from './fixture-files';
import { pageJpeg } from './page-image';
import { storyBlocks, storyLayout } from './story-layout';

// Pakistan Observer: pages.php answers one station, day and printed page. Two days ago the
// paper was late: the site answers that day with the images of the day before. Days more than
// two months back, and days to come, are answered with today's paper.

const stations: Record<string, string> = {
  '1': 'Islamabad',
  '2': 'Lahore',
  '3': 'Karachi',
  '5': 'Peshawar',
};
const pageCount = 6;
const daysOffered = 60;
const latePaper = 2;
const full = { width: 1000, height: 1500 };

export interface PakObserverAsk {
  station?: string;
  date?: string;
  pageId?: string;
}

/** The day whose images answer the asked one. */
function servedDay(asked: string | undefined, now: Date): string {
  const today = dayText(0, now);
  if (!isDay(asked) || asked > today || asked < dayText(-daysOffered, now)) return today;
  return asked === dayText(-latePaper, now) ? dayText(-latePaper - 1, now) : asked;
}

const folderOf = (day: string, station: string) => `issues/${day.slice(0, 4)}/${day}/st${station}`;
const pageIdOf = (station: string, n: number) => String(Number(station) * 100 + n);

function thumbnail(station: string, day: string, n: number): string {
  const link = `pages.php?station_id=${station}&amp;page_id=${pageIdOf(station, n)}&amp;date=${day}`;
  return [
    `    <a class="thumb" href="${link}">`,
    `      <div class="thupimg"><img src="${folderOf(day, station)}/p${n}-full_thump.jpg" alt="">`,
    `        <div class="pageno">${n}</div></div></a>`,
  ].join('\n');
}

function areas(station: string, day: string, n: number): string {
  const news = `${folderOf(day, station)}/news`;
  const lines = storyLayout(full.width, full.height, n).flatMap((story) =>
    story.boxes.map((b) => {
      const coords = `${b.left},${b.top},${b.left + b.width},${b.top + b.height}`;
      const link = `news.php?newssrc=${news}/p${n}-s${story.number}.jpg&amp;page=${n}`;
      return `      <area shape="rect" coords="${coords}" href="${link}" alt="Story ${story.number}">`;
    }),
  );
  // An advert on the page links elsewhere; the reader leaves it out.
  lines.push(
    `      <area shape="rect" coords="0,0,${full.width},60" href="https://ads.example/observer">`,
  );
  return lines.join('\n');
}

/** The `pages.php` answer for the asked station, day and page. */
export function pakObserverPage(ask: PakObserverAsk, now = new Date()): string {
  const station = ask.station !== undefined && ask.station in stations ? ask.station : '1';
  const day = servedDay(ask.date, now);
  const shown =
    Array.from({ length: pageCount }, (_, i) => i + 1).find(
      (n) => pageIdOf(station, n) === ask.pageId,
    ) ?? 1;
  const stationLinks = Object.entries(stations)
    .map(([id, city]) => `    <a href="pages.php?station_id=${id}">${city}</a>`)
    .join('\n');
  const thumbnails = Array.from({ length: pageCount }, (_, i) => thumbnail(station, day, i + 1));
  // Two thumbnails that are no pages: an advert and a supplement kept outside the issues.
  thumbnails.push(
    `    <a href="pages.php?station_id=${station}&amp;page_id=9${station}1"><div class="thupimg"><img src="${folderOf(day, station)}/advert.jpg"><div>7</div></div></a>`,
    `    <a href="pages.php?station_id=${station}&amp;page_id=9${station}2"><div class="thupimg"><img src="uploads/${day}/magazine-full_thump.jpg"><div>8</div></div></a>`,
  );
  return fixturePage('pakobserver-page.html', {
    stations: stationLinks,
    day,
    thumbnails: thumbnails.join('\n'),
    image: `${folderOf(day, station)}/p${shown}-full.jpg`,
    number: String(shown),
    areas: areas(station, day, shown),
  });
}

/** An image under "issues/": a page, its thumbnail, or a story. Undefined for any other path. */
export function pakObserverImage(path: string): Buffer | undefined {
  const match =
    /^issues\/\d{4}\/\d{4}-\d{2}-\d{2}\/st(\d)\/(?:p(\d)-(full|full_thump)\.jpg|news\/p(\d)-s(\d)\.jpg)$/.exec(
      path,
    );
  if (match === null || !(match[1] in stations)) return undefined;
  if (match[4] !== undefined) {
    const story = storyLayout(full.width, full.height, Number(match[4])).find(
      (s) => s.number === Number(match[5]),
    );
    if (story === undefined) return undefined;
    const box = story.boxes[0];
    return pageJpeg({ width: box.width, height: box.height, blocks: [], masthead: false });
  }
  const n = Number(match[2]);
  if (n < 1 || n > pageCount) return undefined;
  const scale = match[3] === 'full' ? 1 : 0.2;
  return pageJpeg({
    width: full.width * scale,
    height: full.height * scale,
    blocks: storyBlocks(storyLayout(full.width, full.height, n), n, scale),
  });
}
