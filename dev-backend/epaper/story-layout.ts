import type { PaintedBlock } from './page-image';

/** A story on a generated page: its number on the page and the boxes it covers, in pixels. */
export interface LaidStory {
  number: number;
  boxes: { left: number; top: number; width: number; height: number }[];
}

const colors = [0x9ec5fe, 0xf7c59f, 0xb8e0c8, 0xf4a6b8, 0xd6c8f5, 0xfde68a];

/**
 * The stories of a generated page of that size: a lead across the top, a story in two boxes
 * down the left, and one on the right. The page number shifts the right column a little.
 */
export function storyLayout(width: number, height: number, page: number): LaidStory[] {
  const x = (f: number) => Math.round(width * f);
  const y = (f: number) => Math.round(height * f);
  const right = 0.52 + (page % 3) * 0.02;
  return [
    { number: 1, boxes: [{ left: x(0.05), top: y(0.12), width: x(0.9), height: y(0.28) }] },
    {
      number: 2,
      boxes: [
        { left: x(0.05), top: y(0.43), width: x(0.43), height: y(0.33) },
        { left: x(0.05), top: y(0.78), width: x(0.43), height: y(0.16) },
      ],
    },
    {
      number: 3,
      boxes: [{ left: x(right), top: y(0.43), width: x(0.95 - right), height: y(0.5) }],
    },
  ];
}

/** The painted blocks of a layout, each story in its own colour. */
export function storyBlocks(stories: LaidStory[], page: number, scale = 1): PaintedBlock[] {
  return stories.flatMap((story) =>
    story.boxes.map((box) => ({
      left: box.left * scale,
      top: box.top * scale,
      width: box.width * scale,
      height: box.height * scale,
      color: colors[(story.number + page) % colors.length],
    })),
  );
}
