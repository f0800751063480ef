import { Api } from '../../../core/api';
import { textForm, type JsonMap } from '../../../core/json';
import type { BookmarkFilter } from './bookmark-filters';
import type { SavedItem } from './saved-item';

/** The item's two keys, as the save and the unsave send them. */
function itemKeys(item: SavedItem) {
  return { item_type: textForm(item.item_type), item_id: textForm(item.item_id) };
}

/** The backend calls of the saved list. */
export class BookmarksApi {
  constructor(private readonly api: Api = Api.I) {}

  page(filter: BookmarkFilter, page: number, size: number): Promise<JsonMap> {
    return this.api.getMap('/bookmarks', { query: { ...filter.query, page, size } });
  }

  unsave(item: SavedItem): Promise<unknown> {
    return this.api.delete('/bookmarks', { query: itemKeys(item) });
  }

  save(item: SavedItem): Promise<unknown> {
    return this.api.post('/bookmarks', { body: itemKeys(item) });
  }
}
