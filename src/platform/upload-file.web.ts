import type { FormFile } from '../core/multipart-form';

/** A picked file as a form part: in the browser, its bytes, read from its blob: address. */
export async function uploadFile(file: {
  uri: string;
  name: string;
  type: string;
}): Promise<FormFile> {
  const blob = await (await fetch(file.uri)).blob();
  return { name: file.name, type: file.type, blob };
}
