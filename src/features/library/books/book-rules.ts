import type { IconName } from '../../../core/icons';

/** "1 book", else the count and " books" (0 books). */
export function bookCount(n: number): string {
  return n === 1 ? '1 book' : `${n} books`;
}

/**
 * The keywords of subject names and their icons, tried in this order; the first row with a
 * keyword anywhere in the lower-cased name wins. "pak " and "it " keep their spaces.
 */
const subjectRows: readonly (readonly [readonly string[], IconName])[] = [
  [['english', 'essay', 'precis', 'grammar', 'urdu', 'language'], 'translate_rounded'],
  [['pakistan', 'pak '], 'flag_rounded'],
  [['islam', 'quran', 'religio'], 'mosque_rounded'],
  [['history'], 'history_edu_rounded'],
  [['current', 'affairs', 'news'], 'newspaper_rounded'],
  [['geograph', 'environment'], 'public_rounded'],
  [['econom', 'business', 'account', 'finance', 'commerce'], 'trending_up_rounded'],
  [['law', 'constitution', 'legal'], 'gavel_rounded'],
  [['math', 'arithmetic', 'statistic', 'quantitative'], 'calculate_rounded'],
  [['science', 'physics', 'chemistry', 'biology'], 'science_rounded'],
  [['computer', 'it ', 'software'], 'computer_rounded'],
  [['international', 'relations', 'political', 'politic'], 'account_balance_rounded'],
  [['psycholog', 'sociolog', 'philosoph', 'gender'], 'psychology_rounded'],
  [['general knowledge', 'gk', 'mcq'], 'lightbulb_rounded'],
];

/** The icon of a subject by the words in its name; a book for any other name. */
export function subjectIcon(name: string): IconName {
  const lower = name.toLowerCase();
  const row = subjectRows.find(([keywords]) => keywords.some((word) => lower.includes(word)));
  return row ? row[1] : 'menu_book_rounded';
}
