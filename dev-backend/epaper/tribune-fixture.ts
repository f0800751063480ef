import { dayText } from '../days';
import { fixturePage, isDay } from './fixture-files';
import { pageJpeg, type PaintedBlock } from './page-image';

// Express Tribune: one page per station and day holds the whole issue. The site offers the
// last 30 days; for any other day it answers with today's issue, as the real site falls back
// to its current one.

export const tribuneStations = ['1', '2', '3'] as const;
const daysOffered = 30;

interface Story {
  /** The story image's file name, carried base64url-encoded in the box's link. */
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** How the box gives its place: the "flat-att" numbers or pixel styles. */
  form: 'flat' | 'style';
}

interface TribunePage {
  number: number;
  width: number;
  height: number;
  stories: Story[];
}

/** Page 1 is a large front page; the others are of the usual size. */
const pages: TribunePage[] = [
  {
    number: 1,
    width: 2400,
    height: 3400,
    stories: [
      { name: 'p1_lead.jpg', left: 120, top: 420, width: 2160, height: 900, form: 'flat' },
      { name: 'p1_second.jpg', left: 120, top: 1400, width: 1040, height: 1100, form: 'style' },
      { name: 'p1_second.jpg', left: 120, top: 2540, width: 1040, height: 500, form: 'style' },
      { name: 'p1-brief.JPG', left: 1240, top: 1400, width: 1040, height: 700, form: 'flat' },
    ],
  },
  {
    number: 2,
    width: 1200,
    height: 1700,
    stories: [
      { name: 'p2_metro.jpg', left: 60, top: 200, width: 1080, height: 560, form: 'style' },
      { name: 'p2_courts.jpeg', left: 60, top: 800, width: 520, height: 700, form: 'flat' },
    ],
  },
  {
    number: 3,
    width: 1200,
    height: 1700,
    stories: [
      { name: 'p3_editorial.jpg', left: 60, top: 160, width: 700, height: 1300, form: 'flat' },
      { name: 'p3_letters.jpg', left: 800, top: 160, width: 340, height: 900, form: 'style' },
    ],
  },
  { number: 4, width: 1200, height: 1700, stories: [] },
];

const palettes = [
  [0x9ec5fe, 0xf7c59f, 0xb8e0c8],
  [0xf4a6b8, 0xd6c8f5, 0xfde68a],
  [0xa7f3d0, 0xfbcfe8, 0xbfdbfe],
];

function encodeName(name: string): string {
  return Buffer.from(name, 'utf8').toString('base64url');
}

function box(story: Story, site: string, index: number): string {
  // Links alternate between the site's full address and a path of its own.
  const link = `${index % 2 === 0 ? site : ''}/story/${encodeName(story.name)}`;
  const place =
    story.form === 'flat'
      ? `flat-att="${story.left},${story.top},${story.width},${story.height}"`
      : `style="left: ${story.left}px; top: ${story.top}px; width: ${story.width}px; height: ${story.height}px; position: absolute;"`;
  return `        <div class="story-box" ${place} onclick="window.open('${link}','_blank')"></div>`;
}

function panel(page: TribunePage, folder: string, site: string): string {
  const address = `${folder}/page-${page.number}.jpg`;
  // One page names its image before the class, as the site does on some pages.
  const image =
    page.number === 3
      ? `<img src="${address}" class="prev-img" alt="">`
      : `<img class="prev-img" src="${address}" alt="Page ${page.number}">`;
  const boxes = page.stories.map((story, i) => box(story, site, i));
  // A share button opens a link without a story name; the reader leaves it out.
  boxes.push(
    `        <div class="share-box" onclick="window.open('${site}/share','_blank')"></div>`,
  );
  return fixturePage('tribune-panel.html', {
    panel: String(100 + page.number),
    number: String(page.number),
    image,
    boxes: boxes.join('\n'),
  });
}

function thumbnail(page: TribunePage, folder: string): string {
  return fixturePage('tribune-thumbnail.html', {
    panel: String(100 + page.number),
    thumb: `${folder}/thumb-${page.number}.jpg`,
    number: String(page.number),
  });
}

export interface TribuneAsk {
  day?: string;
  station?: string;
}

/** The issue page: the asked day and station when they are on offer, else today at station 1. */
export function tribuneIssuePage(
  ask: TribuneAsk,
  addresses: { site: string; images: string },
  now = new Date(),
): string {
  const min = dayText(-daysOffered, now);
  const max = dayText(0, now);
  const day = isDay(ask.day) && ask.day >= min && ask.day <= max ? ask.day : max;
  const station = tribuneStations.find((s) => s === ask.station) ?? '1';
  const folder = `${addresses.images}/${day}/${station}`;
  // Panels come in reverse order; the thumbnails' numbers put them right.
  const panels = [...pages].reverse().map((page) => panel(page, folder, addresses.site));
  return fixturePage('tribune-issue.html', {
    site: addresses.site,
    day,
    min,
    max,
    selected1: station === '1' ? ' selected' : '',
    selected2: station === '2' ? ' selected="selected"' : '',
    selected3: station === '3' ? ' selected' : '',
    thumbnails: pages.map((page) => thumbnail(page, folder)).join('\n'),
    panels: panels.join('\n'),
  });
}

function blocksOf(page: TribunePage, station: number, scale = 1): PaintedBlock[] {
  const colors = palettes[(station - 1) % palettes.length];
  const names = [...new Set(page.stories.map((story) => story.name))];
  // The boxes of one story share its colour.
  return page.stories.map((story) => ({
    left: story.left * scale,
    top: story.top * scale,
    width: story.width * scale,
    height: story.height * scale,
    color: colors[names.indexOf(story.name) % colors.length],
  }));
}

/**
 * The image under the image host's path "<day>/<station>/<file>": a page, its thumbnail, or a
 * story's large image under "SubImages/". Undefined for any other path.
 */
export function tribuneImage(path: string): Buffer | undefined {
  const match =
    /^\d{4}-\d{2}-\d{2}\/([1-3])\/(?:(page|thumb)-(\d+)\.jpg|SubImages\/([\w-]+\.(?:jpe?g|png)))$/i.exec(
      path,
    );
  if (match === null) return undefined;
  const station = Number(match[1]);
  if (match[4] !== undefined) {
    const story = pages.flatMap((page) => page.stories).find((s) => s.name === match[4]);
    if (story === undefined) return undefined;
    const width = Math.min(story.width, 1600);
    const height = Math.round((story.height * width) / story.width);
    return pageJpeg({ width, height, blocks: [], masthead: false });
  }
  const page = pages.find((p) => p.number === Number(match[3]));
  if (page === undefined) return undefined;
  const scale = match[2] === 'thumb' ? 240 / page.width : 1;
  return pageJpeg({
    width: Math.round(page.width * scale),
    height: Math.round(page.height * scale),
    blocks: blocksOf(page, station, scale),
  });
}
