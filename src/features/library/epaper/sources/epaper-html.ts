import type { Rect } from '../epaper-models';

// Readers shared by the sources that read the newspapers' HTML with patterns.

/** The attributes the sources read out of a tag. */
export type AttrName =
  'src' | 'value' | 'min' | 'max' | 'folder' | 'href' | 'coords' | 'url' | 'title';

/** The double-quoted value of the attribute in one tag's text; undefined when it has none. */
export function readAttr(tag: string, name: AttrName): string | undefined {
  return new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
}

/** One story of an image map, numbered by the first appearance of its key. */
export interface MapSection {
  readonly number: number;
  readonly key: string;
  /** The first non-empty title among the story's areas, else empty. */
  readonly title: string;
  readonly rects: readonly Rect[];
}

export interface ImageMapRules {
  /** The area's story key; undefined skips the area. */
  key(tag: string): string | undefined;
  /** The area's title, when the paper gives one. */
  title?(tag: string): string;
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function numberOf(piece: string): number | undefined {
  const text = piece.trim();
  return decimal.test(text) ? Number(text) : undefined;
}

/** The rectangle of an area's "left,top,right,bottom" coordinates, when they make one. */
function rectOf(coords: string): Rect | undefined {
  const numbers = coords.split(',').map(numberOf);
  if (numbers.length !== 4) return undefined;
  const [left, top, right, bottom] = numbers;
  if (left === undefined || top === undefined || right === undefined || bottom === undefined) {
    return undefined;
  }
  return right - left > 0 && bottom - top > 0 ? { left, top, right, bottom } : undefined;
}

/**
 * The stories of the `<area>` tags of a page's image map, in pixels of the page image. Areas
 * with the same key make one story; a key whose areas give no usable rectangle is still one.
 */
export function readImageMap(html: string, rules: ImageMapRules): MapSection[] {
  const stories = new Map<string, { title: string; rects: Rect[] }>();
  for (const [tag] of html.matchAll(/<area\b[^>]*>/g)) {
    const key = rules.key(tag);
    if (key === undefined) continue;
    let story = stories.get(key);
    if (story === undefined) {
      story = { title: '', rects: [] };
      stories.set(key, story);
    }
    if (rules.title !== undefined && story.title === '') story.title = rules.title(tag);
    const rect = rectOf(readAttr(tag, 'coords') ?? '');
    if (rect !== undefined) story.rects.push(rect);
  }
  return [...stories].map(([key, story], index) => ({ number: index + 1, key, ...story }));
}
