import type { TextKey } from '../../../core/texts';

/** One chip of the saved list: its text and what it adds to the list's query. */
export interface BookmarkFilter {
  titleKey: TextKey;
  query: Readonly<{ item_type?: string; kind?: string }>;
}

/** The chips in their order; a `kind` is a comma list of article kinds, sent as one value. */
export const bookmarkFilters: readonly BookmarkFilter[] = [
  { titleKey: 'all', query: {} },
  {
    titleKey: 'editorials',
    query: { item_type: 'article', kind: 'editorial,urdu_editorial' },
  },
  { titleKey: 'opinions', query: { item_type: 'article', kind: 'opinion,urdu_opinion' } },
  { titleKey: 'read', query: { item_type: 'article' } },
  { titleKey: 'jobs', query: { item_type: 'job' } },
];
