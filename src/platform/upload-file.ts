import type { FormFile } from '../core/multipart-form';

/** A picked file as a form part: on the device, its address, which the form reads from. */
export async function uploadFile(file: {
  uri: string;
  name: string;
  type: string;
}): Promise<FormFile> {
  return { uri: file.uri, name: file.name, type: file.type };
}
