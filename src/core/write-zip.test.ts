/*
 * Checks the two ways of making a zip against readers that do not share their code: `unzipSync`
 * for the contents and `centralDirectory` for names, modes, methods and times. The one-shot zip is
 * tested first, and the streamed one is then compared with it. The last case makes the sink itself
 * fail.
 */
import { unzipSync } from 'fflate';

import { centralDirectory } from '../test-support/zip-directory';
import { streamZip, writeZip, type ZipEntry, type ZipOptions } from './write-zip';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('writeZip', () => {
  test('writes Unix files with mode 0644, the time of writing and UTF-8 names, in order', async () => {
    // Taken before the zip is made, so that the stored time can be held between this moment and
    // the moment of the check.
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
      // 3 stands for Unix as the system that made the entry; it is what lets an unzipper read the
      // mode checked next.
      expect(entry.madeBy).toBe(3);
      expect(entry.mode).toBe(0o100644);
      expect(entry.method).toBe(0);
      // DOS times have two-second steps.
      expect(entry.modified.getTime()).toBeGreaterThanOrEqual(before - 2000);
      expect(entry.modified.getTime()).toBeLessThanOrEqual(Date.now() + 2000);
    }
    // Bit 0x800 of the flags marks the name as UTF-8. Without it an unzipper may read the Urdu
    // name in an older character set.
    expect(entries[1].flags & 0x800).toBe(0x800);
    const files = unzipSync(zip);
    expect(new TextDecoder().decode(files['اداریہ.pdf'])).toBe('%PDF two');
  });

  test('a level above 0 deflates', async () => {
    const zip = await writeZip([{ name: 'notes.txt', bytes: bytes('a'.repeat(5000)) }], {
      level: 6,
    });
    // Method 8 is deflate, while 0 above is stored.
    expect(centralDirectory(zip)[0].method).toBe(8);
    expect(zip.byteLength).toBeLessThan(1000);
  });

  // A repeated name counts up from 2 until it is free: the third `paper.pdf` finds `paper (2).pdf`
  // taken and becomes `paper (3).pdf`. An empty name falls back to `file`.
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

/** A zip streamed into memory, and the size of each piece the sink was handed. */
async function streamed(entries: readonly ZipEntry[], options?: ZipOptions) {
  const pieces: Uint8Array[] = [];
  const zip = await streamZip({ write: async (piece) => void pieces.push(piece) }, options);
  for (const entry of entries) await zip.add(entry);
  await zip.end();
  const all = new Uint8Array(pieces.reduce((n, p) => n + p.byteLength, 0));
  // The running value is the offset: pieces of 30 and 12 bytes land at 0 and 30, and the comma
  // expression hands on 42.
  pieces.reduce((at, p) => (all.set(p, at), at + p.byteLength), 0);
  return { all, pieces };
}

describe('streamZip', () => {
  // Once its climbing part is dropped, `../paper.pdf` has the same name as the last entry, so both
  // zips must also agree on the number added to the second.
  const entries: ZipEntry[] = [
    { name: '01 Editorials/01 Budget.pdf', bytes: bytes('%PDF budget '.repeat(300)) },
    { name: 'اداریہ.pdf', bytes: bytes('%PDF two') },
    { name: '../paper.pdf', bytes: bytes('%PDF three') },
    { name: 'paper.pdf', bytes: bytes('%PDF four') },
  ];

  test.each<[string, ZipOptions]>([
    ['stored', { level: 0 }],
    ['deflated', { level: 6 }],
  ])('%s, unzips to the same files, names and modes as the one-shot zip', async (_n, options) => {
    const oneShot = await writeZip(entries, options);
    const { all, pieces } = await streamed(entries, options);
    expect(unzipSync(all)).toEqual(unzipSync(oneShot));
    // Times are left out because the two zips are made one after the other. Of the flags only the
    // UTF-8 bit is compared, as a streamed zip can set others, such as the one for sizes written
    // after the data.
    const strip = ({ modified: _m, flags, ...rest }: ReturnType<typeof centralDirectory>[0]) => ({
      ...rest,
      utf8: flags & 0x800,
    });
    expect(centralDirectory(all).map(strip)).toEqual(centralDirectory(oneShot).map(strip));
    expect(pieces.length).toBeGreaterThan(entries.length);
  });

  test('a sink that fails fails the entry being written, and nothing more is asked of it', async () => {
    let writes = 0;
    const zip = await streamZip({
      write: async () => {
        writes += 1;
        // The first `add` has to settle, so the fourth write falls within the second entry. The
        // count staying at 4 shows that the remaining pieces were not offered to the sink.
        if (writes === 4) throw new Error('ENOSPC');
      },
    });
    await zip.add(entries[0]);
    await expect(zip.add(entries[1])).rejects.toThrow('ENOSPC');
    expect(writes).toBe(4);
  });
});
