/*
 * Tests the building of the papers' zip with a fake fetch and a zip held in memory, so neither
 * network nor disk is used. Each fake file's content names its address, which shows whose bytes
 * ended up in which entry. Results are read in two ways: fflate unpacks the contents, and a small
 * parser reads the directory fields for method, name flag and file mode.
 */
import { unzipSync } from 'fflate';

import { ApiException, ApiCode } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import { memoryZip } from '../../test-support/memory-zip';
import type { ExportProgress } from '../reading';
import { entryName, OldPapersZip, type FetchBytes } from './old-papers-zip';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/** A fetch that answers each address with its own text, and records the addresses asked. */
function fakeFetch(failAt?: string) {
  const asked: string[] = [];
  const fetch = async (url: string) => {
    // Recorded before the possible failure, so the address that fails is in the list too.
    asked.push(url);
    if (url === failAt) throw new ApiException(ApiCode.noConnection, 'No internet connection.');
    return bytesOf(`bytes of ${url}`);
  };
  return { fetch, asked };
}

/** The central directory of a zip: each entry's name, method, flags and Unix mode, in order. */
function directory(zip: Uint8Array) {
  // The array may be a window into a larger buffer, so its offset and length are passed on;
  // otherwise the positions below would be counted from the wrong start.
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // The end record takes 22 bytes when it has no comment. The search starts there and steps back
  // until it meets the record's signature.
  let end = zip.length - 22;
  while (view.getUint32(end, true) !== 0x06054b50) end -= 1;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries = [];
  for (let i = 0; i < count; i++) {
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const nameLength = view.getUint16(at + 28, true);
    const extra = view.getUint16(at + 30, true);
    const comment = view.getUint16(at + 32, true);
    // The upper 16 bits of the external attributes hold the Unix mode, and the mask keeps the
    // permission bits: 0x81A4 becomes 0o644.
    const mode = (view.getUint32(at + 38, true) >>> 16) & 0o777;
    const name = new TextDecoder().decode(zip.subarray(at + 46, at + 46 + nameLength));
    entries.push({ name, method, utf8: (flags & 0x800) !== 0, mode });
    // An entry is 46 fixed bytes plus three parts of varying length. For 'a.pdf' with no extra
    // field or comment, the next one starts 51 bytes on.
    at += 46 + nameLength + extra + comment;
  }
  return entries;
}

/** The zip the bundle reply gives, written into memory, with the name it asked for. */
async function build(reply: JsonMap, progress: ExportProgress, fetch: FetchBytes) {
  const zip = memoryZip();
  await OldPapersZip.write(reply, progress, zip.open, fetch);
  const bytes = await zip.bytes();
  // Passes undefined through when nothing was written, which the "builds nothing" cases rely on.
  return bytes && { name: zip.name, bytes };
}

/**
 * By default the address is made from the path, so different paths get different addresses.
 */
const file = (path: string, url = `https://files.example.com/${encodeURIComponent(path)}`) => ({
  path,
  url,
});

