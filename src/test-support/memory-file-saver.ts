import type { FileSaverApi, FileSink, OpenOptions } from '../platform/file-saver-types';

/** A file the stand-in kept: whole, as the app would have saved it. */
export interface KeptFile {
  name: string;
  mime: string;
  bytes: Uint8Array;
  large: boolean;
}

/** The file saver's stand-in: files kept in memory, the ones taken away again, and failures. */
export interface MemoryFileSaver extends FileSaverApi {
  save: jest.Mock<ReturnType<FileSaverApi['save']>, Parameters<FileSaverApi['save']>>;
  open: jest.Mock<ReturnType<FileSaverApi['open']>, Parameters<FileSaverApi['open']>>;
  kept: KeptFile[];
  /** Names of files opened and then taken away. */
  discarded: string[];
  /** Makes the nth piece written from now on fail, as a full disk does. */
  failWrite(n: number): void;
  /** The user closes the next picker. */
  cancelNext(): void;
  reset(): void;
}

/** For `jest.mock` of `platform/file-saver`: `{ FileSaver: memoryFileSaver() }`. */
export function memoryFileSaver(): MemoryFileSaver {
  let failIn: number | undefined;
  let cancel = false;
  const saver: MemoryFileSaver = {
    kept: [],
    discarded: [],
    save: jest.fn(async (bytes: Uint8Array, name: string, mime: string) => {
      saver.kept.push({ name, mime, bytes, large: false });
      return `content://saved/${name}`;
    }),
    open: jest.fn(async (name: string, mime: string, options?: OpenOptions) => {
      if (cancel) {
        cancel = false;
        return undefined;
      }
      const pieces: Uint8Array[] = [];
      const sink: FileSink = {
        async write(piece) {
          if (failIn !== undefined && --failIn === 0) throw new Error('ENOSPC');
          pieces.push(piece);
        },
        async close() {
          const bytes = new Uint8Array(Buffer.concat(pieces));
          saver.kept.push({ name, mime, bytes, large: options?.large ?? false });
          return `content://saved/${name}`;
        },
        async discard() {
          saver.discarded.push(name);
        },
      };
      return sink;
    }),
    failWrite(n) {
      failIn = n;
    },
    cancelNext() {
      cancel = true;
    },
    reset() {
      saver.kept.length = 0;
      saver.discarded.length = 0;
      saver.save.mockClear();
      saver.open.mockClear();
      failIn = undefined;
      cancel = false;
    },
  };
  return saver;
}
