/**
 * Parses a zip's central directory into plain entries: the end record gives the entry count and
 * the start offset, and the headers are then walked one after another.
 */
export interface CentralEntry {
  name: string;
  madeBy: number;
  flags: number;
  method: number;
  mode: number;
  modified: Date;
}

/** The central directory of a zip, read by hand as an unzip tool reads it. */
export function centralDirectory(zip: Uint8Array): CentralEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // 22 bytes is the end record without a comment; a trailing comment makes the scan step back. If
  // no signature turns up, the offset goes negative and `getUint32` throws a RangeError.
  let end = zip.byteLength - 22;
  while (view.getUint32(end, true) !== 0x06054b50) end -= 1;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: CentralEntry[] = [];
  for (let i = 0; i < count; i++) {
    const nameLength = view.getUint16(at + 28, true);
    // Packed DOS time with seconds halved: 0x645C unpacks to 12:34:56, the last part being 28 * 2.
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
