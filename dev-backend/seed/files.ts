import { zipSync } from 'fflate';
import { encode } from 'jpeg-js';

import { docx, png } from './library-files';
import { heatChart, taxBaseChart, waterStorageChart } from './reading-images';

/** One file served under /files/: its type and its bytes, made on first use. */
export interface SampleFile {
  type: string;
  bytes: () => Uint8Array;
}

const made = new Map<string, Uint8Array>();

function once(key: string, make: () => Uint8Array): () => Uint8Array {
  return () => {
    let bytes = made.get(key);
    if (!bytes) {
      bytes = make();
      made.set(key, bytes);
    }
    return bytes;
  };
}

/** A small picture: a green to gold wash, as a JPEG. */
function photo(): Uint8Array {
  const width = 320;
  const height = 200;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const t = x / (width - 1);
      data[at] = Math.round(0x0b + (0xfb - 0x0b) * t);
      data[at + 1] = Math.round(0x6b + (0xcb - 0x6b) * t);
      data[at + 2] = Math.round(0x35 + (0x14 - 0x35) * t);
      data[at + 3] = 0xff;
    }
  }
  return new Uint8Array(encode({ data, width, height }, 85).data);
}

/**
 * A portrait notice as newspapers print job advertisements: a coloured band on top, then grey
 * bars standing for lines of text on a paper-white page.
 */
export function notice(band: [number, number, number], width = 360, height = 450): Uint8Array {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const inBand = y < 80;
      const line = y > 110 && (y - 110) % 28 < 10 && x > 30 && x < width - 30 - ((y * 7) % 90);
      const [r, g, b] = inBand ? band : line ? [150, 150, 150] : [250, 248, 240];
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 0xff;
    }
  }
  return new Uint8Array(encode({ data, width, height }, 80).data);
}

/** A one-page PDF with a line of text, written by hand with its cross-reference table. */
function pdf(): Uint8Array {
  const text = 'Zelnora sample paper';
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** A zip of the sample picture and the sample paper, stored as past-paper bundles are. */
function bundle(): Uint8Array {
  return zipSync(
    { 'photo.jpg': photo(), 'paper.pdf': pdf() },
    { level: 0, mtime: new Date(2025, 0, 1) },
  );
}

/** Two mebibytes of changing bytes, for downloads that take long enough to report progress. */
function large(): Uint8Array {
  const bytes = new Uint8Array(2 * 1024 * 1024);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + (i >> 8)) & 0xff;
  return bytes;
}

/**
 * The files of /files/, by their path below it: sample pictures, PDFs and zips. Each area adds
 * the lines of its own samples under a folder of its name.
 */
export const sampleFiles: Readonly<Record<string, SampleFile>> = {
  'samples/photo.jpg': { type: 'image/jpeg', bytes: once('photo', photo) },
  'samples/paper.pdf': { type: 'application/pdf', bytes: once('pdf', pdf) },
  'samples/bundle.zip': { type: 'application/zip', bytes: once('zip', bundle) },
  'samples/large.bin': { type: 'application/octet-stream', bytes: once('large', large) },
  'books/guide.pdf': { type: 'application/pdf', bytes: once('pdf', pdf) },
  'books/notes.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: once('book-docx', () => docx('Zelnora sample notes')),
  },
  'books/chart.png': { type: 'image/png', bytes: once('book-png', png) },
  'products/guide.pdf': { type: 'application/pdf', bytes: once('pdf', pdf) },
  'products/cover-green.jpg': {
    type: 'image/jpeg',
    bytes: once('cover-green', () => notice([11, 107, 53], 300, 400)),
  },
  'products/cover-blue.jpg': {
    type: 'image/jpeg',
    bytes: once('cover-blue', () => notice([30, 111, 224], 300, 400)),
  },
  'products/cover-gold.jpg': {
    type: 'image/jpeg',
    bytes: once('cover-gold', () => notice([224, 164, 10], 300, 400)),
  },
  'short-notes/note.pdf': { type: 'application/pdf', bytes: once('pdf', pdf) },
  'short-notes/note.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: once('note-docx', () => docx('Zelnora short note')),
  },
  'short-notes/note.png': { type: 'image/png', bytes: once('book-png', png) },
  'short-notes/pakistan.png': { type: 'image/png', bytes: once('book-png', png) },
  'downloads/file.pdf': { type: 'application/pdf', bytes: once('pdf', pdf) },
  'downloads/file.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: once('download-docx', () => docx('Zelnora download')),
  },
  'downloads/file.png': { type: 'image/png', bytes: once('book-png', png) },
  'old-papers/paper.pdf': { type: 'application/pdf', bytes: once('pdf', pdf) },
  'old-papers/paper.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: once('paper-docx', () => docx('Zelnora past paper')),
  },
  'old-papers/paper.png': { type: 'image/png', bytes: once('book-png', png) },
  'old-papers/history.png': { type: 'image/png', bytes: once('book-png', png) },
  'jobs/advert.jpg': { type: 'image/jpeg', bytes: once('job-advert', () => notice([11, 107, 53])) },
  'jobs/notice.jpg': {
    type: 'image/jpeg',
    bytes: once('job-notice', () => notice([30, 111, 224])),
  },
  'reading/tax-base.png': { type: 'image/png', bytes: once('tax-base', taxBaseChart) },
  'reading/water-storage.jpg': { type: 'image/jpeg', bytes: once('water', waterStorageChart) },
  'reading/heat-map.png': { type: 'image/png', bytes: once('heat', heatChart) },
};
