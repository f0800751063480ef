// Zips that are written to their file while they are made: the user picks the place first, each
// entry goes to the file as soon as it is ready and is let go, and a zip that cannot be finished
// is taken away again, so memory stays at one entry's size whatever the archive grows to.

import { Session, SessionStatus } from '../../../core/session';
import { tr } from '../../../core/texts';
import { streamZip, type ZipOptions, type ZipStream } from '../../../core/write-zip';
import { FileSaver, type FileSink } from '../../../platform/file-saver';
import { handleError, showLockSheet, showProgressDialog, showSnack } from '../../../widgets/sheets';
import {
  dialogProgress,
  exportAllowed,
  type ExportContext,
  type ExportProgress,
  type RunExportOptions,
} from './run-export';

/**
 * Opens the file the zip is written to, asking the user where; later calls answer the same zip.
 * It fails quietly when the user cancels.
 */
export type OpenZip = (name: string, options?: ZipOptions) => Promise<ZipStream>;

/** Adds the entries through the zip it opens; a build that opens none has nothing to export. */
export type ZipBuild = (progress: ExportProgress, open: OpenZip) => Promise<void>;

export interface ZipExportTexts {
  failed: string;
  nothing: string;
  preparing: string;
  saved: string;
}

export interface ZipExportOptions extends RunExportOptions {
  /** A zip that may grow past what memory holds: the browser writes it where the user picks. */
  large?: boolean;
}

/** The user closed the picker or left the screen: the export ends without a word. */
class Cancelled extends Error {}

/** The file could not take a piece (a full disk, a revoked folder). */
class WriteFailed extends Error {}

/** The export under way: its file once opened, and the zip written to it. */
function zipTarget(context: ExportContext, large: boolean) {
  let sink: FileSink | undefined;
  let zip: Promise<ZipStream> | undefined;
  const open: OpenZip = (name, options) => {
    zip ??= (async () => {
      const file = await FileSaver.open(name, 'application/zip', { large });
      if (!file) throw new Cancelled();
      sink = file;
      const write = async (piece: Uint8Array) => {
        if (!context()) throw new Cancelled();
        try {
          await file.write(piece);
        } catch {
          throw new WriteFailed();
        }
      };
      return streamZip({ write }, options);
    })();
    return zip;
  };
  return {
    open,
    /** The opened zip with at least one entry, if any. */
    async written(): Promise<ZipStream | undefined> {
      const stream = await zip;
      return stream && stream.count > 0 ? stream : undefined;
    },
    /** Ends the file and answers where it is. */
    async close(stream: ZipStream): Promise<string> {
      await stream.end();
      try {
        return await sink!.close();
      } catch {
        throw new WriteFailed();
      }
    },
    discard: async () => void (await sink?.discard()),
  };
}

/**
 * Builds a zip straight into the file the user picks and says how it went. Never throws: a
 * failure removes the half-written file and is told to the user (a failed write with a Retry
 * that builds it again), a screen that was left meanwhile ends the export without a word.
 */
export async function runZipExport(
  context: ExportContext,
  build: ZipBuild,
  texts: ZipExportTexts,
  options: ZipExportOptions = {},
): Promise<void> {
  const { proOnly = true, savedNote, large = false } = options;
  if (proOnly && !exportAllowed()) {
    await showLockSheet(Session.I.status !== SessionStatus.guest, { tier: 'pro' });
    return;
  }
  const dialog = showProgressDialog(texts.preparing);
  const { progress, dispose } = dialogProgress((line) => dialog.setLine(line));
  const target = zipTarget(context, large);
  let location: string | undefined;
  let failure: unknown;
  try {
    await build(progress, target.open);
    const stream = await target.written();
    if (stream) location = await target.close(stream);
    else await target.discard();
  } catch (error) {
    failure = error;
    await target.discard();
  } finally {
    dispose();
    dialog.close();
  }
  if (!context() || failure instanceof Cancelled) return;
  if (failure instanceof WriteFailed) {
    showSnack(texts.failed, {
      error: true,
      action: {
        label: tr('retry'),
        onPress: () => void runZipExport(context, build, texts, options),
      },
    });
  } else if (failure !== undefined) {
    handleError(failure);
  } else if (location === undefined) {
    showSnack(texts.nothing, { error: true });
  } else {
    const note = savedNote?.();
    showSnack(note === null || note === undefined ? texts.saved : `${texts.saved}. ${note}`);
  }
}
