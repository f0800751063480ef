import { unzipSync } from 'fflate';

import { centralDirectory } from '../test-support/zip-directory';
import { writeZip } from './write-zip';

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
