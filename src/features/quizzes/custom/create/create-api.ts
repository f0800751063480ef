import { Api } from '../../../../core/api';
import { ApiCode, ApiException, malformedAnswer } from '../../../../core/api-exception';
import { isMap, type JsonMap } from '../../../../core/json';
import { buildPath } from '../../../../core/paths';

/** Whether and how much this student may make shared quizzes. */
export function loadCreateStatus(api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/custom-quizzes/status');
}

/** The subjects a shared quiz is made from, in the server's order. */
export function loadCreateSubjects(api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/custom-quizzes/subjects');
}

/** One page of a subject's MCQs, without their answers; `q` searches the questions. */
export function loadSubjectMcqs(
  subjectId: number,
  page: number,
  size: number,
  q: string,
  api: Api = Api.I,
): Promise<JsonMap> {
  return api.getMap(buildPath`/custom-quizzes/subjects/${subjectId}/mcqs`, {
    query: { page, size, q },
  });
}

/** Makes the quiz under the key of the user's tap; answers the new quiz with its code. */
export async function createQuiz(
  body: JsonMap,
  idempotencyKey: string,
  api: Api = Api.I,
): Promise<JsonMap> {
  const answer = await api.post('/custom-quizzes', { body, idempotencyKey });
  if (!isMap(answer)) throw new ApiException(ApiCode.error, malformedAnswer);
  return answer;
}
