import { safeEntryPath } from './safe-file-name';

/** One file of a zip: its path inside the archive ("2024/paper.pdf") and its bytes. */
export interface ZipEntry {
  name: string;
  bytes: Uint8Array;
}

export interface ZipOptions {
  /** Deflate level from 0 (stored, as pictures and PDFs gain nothing) to 9; 0 by default. */
  level?: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
}

/** A regular file readable by all and writable by its owner (0644), as Unix writes it. */
const unixFileMode = 0o100644;
const unixOs = 3;

/**
 * The name an entry takes: the safe path of the name (`safeEntryPath`: no part can climb out of
 * the folder the archive is opened in, nor hide what it is), and a number before the extension
 * when an earlier entry already has the name, so no file is lost.
 */
function safeName(name: string, taken: Set<string>): string {
  const base = safeEntryPath(name) || 'file';
  let candidate = base;
  for (let n = 2; taken.has(candidate); n += 1) {
    const dot = base.lastIndexOf('.');
    const slash = base.lastIndexOf('/');
    candidate =
      dot > slash + 1 ? `${base.slice(0, dot)} (${n})${base.slice(dot)}` : `${base} (${n})`;
  }
  taken.add(candidate);
  return candidate;
}

/**
 * The bytes of a zip of the entries, in their order: names in UTF-8, every file with Unix mode
 * 0644 and the time of writing. The zip library is loaded with the first archive.
 */
export async function writeZip(
  entries: readonly ZipEntry[],
  options: ZipOptions = {},
): Promise<Uint8Array> {
  const { zipSync } = await import('fflate');
  const mtime = new Date();
  const attributes = {
    level: options.level ?? 0,
    mtime,
    os: unixOs,
    attrs: unixFileMode * 0x10000,
  };
  const taken = new Set<string>();
  const files: Record<string, [Uint8Array, typeof attributes]> = {};
  for (const entry of entries) files[safeName(entry.name, taken)] = [entry.bytes, attributes];
  return zipSync(files);
}

/** Where a zip being written goes, piece by piece; each write settles once the piece is kept. */
export interface ZipSink {
  write(chunk: Uint8Array): Promise<void>;
}

/** A zip being written to a sink, one entry at a time. */
export interface ZipStream {
  /** Adds the entry; once this settles its bytes are in the sink and may be let go. */
  add(entry: ZipEntry): Promise<void>;
  /** How many entries were added so far. */
  readonly count: number;
  /** Writes the archive's directory; nothing may be added after it. */
  end(): Promise<void>;
}

/**
 * A zip written to the sink as it is made, with the same names, modes and levels as
 * `writeZip`: only the entry being added is held, never the archive. A failed write of the sink
 * fails the add or end that made the piece.
 */
export async function streamZip(sink: ZipSink, options: ZipOptions = {}): Promise<ZipStream> {
  const { Zip, ZipDeflate, ZipPassThrough } = await import('fflate');
  const level = options.level ?? 0;
  const mtime = new Date();
  let pieces: Uint8Array[] = [];
  let failure: Error | null = null;
  const zip = new Zip((error, piece) => {
    if (error) failure = error;
    else pieces.push(piece);
  });
  const flush = async () => {
    if (failure) throw failure;
    const ready = pieces;
    pieces = [];
    for (const piece of ready) await sink.write(piece);
  };
  const taken = new Set<string>();
  let count = 0;
  return {
    get count() {
      return count;
    },
    async add(entry) {
      const name = safeName(entry.name, taken);
      const file = level === 0 ? new ZipPassThrough(name) : new ZipDeflate(name, { level });
      file.mtime = mtime;
      file.os = unixOs;
      file.attrs = unixFileMode * 0x10000;
      zip.add(file);
      file.push(entry.bytes, true);
      count += 1;
      await flush();
    },
    async end() {
      zip.end();
      await flush();
    },
  };
}
