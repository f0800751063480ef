import { Api } from '../../core/api';
import { countOf, textForm, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';
import type { NoteOrder } from './short-notes-texts';

/** Notes asked for per page. */
export const notesPageSize = 10;

/** Every subject of the notes, empty ones too, in the server's order. */
export function fetchAllNoteSubjects(api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/short-notes/subjects');
}

/** The subjects that hold at least one note, in the server's order. */
export async function fetchNoteSubjects(api: Api = Api.I): Promise<JsonMap[]> {
  const subjects = await fetchAllNoteSubjects(api);
  return subjects.filter((subject) => countOf(subject.count) >= 1);
}

/** One page of a subject's notes: the answer {"total", "items"}. */
export function fetchNotesPage(
  subjectId: number,
  order: NoteOrder,
  page: number,
  api: Api = Api.I,
): Promise<JsonMap> {
  return api.getMap('/short-notes', {
    query: { subject_id: subjectId, order, page, size: notesPageSize },
  });
}

/** Where a note's file address is asked for. */
export function noteDownloadPath(id: unknown): string {
  return buildPath`/short-notes/${textForm(id)}/download`;
}
