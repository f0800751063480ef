import { File } from 'expo-file-system';

/** The bytes of a file of the device (a picked picture, say). */
export async function fileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
