/*
 * Builds two sample files in memory and returns their bytes: a Word document zipped from three XML
 * parts, and a PNG put together chunk by chunk. For the picture, raw pixel rows are deflated, and
 * each chunk is framed with its length, type and checksum, which comes from a table computed once
 * at load.
 */
import { zipSync } from 'fflate';
import { deflateSync } from 'node:zlib';

/** The sample files of the library's books and products, written by hand. */

const encoder = new TextEncoder();

/** A Word document of one paragraph: the smallest package Word opens. */
export function docx(text: string): Uint8Array {
  const xml = (body: string) => encoder.encode(`<?xml version="1.0" encoding="UTF-8"?>${body}`);
  // The fixed mtime keeps the time of the call out of the archive.
  return zipSync(
    {
      '[Content_Types].xml': xml(
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
          '</Types>',
      ),
      '_rels/.rels': xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
          '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
          '</Relationships>',
      ),
      'word/document.xml': xml(
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
          `<w:body><w:p><w:r><w:t>${text}</w:t></w:r></w:p></w:body></w:document>`,
      ),
    },
    { mtime: new Date(2025, 0, 1) },
  );
}

/**
 * Entry n is the checksum step for the byte n, worked out over its eight bits, so crc32 needs one
 * lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip of four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small chart as a PNG: four bars of the library's colours on white. */
export function png(): Uint8Array {
  const width = 240;
  const height = 160;
  const bars: [number, number, number][] = [
    [30, 111, 224],
    [31, 164, 99],
    [255, 152, 0],
    [229, 72, 77],
  ];
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    // PNG wants a filter byte before each row; 0 means unfiltered, making a row 1 + 240 * 3 = 721
    // bytes.
    rows.push(0);
    for (let x = 0; x < width; x++) {
      const bar = Math.floor(x / 60);
      const top = 30 + bar * 25;
      // Bar 2, for example, fills x 133 to 167 and y 81 to 159, as its top is 30 + 2 * 25 = 80.
      const inBar = x % 60 > 12 && x % 60 < 48 && y > top;
      const [r, g, b] = inBar ? bars[bar] : [255, 255, 255];
      rows.push(r, g, b);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha, matching the three bytes
  // pushed per pixel; the last three header bytes stay 0.
  header[8] = 8;
  header[9] = 2;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.from(rows))),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
}
