// Saving a file the app made, in the browser: a download under the suggested name. The browser
// does not tell whether the user kept it, so a download counts as saved.

import { safeFileName } from '../core/safe-file-name';
import type { FileSaverApi } from './file-saver-types';

export type { FileSaverApi } from './file-saver-types';

export const FileSaver: FileSaverApi = {
  async save(bytes, suggested, mime) {
    const name = safeFileName(suggested) || 'file';
    const blob = new Blob([bytes as BlobPart], { type: mime });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the download once the click returns; give it a moment anyway.
      setTimeout(() => URL.revokeObjectURL(address), 30_000);
    }
    return name;
  },
};
