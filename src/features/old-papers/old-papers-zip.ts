// Zips of past papers: the papers of a subject, a year or one group that the user may open,
// fetched one after another and stored as they are.

import { Api } from '../../core/api';
import { asMaps, countOf, textForm, type JsonMap } from '../../core/json';
import { Session, SessionStatus } from '../../core/session';
import { tr } from '../../core/texts';
import { safeEntryPath, safeFileName } from '../../core/safe-file-name';
import { showAccessLock } from '../../widgets/sheets';
import { PdfExport, type ExportContext, type ExportProgress, type OpenZip } from '../reading';
import { fetchBundle, type PaperQuery } from './old-papers-api';
import { oldPaperTexts } from './old-papers-texts';

/** Fetches the bytes of an absolute address. */
export type FetchBytes = (url: string) => Promise<Uint8Array>;

/**
 * An entry's name as the archive may hold it (`safeEntryPath`): no drive, no climbing part, no
 * control or hiding character in it. Empty when nothing is left.
 */
export function entryName(path: string): string {
  return safeEntryPath(path);
}

/** The zip's file name: the backend's made safe, else "Old Papers.zip", with ".zip" unless it has it. */
function zipName(filename: unknown): string {
  const name = safeFileName(textForm(filename)) || oldPaperTexts.defaultZipName;
  return name.toLowerCase().endsWith('.zip') ? name : `${name}.zip`;
}

export const OldPapersZip = {
  /**
   * Saves the papers of the query the user may open as one zip; a guest is asked for an
   * account and nothing is sent. The message after the save says how many were left out.
   */
  async download(context: ExportContext, query: PaperQuery, api: Api = Api.I): Promise<void> {
    if (Session.I.status === SessionStatus.guest) {
      await showAccessLock(undefined);
      return;
    }
    let locked = 0;
    await PdfExport.runZipExport(
      context,
      async (progress, open) => {
        const reply = await fetchBundle(query, api);
        locked = countOf(reply.locked);
        await OldPapersZip.write(reply, progress, open, (url) => api.getBytes(url));
      },
      {
        failed: tr('zip_save_failed'),
        nothing: tr('op_no_papers'),
        preparing: tr('zip_preparing'),
        saved: tr('zip_saved'),
      },
      { proOnly: false, savedNote: () => OldPapersZip.lockedNote(locked) },
    );
  },

  /**
   * Writes the zip of a bundle reply through the zip it opens: each file fetched in turn and let
   * go once written (the first failure ends it, nothing is kept), the progress line naming it;
   * none when the bundle lists no files (or only files without a usable name). Of files with
   * the same name the last one's bytes take the first one's place.
   */
  async write(
    reply: JsonMap,
    progress: ExportProgress,
    open: OpenZip,
    fetch: FetchBytes,
  ): Promise<void> {
    const files = asMaps(reply.files);
    const names = files.map((file) => entryName(textForm(file.path)));
    const last = new Map(names.map((name, i) => [name, i]));
    last.delete('');
    if (last.size === 0) return;
    const zip = await open(zipName(reply.filename), { level: 0 });
    const written = new Set<string>();
    for (const [i, file] of files.entries()) {
      progress.value = `${tr('op_zip_file_n', { i: i + 1, n: files.length })}\n${textForm(file.path)}`;
      const name = names[i];
      if (name === '' || written.has(name)) continue;
      written.add(name);
      const bytes = await fetch(textForm(files[last.get(name)!].url));
      await zip.add({ name, bytes });
    }
    progress.value = tr('zip_packing');
  },

  /** What the save message adds about the papers left out, if any. */
  lockedNote(n: number): string | undefined {
    if (n < 1) return undefined;
    return n === 1 ? tr('op_zip_one_locked') : tr('op_zip_locked', { n });
  },
};
