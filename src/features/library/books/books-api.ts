import { Api } from '../../../core/api';
import { asInt, textForm, type JsonMap } from '../../../core/json';
import { buildPath } from '../../../core/paths';

/** Every subject of the books, empty ones too, in the server's order. */
export function fetchAllBookSubjects(api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/books/subjects');
}

/** The subjects that hold books, in the server's order; a count that does not read is none. */
export async function fetchBookSubjects(api: Api = Api.I): Promise<JsonMap[]> {
  const subjects = await fetchAllBookSubjects(api);
  return subjects.filter((subject) => asInt(subject.count) > 0);
}

/** The books of one subject. */
export function fetchShelf(subjectId: string, api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/books', { query: { subject_id: subjectId } });
}

/** The books whose title holds the text. */
export function searchBooks(text: string, api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/books', { query: { q: text } });
}

/** Where a book's file address is asked for. */
export function bookDownloadPath(id: unknown): string {
  return buildPath`/books/${textForm(id)}/download`;
}
