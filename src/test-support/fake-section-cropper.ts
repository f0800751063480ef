import type { SectionCropper } from '../platform/section-crop-types';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A page image the fake cropper decodes: its size as text. */
export function fakePageImage(width: number, height: number): Uint8Array {
  return encoder.encode(`PAGE ${width}x${height}`);
}

/** What the fake cropper answers for a box. */
export function fakeCrop(x: number, y: number, width: number, height: number): string {
  return `CROP ${x},${y},${width},${height}`;
}

/** Stands in for the device's and the browser's croppers in Jest. */
export const sectionCropper: SectionCropper = {
  crop(bytes, boxesFor) {
    const match = /^PAGE (\d+)x(\d+)$/.exec(decoder.decode(bytes));
    const size = match ? { width: Number(match[1]), height: Number(match[2]) } : undefined;
    const boxes = boxesFor(size);
    return Promise.resolve(
      boxes.map((box) =>
        box && size ? encoder.encode(fakeCrop(box.x, box.y, box.width, box.height)) : undefined,
      ),
    );
  },
};
