// The one way the app hands a file it made to the user: the membership gate, a preparing dialog
// while the file is built, the platform's save dialog and a message about the outcome. Reading
// PDFs, material zips and the newspapers' files all go through here.

import { Session, SessionStatus } from '../../../core/session';
import { tr } from '../../../core/texts';
import { FileSaver } from '../../../platform/file-saver';
import { handleError, showLockSheet, showProgressDialog, showSnack } from '../../../widgets/sheets';

/** Whether the calling screen is still on screen (`useMounted()` of the screen). */
export type ExportContext = () => boolean;

/** A file ready to be saved: the name offered to the save dialog and the whole bytes. */
export interface ExportResult {
  name: string;
  bytes: Uint8Array;
}

/** The line under the preparing dialog's heading; a build may set it as it goes. */
export interface ExportProgress {
  value: string | undefined;
}

/** Makes the file; undefined when there is nothing to export. */
export type ExportBuild = (progress: ExportProgress) => Promise<ExportResult | undefined>;

export interface RunExportOptions {
  /** Whether only Pro members may export; true by default. */
  proOnly?: boolean;
  /** Read after the save; a text given is added to the success message. */
  savedNote?: () => string | null | undefined;
}

/** Whether the user may export: a signed-in member on the "pro" tier. */
export function exportAllowed(): boolean {
  return Session.I.me?.tier === 'pro';
}

/** A progress line that shows in the dialog until the build has ended. */
export function dialogProgress(setLine: (line: string | undefined) => void) {
  let value: string | undefined;
  let open = true;
  const progress: ExportProgress = {
    get value() {
      return value;
    },
    set value(next) {
      value = next;
      if (open) setLine(next);
    },
  };
  return { progress, dispose: () => (open = false) };
}

/**
 * Offers the bytes to the save dialog; a failed save says so and offers to try again with the
 * same file, so nothing that was built is lost.
 */
async function save(
  context: ExportContext,
  result: ExportResult,
  mime: string,
  failedText: string,
  savedText: string,
  savedNote: RunExportOptions['savedNote'],
): Promise<void> {
  let location: string | undefined;
  try {
    location = await FileSaver.save(result.bytes, result.name, mime);
  } catch {
    if (context()) {
      showSnack(failedText, {
        error: true,
        action: {
          label: tr('retry'),
          onPress: () => void save(context, result, mime, failedText, savedText, savedNote),
        },
      });
    }
    return;
  }
  const note = savedNote?.();
  if (location === undefined || !context()) return;
  showSnack(note === null || note === undefined ? savedText : `${savedText}. ${note}`);
}

/**
 * Builds a file and lets the user save it. Never throws: every failure is told to the user, and
 * a screen that was left meanwhile hears nothing more.
 */
export async function runExport(
  context: ExportContext,
  build: ExportBuild,
  failedText: string,
  mime: string,
  nothingText: string,
  preparingText: string,
  savedText: string,
  { proOnly = true, savedNote }: RunExportOptions = {},
): Promise<void> {
  if (proOnly && !exportAllowed()) {
    await showLockSheet(Session.I.status !== SessionStatus.guest, { tier: 'pro' });
    return;
  }
  const dialog = showProgressDialog(preparingText);
  const { progress, dispose } = dialogProgress((line) => dialog.setLine(line));
  let result: ExportResult | undefined;
  let failure: { error: unknown } | undefined;
  try {
    result = await build(progress);
  } catch (error) {
    failure = { error };
  } finally {
    dispose();
    dialog.close();
  }
  if (!context()) return;
  if (failure) {
    handleError(failure.error);
    return;
  }
  if (!result) {
    showSnack(nothingText, { error: true });
    return;
  }
  await save(context, result, mime, failedText, savedText, savedNote);
}
