import { dayText } from '../days';
import { fixturePage, isDay, printedDay } from './fixture-files';
import { pageJpeg, type PaintedBlock } from './page-image';

// Parliament Times: one page per day with a carousel of page images. Today's paper is not out
// yet, so a first load falls back to yesterday; the six days before today have pages.

const daysWithPaper = 6;

function hasPaper(day: string, now: Date): boolean {
  for (let back = 1; back <= daysWithPaper; back += 1) {
    if (dayText(-back, now) === day) return true;
  }
  return false;
}

/** The day's page for the asked "dt" (today when it is no day). */
export function ptimesDayPage(asked: string | undefined, now = new Date()): string {
  const day = isDay(asked) ? asked : dayText(0, now);
  const values = { printed: printedDay(day), ymd: day.replace(/-/g, '/') };
  return fixturePage(hasPaper(day, now) ? 'ptimes-day.html' : 'ptimes-no-paper.html', values);
}

const palette = [0x9ec5fe, 0xf7c59f, 0xb8e0c8, 0xf4a6b8, 0xd6c8f5];

function pageBlocks(page: number): PaintedBlock[] {
  const color = palette[(page - 1) % palette.length];
  return [
    { left: 80, top: 260, width: 1040, height: 520, color },
    { left: 80, top: 820, width: 500, height: 880, color: palette[page % palette.length] },
    { left: 620, top: 820, width: 500, height: 420, color },
  ];
}

/** The image of a page file such as "page-3.jpg"; undefined for any other name. */
export function ptimesImage(file: string): Buffer | undefined {
  const match = /^page-([1-5])\.jpg$/.exec(file);
  if (match === null) return undefined;
  return pageJpeg({ width: 1200, height: 1800, blocks: pageBlocks(Number(match[1])) });
}
