import { Api } from '../../core/api';
import { ApiCode, ApiException, malformedAnswer } from '../../core/api-exception';
import { countOf, isMap, textForm, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';

/** Which papers a list or a zip is of: a subject, a year, or one of each. */
export interface PaperQuery {
  readonly subjectId?: number;
  readonly year?: number;
}

const queryOf = ({ subjectId, year }: PaperQuery) => ({ subject_id: subjectId, year });

/** The subjects with at least one paper, in the server's order. */
export async function fetchPaperSubjects(api: Api = Api.I): Promise<JsonMap[]> {
  const subjects = await api.getList('/old-papers/subjects');
  return subjects.filter((subject) => countOf(subject.count) >= 1);
}

/** Every year, in the server's order. */
export function fetchPaperYears(api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/old-papers/years');
}

/** The papers of a subject or a year: a JSON array, not paged; elements that are no map are left out. */
export async function fetchPapers(query: PaperQuery, api: Api = Api.I): Promise<JsonMap[]> {
  const answer = await api.get('/old-papers', { query: queryOf(query) });
  if (!Array.isArray(answer)) throw new ApiException(ApiCode.error, malformedAnswer);
  return answer.filter(isMap).map((paper) => ({ ...paper }));
}

/** The papers the user may open, as files to fetch, with how many were left out. */
export function fetchBundle(query: PaperQuery, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/old-papers/bundle', { query: queryOf(query) });
}

/** Where a paper's file address is asked for. */
export function paperDownloadPath(id: unknown): string {
  return buildPath`/old-papers/${textForm(id)}/download`;
}
