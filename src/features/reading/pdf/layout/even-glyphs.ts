// A TrueType font rewritten so that every glyph's outline data has an even length.
//
// The font subsetter behind pdf-lib writes short glyph offsets (offset / 2) whenever the subset
// is small, and a glyph of odd length then shifts every glyph after it: the PDF shows blanks in
// their place. Inter is stored unpadded, so its glyphs are padded here once, before embedding.

interface TableRecord {
  tag: string;
  offset: number;
  length: number;
}

function tables(view: DataView): TableRecord[] {
  const count = view.getUint16(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(
      view.getUint8(at),
      view.getUint8(at + 1),
      view.getUint8(at + 2),
      view.getUint8(at + 3),
    );
    return { tag, offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  });
}

function checksum(bytes: Uint8Array): number {
  const padded = new Uint8Array((bytes.length + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** The glyph offsets of the `loca` table. */
function glyphOffsets(loca: DataView, glyphCount: number, long: boolean): number[] {
  return Array.from({ length: glyphCount + 1 }, (_, i) =>
    long ? loca.getUint32(i * 4) : loca.getUint16(i * 2) * 2,
  );
}

/** The font unchanged when its glyphs are already even, else rebuilt with padded glyphs. */
export function evenGlyphs(font: Uint8Array): Uint8Array {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const records = tables(view);
  const find = (tag: string) => records.find((r) => r.tag === tag);
  const head = find('head');
  const maxp = find('maxp');
  const loca = find('loca');
  const glyf = find('glyf');
  if (!head || !maxp || !loca || !glyf) return font;

  const long = view.getInt16(head.offset + 50) === 1;
  const glyphCount = view.getUint16(maxp.offset + 4);
  const offsets = glyphOffsets(
    new DataView(font.buffer, font.byteOffset + loca.offset, loca.length),
    glyphCount,
    long,
  );
  const lengths = offsets.slice(1).map((end, i) => end - offsets[i]);
  if (lengths.every((n) => n % 2 === 0)) return font;

  const newOffsets = [0];
  for (const n of lengths) newOffsets.push(newOffsets[newOffsets.length - 1] + ((n + 3) & ~3));
  const newGlyf = new Uint8Array(newOffsets[glyphCount]);
  lengths.forEach((n, i) => {
    const start = glyf.offset + offsets[i];
    newGlyf.set(font.subarray(start, start + n), newOffsets[i]);
  });
  const newLoca = new Uint8Array(4 * (glyphCount + 1));
  const locaView = new DataView(newLoca.buffer);
  newOffsets.forEach((o, i) => locaView.setUint32(i * 4, o));
  const newHead = font.slice(head.offset, head.offset + head.length);
  const headView = new DataView(newHead.buffer);
  headView.setInt16(50, 1);
  headView.setUint32(8, 0);

  const body = records.map((r) => {
    if (r.tag === 'glyf') return newGlyf;
    if (r.tag === 'loca') return newLoca;
    if (r.tag === 'head') return newHead;
    return font.subarray(r.offset, r.offset + r.length);
  });
  const directory = 12 + 16 * records.length;
  let size = directory;
  const placed = body.map((data) => {
    const at = size;
    size += (data.length + 3) & ~3;
    return at;
  });
  const out = new Uint8Array(size);
  const outView = new DataView(out.buffer);
  out.set(font.subarray(0, 12));
  records.forEach((r, i) => {
    const at = 12 + 16 * i;
    out.set(font.subarray(at, at + 4), at);
    outView.setUint32(at + 4, checksum(body[i]));
    outView.setUint32(at + 8, placed[i]);
    outView.setUint32(at + 12, body[i].length);
    out.set(body[i], placed[i]);
  });
  const headAt = placed[records.indexOf(head)];
  outView.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}
