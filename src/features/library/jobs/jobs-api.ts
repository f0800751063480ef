import { Api } from '../../../core/api';
import { ApiCode, ApiException, malformedAnswer } from '../../../core/api-exception';
import { textForm, type JsonMap } from '../../../core/json';
import { buildPath } from '../../../core/paths';
import type { JobFilter } from './job-filter';

/** One page of the jobs list: the paged answer {total, items}, read by the paged list. */
export function fetchJobsPage(
  search: string,
  filter: JobFilter,
  page: number,
  size: number,
  api: Api = Api.I,
): Promise<unknown> {
  return api.get('/jobs', { query: { page, size, q: search, ...filter.query } });
}

/**
 * The job categories as texts; an element that is no text (a number) by its text form. An
 * element without one (null) names no category and is left out.
 */
export async function fetchJobCategories(api: Api = Api.I): Promise<string[]> {
  const answer = await api.get('/jobs/categories');
  if (!Array.isArray(answer)) throw new ApiException(ApiCode.error, malformedAnswer);
  return answer.map(textForm).filter((category) => category !== '');
}

/**
 * One job advertisement. A record without a title (all fields null, or an empty map) cannot be
 * read as a job: it fails as an answer the app could not read, so the screen offers Retry.
 */
export async function fetchJob(id: string, api: Api = Api.I): Promise<JsonMap> {
  const job = await api.getMap(buildPath`/jobs/${id}`);
  if (textForm(job.title).trim() === '') throw new ApiException(ApiCode.error, malformedAnswer);
  return job;
}

/** Saves the job to the user's saved items; each call asks again. */
export function saveJob(id: string, api: Api = Api.I): Promise<unknown> {
  return api.post('/bookmarks', { body: { item_type: 'job', item_id: id } });
}
