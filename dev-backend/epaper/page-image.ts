import { encode } from 'jpeg-js';

/** A block of colour on a page: where a story lies. */
export interface PaintedBlock {
  left: number;
  top: number;
  width: number;
  height: number;
  /** 0xRRGGBB. */
  color: number;
}

export interface PageDrawing {
  width: number;
  height: number;
  blocks: readonly PaintedBlock[];
  /** Whether the top of the page carries a masthead band. */
  masthead?: boolean;
}

const paper = 0xf5f1e8;
const ink = 0xc9c3b6;
const mastheadInk = 0x2b2b2b;

const cache = new Map<string, Buffer>();

function fill(
  data: Buffer,
  width: number,
  box: { left: number; top: number; right: number; bottom: number },
  color: number,
): void {
  const left = Math.max(0, box.left);
  const right = Math.min(width, box.right);
  const height = data.length / (width * 4);
  if (right <= left) return;
  const row = Buffer.alloc((right - left) * 4);
  for (let x = 0; x < row.length; x += 4) {
    row[x] = (color >> 16) & 0xff;
    row[x + 1] = (color >> 8) & 0xff;
    row[x + 2] = color & 0xff;
    row[x + 3] = 0xff;
  }
  for (let y = Math.max(0, box.top); y < Math.min(height, box.bottom); y += 1) {
    row.copy(data, (y * width + left) * 4);
  }
}

/** Darkens a colour for a block's frame. */
const darker = (color: number) =>
  (((color >> 17) & 0x7f) << 16) | (((color >> 9) & 0x7f) << 8) | ((color >> 1) & 0x7f);

/**
 * A generated newspaper page as JPEG: paper, grey lines of "text", and a coloured block with a
 * frame wherever a story lies. The same drawing is encoded once.
 */
export function pageJpeg(drawing: PageDrawing): Buffer {
  const key = JSON.stringify(drawing);
  const kept = cache.get(key);
  if (kept) return kept;
  const { width, height } = drawing;
  const data = Buffer.alloc(width * height * 4);
  fill(data, width, { left: 0, top: 0, right: width, bottom: height }, paper);
  const line = Math.max(2, Math.round(height / 180));
  const margin = Math.round(width / 24);
  for (let y = Math.round(height / 8); y < height - margin; y += line * 3) {
    fill(data, width, { left: margin, top: y, right: width - margin, bottom: y + line }, ink);
  }
  if (drawing.masthead !== false) {
    const band = Math.round(height / 14);
    fill(
      data,
      width,
      { left: margin, top: margin, right: width - margin, bottom: margin + band },
      mastheadInk,
    );
  }
  for (const block of drawing.blocks) {
    const box = {
      left: Math.round(block.left),
      top: Math.round(block.top),
      right: Math.round(block.left + block.width),
      bottom: Math.min(height, Math.round(block.top + block.height)),
    };
    fill(data, width, box, darker(block.color));
    const frame = Math.max(2, Math.round(Math.min(block.width, block.height) / 40));
    fill(
      data,
      width,
      {
        left: box.left + frame,
        top: box.top + frame,
        right: box.right - frame,
        bottom: box.bottom - frame,
      },
      block.color,
    );
  }
  const jpeg = encode({ data, width, height }, 82).data;
  cache.set(key, jpeg);
  return jpeg;
}
