import { Api } from '../../../core/api';
import type { JsonMap } from '../../../core/json';
import type { ImageQuery } from './image-filter';

/** Every category of the analysis images, in the backend's order. */
export function fetchImageCategories(api: Api = Api.I): Promise<JsonMap[]> {
  return api.getList('/analysis-images/categories');
}

/** One page (from 1) of the images matching the query: {"total", "items"}. */
export function fetchImagePage(
  page: number,
  size: number,
  query: ImageQuery,
  api: Api = Api.I,
): Promise<JsonMap> {
  return api.getMap('/analysis-images/browse', { query: { page, size, ...query } });
}
