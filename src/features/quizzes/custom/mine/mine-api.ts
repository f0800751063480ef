import { Api } from '../../../../core/api';
import type { JsonMap } from '../../../../core/json';
import { buildPath } from '../../../../core/paths';

/** A page of the caller's shared quizzes: {total, items}. */
export function loadMyQuizzes(page: number, size: number, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/custom-quizzes/mine', { query: { page, size } });
}

/** One of the caller's quizzes with its figures. */
export function loadMyQuiz(id: string, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap(buildPath`/custom-quizzes/mine/${id}`);
}

/** A page of the students' results of the caller's quiz. */
export function loadQuizResults(
  id: string,
  page: number,
  size: number,
  api: Api = Api.I,
): Promise<JsonMap> {
  return api.getMap(buildPath`/custom-quizzes/mine/${id}/results`, { query: { page, size } });
}

/** One student's attempt: its row and the answered questions. */
export function loadAttemptReview(id: string, aid: string, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap(buildPath`/custom-quizzes/mine/${id}/results/${aid}`);
}

/** Closes the quiz before its time: no new starts, running attempts are submitted. */
export async function closeMyQuiz(id: string, api: Api = Api.I): Promise<void> {
  await api.post(buildPath`/custom-quizzes/mine/${id}/close`);
}
