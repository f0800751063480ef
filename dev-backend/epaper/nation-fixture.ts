import { dayText } from '../days';
import { fixturePage, isDay } from './fixture-files';
import { pageJpeg } from './page-image';
import { storyBlocks, storyLayout } from './story-layout';

// The Nation: every page lies below /E-Paper/. Today's paper is not out yet (404), so a first
// load falls back to yesterday; the 30 days before today exist, each with five pages. Odd
// stories' detail pages hold a large image; even ones do not.

const cities: Record<string, string> = {
  lahore: 'Lahore',
  islamabad: 'Islamabad',
  karachi: 'Karachi',
};
const pageCount = 5;
const daysOffered = 30;
const large = { width: 1200, height: 1800 };
const titles = ['', 'Budget talks resume', 'Rain expected in the north', ''];

export interface NationAsk {
  station: string;
  day: string;
  page?: number;
  detail?: number;
}

function exists(station: string, day: string, now: Date): boolean {
  if (!(station in cities) || !isDay(day)) return false;
  return day < dayText(0, now) && day >= dayText(-daysOffered, now);
}

const imageOf = (site: string, size: 'small' | 'large', station: string, day: string, n: number) =>
  `${site}/epaper_image/${size}/${station}/${day}/page-${n}.jpg`;

const hdOf = (site: string, station: string, day: string, n: number, story: number) =>
  `${site}/uploads/epaper/${day.slice(0, 4)}/${day.slice(5, 7)}/epaper_details_news_images/${station}-${day}-p${n}-d${story}.jpg`;

function areas(site: string, station: string, day: string, n: number): string {
  const lines = storyLayout(large.width, large.height, n).flatMap((story) =>
    story.boxes.map((b, i) => {
      const coords = `${b.left},${b.top},${b.left + b.width},${b.top + b.height}`;
      // Only the first box of a story carries its title, as on the site.
      const title = i === 0 && titles[story.number] ? ` title="${titles[story.number]}"` : '';
      return `      <area shape="rect" coords="${coords}" url="${station}/${day}/page-${n}/detail-${story.number}"${title}>`;
    }),
  );
  // A link to the site's front page over the masthead is no story.
  lines.push(
    `      <area shape="rect" coords="0,0,${large.width},80" url="${site}/" title="The Nation">`,
  );
  return lines.join('\n');
}

/** A page below /E-Paper/, or undefined where the site has none (404). */
export function nationPage(ask: NationAsk, site: string, now = new Date()): string | undefined {
  const { station, day } = ask;
  if (!exists(station, day, now)) return undefined;
  if (ask.page !== undefined && (ask.page < 1 || ask.page > pageCount)) return undefined;
  if (ask.detail !== undefined) {
    const story = storyLayout(large.width, large.height, ask.page ?? 1).find(
      (s) => s.number === ask.detail,
    );
    if (story === undefined || ask.page === undefined) return undefined;
    const title = titles[story.number] || `Story ${story.number}`;
    const image =
      story.number % 2 === 1
        ? `<img class="detail-image" src="${hdOf(site, station, day, ask.page, story.number)}" alt="">`
        : '<p>The story has no image.</p>';
    return fixturePage('nation-detail.html', {
      title,
      image,
      site,
      page: `${station}/${day}/page-${ask.page}`,
    });
  }
  const shown = ask.page ?? 1;
  const thumbnails =
    ask.page !== undefined
      ? []
      : Array.from({ length: pageCount }, (_, i) => {
          const n = i + 1;
          return `    <a href="${site}/E-Paper/${station}/${day}/page-${n}"><div class="top-center" style="background-image:url('${imageOf(site, 'small', station, day, n)}')"></div><span>Page ${n}</span></a>`;
        });
  return fixturePage('nation-day.html', {
    city: cities[station],
    thumbnails: thumbnails.join('\n'),
    image: imageOf(site, 'large', station, day, shown),
    number: String(shown),
    areas: areas(site, station, day, shown),
  });
}

/** An image of the site: a page in either size, or a story's large image. */
export function nationImage(path: string): Buffer | undefined {
  const page = /^\/epaper_image\/(small|large)\/(\w+)\/\d{4}-\d{2}-\d{2}\/page-(\d)\.jpg$/.exec(
    path,
  );
  if (page !== null) {
    const n = Number(page[3]);
    if (!(page[2] in cities) || n < 1 || n > pageCount) return undefined;
    const scale = page[1] === 'large' ? 1 : 0.2;
    return pageJpeg({
      width: large.width * scale,
      height: large.height * scale,
      blocks: storyBlocks(storyLayout(large.width, large.height, n), n, scale),
    });
  }
  const hd =
    /^\/uploads\/epaper\/\d{4}\/\d{2}\/epaper_details_news_images\/\w+-\d{4}-\d{2}-\d{2}-p(\d)-d(\d)\.jpg$/.exec(
      path,
    );
  if (hd === null) return undefined;
  const story = storyLayout(large.width, large.height, Number(hd[1])).find(
    (s) => s.number === Number(hd[2]),
  );
  if (story === undefined) return undefined;
  return pageJpeg({
    width: story.boxes[0].width,
    height: story.boxes[0].height,
    blocks: [],
    masthead: false,
  });
}
