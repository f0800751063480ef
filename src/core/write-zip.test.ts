import { unzipSync } from 'fflate';

import { writeZip } from './write-zip';

interface CentralEntry {
  name: string;
  madeBy: number;
  flags: number;
  method: number;
  mode: number;
  modified: Date;
}

/** The central directory of a zip, read by hand as an unzip tool reads it. */
function centralDirectory(zip: Uint8Array): CentralEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  let end = zip.byteLength - 22;
  while (view.getUint32(end, true) !== 0x06054b50) end -= 1;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: CentralEntry[] = [];
  for (let i = 0; i < count; i++) {
    const nameLength = view.getUint16(at + 28, true);
    const time = view.getUint16(at + 12, true);
    const date = view.getUint16(at + 14, true);
    entries.push({
      madeBy: view.getUint8(at + 5),
      flags: view.getUint16(at + 8, true),
      method: view.getUint16(at + 10, true),
      mode: view.getUint32(at + 38, true) >>> 16,
      modified: new Date(
        (date >> 9) + 1980,
        ((date >> 5) & 15) - 1,
        date & 31,
        time >> 11,
        (time >> 5) & 63,
        (time & 31) * 2,
      ),
      name: new TextDecoder().decode(zip.subarray(at + 46, at + 46 + nameLength)),
    });
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return entries;
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('writeZip', () => {
  test('writes Unix files with mode 0644, the time of writing and UTF-8 names, in order', async () => {
    const before = Date.now();
    const zip = await writeZip([
      { name: 'Zelnora-Material-2025-03-07/editorial.pdf', bytes: bytes('%PDF one') },
      { name: 'اداریہ.pdf', bytes: bytes('%PDF two') },
    ]);
    const entries = centralDirectory(zip);
    expect(entries.map((e) => e.name)).toEqual([
      'Zelnora-Material-2025-03-07/editorial.pdf',
      'اداریہ.pdf',
    ]);
    for (const entry of entries) {
      expect(entry.madeBy).toBe(3);
      expect(entry.mode).toBe(0o100644);
      expect(entry.method).toBe(0);
      // DOS times have two-second steps.
      expect(entry.modified.getTime()).toBeGreaterThanOrEqual(before - 2000);
      expect(entry.modified.getTime()).toBeLessThanOrEqual(Date.now() + 2000);
    }
    expect(entries[1].flags & 0x800).toBe(0x800);
    const files = unzipSync(zip);
    expect(new TextDecoder().decode(files['اداریہ.pdf'])).toBe('%PDF two');
  });

  test('a level above 0 deflates', async () => {
    const zip = await writeZip([{ name: 'notes.txt', bytes: bytes('a'.repeat(5000)) }], {
      level: 6,
    });
    expect(centralDirectory(zip)[0].method).toBe(8);
    expect(zip.byteLength).toBeLessThan(1000);
  });

  test.each<[string, string[], string[]]>([
    [
      'the same name twice keeps both',
      ['paper.pdf', 'paper.pdf', 'paper.pdf'],
      ['paper.pdf', 'paper (2).pdf', 'paper (3).pdf'],
    ],
    ['a name without an extension', ['notes', 'notes'], ['notes', 'notes (2)']],
    [
      'parts that climb out of the folder',
      ['../../etc/x.pdf', '/abs/y.pdf', 'a\\b.pdf'],
      ['etc/x.pdf', 'abs/y.pdf', 'a/b.pdf'],
    ],
    ['an empty name', [''], ['file']],
  ])('%s', async (_n, names, written) => {
    const zip = await writeZip(names.map((name) => ({ name, bytes: bytes(name) })));
    expect(centralDirectory(zip).map((e) => e.name)).toEqual(written);
  });
});
