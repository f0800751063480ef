// Saving a file the app made, on Android: the user picks a folder through the storage access
// framework and the file is written there, whole or in pieces through a file handle.

import { safeFileName } from '../core/safe-file-name';
import type { FileSaverApi, FileSink } from './file-saver-types';

export type { FileSaverApi, FileSink, OpenOptions } from './file-saver-types';

/** Whether a failure is the user closing the folder picker. */
function isPickerCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'ERR_PICKER_CANCELLED') return true;
  return typeof message === 'string' && /picker was cancel/i.test(message);
}

/** A new file in the folder the user picks; undefined when the picker was closed. */
async function pickFile(name: string, mime: string) {
  const { Directory } = await import('expo-file-system');
  let folder;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch (error) {
    if (isPickerCancel(error)) return undefined;
    throw error;
  }
  return folder ? folder.createFile(safeFileName(name) || 'file', mime) : undefined;
}

/** Runs the step, and ignores its failure: nothing more can be done about it. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // A handle that cannot be closed or a file that cannot be removed is left as it is.
  }
}

export const FileSaver: FileSaverApi = {
  async save(bytes, name, mime) {
    const file = await pickFile(name, mime);
    if (!file) return undefined;
    try {
      file.write(bytes);
    } catch (error) {
      // A file left half written (a full disk) is worse than none.
      quietly(() => file.delete());
      throw error;
    }
    return file.uri;
  },

  async open(name, mime) {
    const file = await pickFile(name, mime);
    if (!file) return undefined;
    const handle = file.open();
    const sink: FileSink = {
      async write(piece) {
        handle.writeBytes(piece);
      },
      async close() {
        handle.close();
        return file.uri;
      },
      async discard() {
        quietly(() => handle.close());
        quietly(() => file.delete());
      },
    };
    return sink;
  },
};
