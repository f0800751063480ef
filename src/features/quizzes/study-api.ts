import { Api } from '../../core/api';
import type { JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';
import { mcqFromJson, mcqPageFromJson, type Mcq, type McqPage } from './study-model';

/** The subjects of a study kind, in the server's order. */
export function loadSubjects(kindKey: string, api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList(buildPath`/quizzes/${kindKey}/subjects`);
}

export async function loadMcqPage(
  kindKey: string,
  subjectId: number,
  page: number,
  api: Api = Api.I,
): Promise<McqPage> {
  const path = buildPath`/quizzes/${kindKey}/subjects/${subjectId}/mcqs`;
  return mcqPageFromJson(await api.getMap(path, { query: { page } }));
}

/** The mock tests of a subject, as quiz summaries. */
export function loadMockTests(subjectId: number, api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList(buildPath`/quizzes/mock/subjects/${subjectId}/tests`);
}

/** Today's daily quizzes. */
export function loadDailyQuizzes(api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/quizzes/daily');
}

/** Ten sample MCQs to practise on, a new set each time. */
export async function loadPracticeSample(api: Api = Api.I): Promise<Mcq[]> {
  return (await api.getList('/quizzes/sample', { query: { count: 10 } })).map(mcqFromJson);
}

export function loadDailyStats(api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/quizzes/daily/stats');
}
