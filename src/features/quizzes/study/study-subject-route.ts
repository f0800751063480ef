import { asText, type JsonMap } from '../../../core/json';
import { buildPath, withQuery } from '../../../core/paths';
import { pick } from '../../../core/texts';

/**
 * The path that opens a subject of a study kind, its name in the query in form encoding
 * ("History & Culture" reads name=History+%26+Culture).
 */
export function studySubjectRoute(kindKey: string, subject: JsonMap): string {
  const path = buildPath`/quizzes/kind/${kindKey}/subject/${asText(subject.id)}`;
  return withQuery(path, { name: pick(subject.name) }, { form: true });
}

/** A subject id of the path: a plain decimal integer, else 0 ("12abc" too). */
export function subjectIdOf(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}
