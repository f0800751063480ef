// Saving a file the app made, on Android: the user picks a folder through the storage access
// framework and the file is written there as it is.

import { safeFileName } from '../core/safe-file-name';
import type { FileSaverApi } from './file-saver-types';

export type { FileSaverApi } from './file-saver-types';

/** Whether a failure is the user closing the folder picker. */
function isPickerCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'ERR_PICKER_CANCELLED') return true;
  return typeof message === 'string' && /picker was cancel/i.test(message);
}

export const FileSaver: FileSaverApi = {
  async save(bytes, name, mime) {
    const { Directory } = await import('expo-file-system');
    let folder;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch (error) {
      if (isPickerCancel(error)) return undefined;
      throw error;
    }
    if (!folder) return undefined;
    const file = folder.createFile(safeFileName(name) || 'file', mime);
    try {
      file.write(bytes);
    } catch (error) {
      // A file left half written (a full disk) is worse than none.
      try {
        file.delete();
      } catch {
        // Nothing more can be done about a file that cannot be removed either.
      }
      throw error;
    }
    return file.uri;
  },
};