describe('OldPapersZip.write', () => {
  test('the files in order, stored, readable by all, UTF-8 names; the progress names each', async () => {
    const { fetch, asked } = fakeFetch();
    const lines: (string | undefined)[] = [];
    // The setter keeps each line assigned, where a plain field would leave only the last one to
    // compare.
    const progress = {
      set value(line: string | undefined) {
        lines.push(line);
      },
      get value() {
        return lines[lines.length - 1];
      },
    };
    const reply = {
      files: [
        file('History/2021/Paper I.pdf'),
        file('History/2021/Paper II.pdf'),
        file('اردو/2023/پرچہ.pdf'),
      ],
      filename: 'History.zip',
    };
    const result = await build(reply, progress, fetch);
    expect(result?.name).toBe('History.zip');
    expect(asked).toEqual(reply.files.map((f) => f.url));
    // Three files give four lines, as the packing step reports itself after the last file.
    expect(lines).toEqual([
      'File 1 of 3\nHistory/2021/Paper I.pdf',
      'File 2 of 3\nHistory/2021/Paper II.pdf',
      'File 3 of 3\nاردو/2023/پرچہ.pdf',
      'Packing the ZIP…',
    ]);
    const entries = directory(result!.bytes);
    expect(entries.map((e) => e.name)).toEqual(reply.files.map((f) => f.path));
    expect(entries.every((e) => e.method === 0 && e.mode === 0o644)).toBe(true);
    expect(entries[2].utf8).toBe(true);
    const unpacked = unzipSync(result!.bytes);
    expect(new TextDecoder().decode(unpacked['History/2021/Paper II.pdf'])).toBe(
      `bytes of ${reply.files[1].url}`,
    );
  });

  // The first and third paths both become 'History/2021/Paper I.pdf' once mended, so five files
  // end as three entries. The path '../' mends to nothing and its address is never asked for.
  test('a repeated path keeps its first place with the later bytes; names are mended first', async () => {
    const reply = {
      files: [
        file('History/2021/Paper I.pdf', 'https://x/first'),
        file('../../etc/passwd', 'https://x/escape'),
        file('\\History\\2021\\Paper I.pdf', 'https://x/again'),
        file('/./History//2022/./Paper.pdf', 'https://x/dots'),
        file('../', 'https://x/nothing'),
      ],
    };
    const { fetch, asked } = fakeFetch();
    const result = await build(reply, { value: undefined }, fetch);
    const unpacked = unzipSync(result!.bytes);
    expect(Object.keys(unpacked)).toEqual([
      'History/2021/Paper I.pdf',
      'etc/passwd',
      'History/2022/Paper.pdf',
    ]);
    expect(new TextDecoder().decode(unpacked['History/2021/Paper I.pdf'])).toBe(
      'bytes of https://x/again',
    );
    expect(asked).not.toContain('https://x/nothing');
  });

  // The name is cleaned before its ending is judged: the invisible direction mark goes, what
  // remains ends in '.exe', and so '.zip' is added. Capitals already count as the extension.
  test.each([
    ['no file name', undefined, 'Old Papers.zip'],
    ['an empty one', '', 'Old Papers.zip'],
    ['a name without the extension', 'History 2021', 'History 2021.zip'],
    ['the extension in capitals', 'HISTORY.ZIP', 'HISTORY.ZIP'],
    ['a number', 2021, '2021.zip'],
    ['a path with a drive', 'C:\\Users\\papers.zip', 'C Users papers.zip'],
    ['a disguised extension', 'papers\u202Epiz.exe', 'paperspiz.exe.zip'],
    ['a device name', 'CON', '_CON.zip'],
    ['an object', { name: 'x' }, 'Old Papers.zip'],
  ])('%s gives %s', async (_name, filename, expected) => {
    const { fetch } = fakeFetch();
    const result = await build({ files: [file('a.pdf')], filename }, { value: undefined }, fetch);
    expect(result?.name).toBe(expected);
  });

  test.each([
    ['no "files"', {}],
    ['an empty list', { files: [] }],
    ['only files without a usable name', { files: [file('../..'), file('')] }],
  ])('%s builds nothing', async (_name, reply) => {
    const { fetch, asked } = fakeFetch();
    expect(await build(reply, { value: undefined }, fetch)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  test('the first file that cannot be fetched ends the build', async () => {
    const { fetch, asked } = fakeFetch('https://x/2');
    const reply = {
      files: [
        file('1.pdf', 'https://x/1'),
        file('2.pdf', 'https://x/2'),
        file('3.pdf', 'https://x/3'),
      ],
    };
    await expect(build(reply, { value: undefined }, fetch)).rejects.toMatchObject({
      code: 'NO_CONNECTION',
    });
    // The third address is missing, which shows that files are fetched one after another and that
    // the failure stops the loop.
    expect(asked).toEqual(['https://x/1', 'https://x/2']);
  });
});

test.each([
  [0, undefined],
  [-1, undefined],
  [1, '1 locked paper was left out'],
  [2, '2 locked papers were left out'],
])('lockedNote(%d)', (n, note) => {
  expect(OldPapersZip.lockedNote(n)).toBe(note);
});

// Mending works part by part: backslashes count as slashes, and empty, '.' and '..' parts and a
// drive are dropped. In the last case the device name gets an underscore, the null character
// becomes a space and the direction mark disappears.
test.each([
  ['a/b.pdf', 'a/b.pdf'],
  ['\\a\\b.pdf', 'a/b.pdf'],
  ['../../x', 'x'],
  ['./a//./b', 'a/b'],
  ['/', ''],
  ['C:/papers/a.pdf', 'papers/a.pdf'],
  ['nul/a\u0000b\u202E.pdf', '_nul/a b.pdf'],
])('entryName(%j) is %j', (path, name) => {
  expect(entryName(path)).toBe(name);
});
