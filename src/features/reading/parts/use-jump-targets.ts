import { createRef, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { StudyNotes } from '../study-notes';
import type { ArticlePart, JumpTarget } from './study-blocks';
import { usePageScroll } from './use-page-scroll';

/** The places of the article page a jump leads to: the jump bar's parts and the comments. */
export type PagePart = ArticlePart | 'comments';

/** Each place's element, for the view to hand to the part that draws it. */
export type PageParts = Readonly<Record<PagePart, RefObject<View | null>>>;

/** What the article holds, as far as the jump bar asks. */
export interface ArticleContents {
  summary: string;
  paragraphs: readonly string[];
  notes: StudyNotes;
}

/** The chips of the jump bar, in the page's order; each shows only when its part is there. */
const jumpTargets: readonly JumpTarget[] = [
  { label: 'summary', icon: 'short_text_rounded', part: 'summary' },
  { label: 'the_article', icon: 'article_rounded', part: 'body' },
  { label: 'analysis', icon: 'insights_rounded', part: 'analysis' },
  { label: 'key_points', icon: 'checklist_rounded', part: 'keyPoints' },
  { label: 'essay_lines', icon: 'format_quote_rounded', part: 'essayLines' },
  { label: 'difficult_words', icon: 'translate_rounded', part: 'words' },
  { label: 'test_yourself', icon: 'quiz_rounded', part: 'mcqs' },
];

function holds(part: ArticlePart, { summary, paragraphs, notes }: ArticleContents): boolean {
  switch (part) {
    case 'summary':
      return summary !== '';
    case 'body':
      return paragraphs.length > 0;
    case 'analysis':
      return notes.analysis !== null;
    case 'keyPoints':
      return notes.keyPoints.length > 0;
    case 'essayLines':
      return notes.essayLines.length > 0;
    case 'words':
      return notes.words.length > 0;
    default:
      return notes.mcqs.length > 0;
  }
}

/**
 * The chips of the jump bar: one for each part the article holds, and none at all for an article
 * without study notes or with fewer than two parts to jump between.
 */
function barTargets(contents: ArticleContents): readonly JumpTarget[] {
  if (!contents.notes.hasSections) return [];
  const targets = jumpTargets.filter(({ part }) => holds(part, contents));
  return targets.length >= 2 ? targets : [];
}

/**
 * Where jumps on the article page lead: the page and its content, the element of each place, the
 * jump bar's chips, and a jump that brings a place to the top of the page.
 */
export function useJumpTargets(contents: ArticleContents) {
  const page = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const [parts] = useState<PageParts>(() => ({
    summary: createRef<View>(),
    body: createRef<View>(),
    analysis: createRef<View>(),
    keyPoints: createRef<View>(),
    essayLines: createRef<View>(),
    words: createRef<View>(),
    mcqs: createRef<View>(),
    comments: createRef<View>(),
  }));
  const scroll = usePageScroll(page, content);
  return {
    page,
    content,
    parts,
    targets: barTargets(contents),
    /** Settles once the page has scrolled there, or at once when the place is not on the page. */
    jumpTo: (part: PagePart) => scroll.jumpTo(parts[part]),
    onScroll: scroll.onScroll,
    onScrollBeginDrag: scroll.onScrollBeginDrag,
  };
}
