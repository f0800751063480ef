// Zips of past papers: the papers of a subject, a year or one group that the user may open,
// fetched one after another and stored as they are.

import { Api } from '../../core/api';
import { asMaps, textForm, type JsonMap } from '../../core/json';
import { Session, SessionStatus } from '../../core/session';
import { tr } from '../../core/texts';
import { safeEntryPath, safeFileName } from '../../core/safe-file-name';
import { writeZip, type ZipEntry } from '../../core/write-zip';
import { showAccessLock } from '../../widgets/sheets';
import { PdfExport, type ExportContext, type ExportProgress, type ExportResult } from '../reading';
import { fetchBundle, type PaperQuery } from './old-papers-api';
import { countOf, oldPaperTexts } from './old-papers-texts';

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
    await PdfExport.runExport(
      context,
      async (progress) => {
        const reply = await fetchBundle(query, api);
        locked = countOf(reply.locked);
        return OldPapersZip.build(reply, progress, (url) => api.getBytes(url));
      },
      tr('zip_save_failed'),
      'application/zip',
      tr('op_no_papers'),
      tr('zip_preparing'),
      tr('zip_saved'),
      { proOnly: false, savedNote: () => OldPapersZip.lockedNote(locked) },
    );
  },

  /**
   * The zip of a bundle reply: each file fetched in turn (the first failure ends it, nothing is
   * kept), the progress line naming it; none when the bundle lists no files (or only files
   * without a usable name). A file whose name an earlier one already has replaces that entry's
   * bytes in its place.
   */
  async build(
    reply: JsonMap,
    progress: ExportProgress,
    fetch: FetchBytes,
  ): Promise<ExportResult | undefined> {
    const files = asMaps(reply.files);
    if (files.length === 0) return undefined;
    const entries: ZipEntry[] = [];
    const at = new Map<string, number>();
    for (const [i, file] of files.entries()) {
      const path = textForm(file.path);
      progress.value = `${tr('op_zip_file_n', { i: i + 1, n: files.length })}\n${path}`;
      const name = entryName(path);
      if (name === '') continue;
      const bytes = await fetch(textForm(file.url));
      const earlier = at.get(name);
      if (earlier === undefined) {
        at.set(name, entries.length);
        entries.push({ name, bytes });
      } else {
        entries[earlier] = { name, bytes };
      }
    }
    if (entries.length === 0) return undefined;
    progress.value = tr('zip_packing');
    return { name: zipName(reply.filename), bytes: await writeZip(entries, { level: 0 }) };
  },

  /** What the save message adds about the papers left out, if any. */
  lockedNote(n: number): string | undefined {
    if (n < 1) return undefined;
    return n === 1 ? tr('op_zip_one_locked') : tr('op_zip_locked', { n });
  },
};
