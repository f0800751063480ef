import { Api } from '../../core/api';
import { asInt, textForm } from '../../core/json';
import { buildPath } from '../../core/paths';

/** A category's count: a JSON number's whole part; none counts 0; undefined for any other value. */
function countOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** One category of the catalogue as the filter shows it. */
export interface DownloadCategory {
  readonly id: number;
  readonly name: string;
  readonly count: number;
}

/**
 * The categories that hold files, in the server's order. A count that is there but is no
 * number makes the list unreadable: nothing is offered then.
 */
export async function fetchDownloadCategories(api: Api = Api.I): Promise<DownloadCategory[]> {
  const categories = await api.getList('/downloads/categories');
  const read: DownloadCategory[] = [];
  for (const category of categories) {
    const count = countOf(category.count);
    if (count === undefined) return [];
    if (count <= 0) continue;
    read.push({
      id: asInt(category.id),
      name: textForm(category.name),
      count,
    });
  }
  return read;
}

/** One page of files, of one category when one is chosen. */
export function fetchDownloadsPage(
  categoryId: number | undefined,
  page: number,
  size: number,
  api: Api = Api.I,
): Promise<unknown> {
  return api.get('/downloads', { query: { page, size, category_id: categoryId } });
}

/** Where a file's address is asked for. */
export function downloadFilePath(id: unknown): string {
  return buildPath`/downloads/${textForm(id)}/download`;
}
