/** The size in bytes of a picked file (a blob: or data: address in the browser); 0 when unread. */
export async function fileSize(uri: string): Promise<number> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
}
