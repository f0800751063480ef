// The reading's sample analysis pictures: small bar charts, drawn pixel by pixel.
import { encode as encodeJpeg } from 'jpeg-js';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/** An RGBA canvas on a white ground. */
class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4, 0xff);
  }

  fill(x0: number, y0: number, w: number, h: number, [r, g, b]: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) {
        const at = (y * this.width + x) * 4;
        this.data[at] = r;
        this.data[at + 1] = g;
        this.data[at + 2] = b;
        this.data[at + 3] = 0xff;
      }
    }
  }
}

/** Bars of the given heights (0 to 1) above a base line, in turn of the colours. */
function barChart(width: number, height: number, bars: number[], colours: Rgb[]): Canvas {
  const canvas = new Canvas(width, height);
  const margin = 24;
  const base = height - margin;
  const slot = (width - 2 * margin) / bars.length;
  bars.forEach((value, i) => {
    const h = Math.round(value * (base - margin));
    canvas.fill(
      Math.round(margin + i * slot + slot * 0.2),
      base - h,
      Math.round(slot * 0.6),
      h,
      colours[i % colours.length],
    );
  });
  canvas.fill(margin - 4, base, width - 2 * margin + 8, 2, [0x33, 0x33, 0x33]);
  canvas.fill(margin - 4, margin, 2, base - margin, [0x33, 0x33, 0x33]);
  return canvas;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The canvas as a PNG: 8-bit RGBA, every row unfiltered. */
function png(canvas: Canvas): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = canvas.width * 4;
  const rows = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    canvas.data.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

function jpeg(canvas: Canvas): Uint8Array {
  return new Uint8Array(
    encodeJpeg({ data: canvas.data, width: canvas.width, height: canvas.height }, 85).data,
  );
}

const green: Rgb = [0x1e, 0x9e, 0x57];
const blue: Rgb = [0x1e, 0x6f, 0xe0];
const gold: Rgb = [0xe0, 0xa4, 0x0a];
const red: Rgb = [0xe5, 0x48, 0x4d];

/** Who pays tax, sector by sector. */
export function taxBaseChart(): Uint8Array {
  return png(barChart(480, 300, [0.85, 0.55, 0.2, 0.12, 0.35], [blue, green, gold, red]));
}

/** Days of river flow that countries can store. */
export function waterStorageChart(): Uint8Array {
  return jpeg(barChart(480, 300, [0.25, 0.9, 0.75, 1], [blue]));
}

/** Summer maximum temperatures by year. */
export function heatChart(): Uint8Array {
  return png(barChart(480, 300, [0.6, 0.66, 0.7, 0.68, 0.78, 0.84, 0.93], [gold, red]));
}
