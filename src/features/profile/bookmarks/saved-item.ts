import type { IconName } from '../../../core/icons';
import { asMap, asOptText, isMap, textForm } from '../../../core/json';
import { tr, trKey } from '../../../core/texts';
import { BrandColors, Palette, StatusColors } from '../../../core/theme';
import { topicPath } from '../../community/community-paths';
import { jobPath } from '../../library/library-paths';
import { quizResultPath } from '../../quizzes/quizzes-paths';
import { articlePath } from '../../reading/reading-paths';

/**
 * A saved item, as the saved lists answer it: "item_type", "item_id", "created_at" and
 * "preview" (its "title" and, for articles, "kind"; none when the thing is gone).
 */
export type SavedItem = Readonly<Record<string, unknown>>;

const savedColors = {
  editorial: Palette.blue,
  opinion: BrandColors.lightGreen,
  currentAffairs: Palette.red,
  job: StatusColors.amber,
  other: StatusColors.brightGreen,
} as const;

const typeOf = (item: SavedItem): string => textForm(item.item_type);
const kindOf = (item: SavedItem): string | undefined => asOptText(asMap(item.preview).kind);

/** Whether the thing saved still exists: the list sends no preview for one that is gone. */
export function savedItemGone(item: SavedItem): boolean {
  return !isMap(item.preview);
}

/** The item's identity in a list: its type and its id. */
export function savedItemKey(item: SavedItem): string {
  return `${typeOf(item)}:${textForm(item.item_id)}`;
}

/** What the item is: an article's kind, or its type's name; an unknown type as it came. */
export function savedItemLabel(item: SavedItem): string {
  const type = typeOf(item);
  const kind = kindOf(item);
  if (type === 'article' && kind !== undefined) return trKey(`kind_${kind}`);
  switch (type) {
    case 'job':
      return tr('jobs');
    case 'quiz':
      return tr('quizzes');
    case 'topic':
      return tr('discussions');
    default:
      return type;
  }
}

export function savedItemIcon(item: SavedItem): IconName {
  switch (typeOf(item)) {
    case 'article':
      return 'article_rounded';
    case 'job':
      return 'work_rounded';
    case 'quiz':
      return 'quiz_rounded';
    case 'topic':
      return 'forum_rounded';
    default:
      return 'bookmark_rounded';
  }
}

/**
 * The screen that shows the item, its id one segment of the path; none for a type the app
 * cannot open, or an item without an id.
 */
export function savedItemRoute(item: SavedItem): string | undefined {
  const id = textForm(item.item_id);
  if (id === '') return undefined;
  switch (typeOf(item)) {
    case 'article':
      return articlePath(id);
    case 'job':
      return jobPath(id);
    case 'quiz':
      return quizResultPath(id);
    case 'topic':
      return topicPath(id);
    default:
      return undefined;
  }
}

/** The item's colour: by an article's kind first (whatever the type says), then by type. */
export function savedItemColor(item: SavedItem): string {
  switch (kindOf(item)) {
    case 'editorial':
    case 'urdu_editorial':
      return savedColors.editorial;
    case 'opinion':
    case 'urdu_opinion':
      return savedColors.opinion;
    case 'current_affairs':
      return savedColors.currentAffairs;
  }
  return typeOf(item) === 'job' ? savedColors.job : savedColors.other;
}
