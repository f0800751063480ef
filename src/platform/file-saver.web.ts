// Saving a file the app made, in the browser: a download under the suggested name. The browser
// does not tell whether the user kept it, so a download counts as saved. A large file goes
// through the File System Access API where the browser has it: the user picks the place first
// and the pieces are written straight to it.

import { safeFileName } from '../core/safe-file-name';
import type { FileSaverApi, FileSink } from './file-saver-types';

export type { FileSaverApi, FileSink, OpenOptions } from './file-saver-types';

/** Hands the blob to the browser as a download of the name. */
function download(blob: Blob, name: string): void {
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
}

/** Pieces held past this many bytes are folded into the blob, which the browser keeps. */
export const foldBytes = 4 * 1024 * 1024;

/**
 * Pieces gathered into one download: every few megabytes they are folded into a blob, which the
 * browser keeps outside the page's memory, so the page holds only the last few pieces.
 */
function gathered(name: string, mime: string): FileSink {
  let blob = new Blob([], { type: mime });
  let held: Uint8Array[] = [];
  let heldBytes = 0;
  const fold = () => {
    blob = new Blob([blob, ...(held as BlobPart[])], { type: mime });
    held = [];
    heldBytes = 0;
  };
  return {
    async write(piece) {
      held.push(piece);
      heldBytes += piece.byteLength;
      if (heldBytes >= foldBytes) fold();
    },
    async close() {
      fold();
      download(blob, name);
      return name;
    },
    async discard() {
      held = [];
      blob = new Blob([], { type: mime });
    },
  };
}

interface WritableFile {
  write(piece: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

interface PickedFile {
  name: string;
  createWritable(): Promise<WritableFile>;
  remove?: () => Promise<void>;
}

type SavePicker = (options: { suggestedName: string }) => Promise<PickedFile>;

/** The browser's save picker, where it has one. */
function savePicker(): SavePicker | undefined {
  const picker = (window as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  return typeof picker === 'function' ? picker.bind(window) : undefined;
}

/** A file the user picked, written through its writable stream. */
function streamed(file: PickedFile, writable: WritableFile): FileSink {
  return {
    write: (piece) => writable.write(piece),
    async close() {
      await writable.close();
      return file.name;
    },
    async discard() {
      await writable.abort().catch(() => undefined);
      await file.remove?.().catch(() => undefined);
    },
  };
}

export const FileSaver: FileSaverApi = {
  async save(bytes, suggested, mime) {
    const name = safeFileName(suggested) || 'file';
    download(new Blob([bytes as BlobPart], { type: mime }), name);
    return name;
  },

  async open(suggested, mime, { large = false } = {}) {
    const name = safeFileName(suggested) || 'file';
    const picker = large ? savePicker() : undefined;
    if (!picker) return gathered(name, mime);
    let file: PickedFile;
    try {
      file = await picker({ suggestedName: name });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return undefined;
      // Refused (no recent tap, a blocked folder): the download still works.
      return gathered(name, mime);
    }
    return streamed(file, await file.createWritable());
  },
};
