import { streamZip, type ZipOptions, type ZipStream } from '../core/write-zip';

/** An `open` for a zip build that writes into memory: the name asked for and the bytes made. */
export function memoryZip() {
  const pieces: Uint8Array[] = [];
  let name: string | undefined;
  let zip: ZipStream | undefined;
  const open = async (asked: string, options?: ZipOptions) => {
    name = asked;
    zip ??= await streamZip({ write: async (piece) => void pieces.push(piece) }, options);
    return zip;
  };
  return {
    open: jest.fn(open),
    get name() {
      return name;
    },
    /** The finished archive, or undefined when nothing was added. */
    async bytes(): Promise<Uint8Array | undefined> {
      if (!zip || zip.count === 0) return undefined;
      await zip.end();
      return new Uint8Array(Buffer.concat(pieces));
    },
  };
}
