import { File } from 'expo-file-system';

/** The size in bytes of a file of the device; 0 when it cannot be read. */
export async function fileSize(uri: string): Promise<number> {
  try {
    return new File(uri).size ?? 0;
  } catch {
    return 0;
  }
}
