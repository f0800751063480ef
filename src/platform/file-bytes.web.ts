/** The bytes of a picked file: in the browser, read from its blob: or data: address. */
export async function fileBytes(uri: string): Promise<Uint8Array> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The file could not be read (HTTP ${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
}
