import { searchText, type HelpFaq, type HelpTopic } from './help-topic';

/** One question of a guide, found by a search or listed among the popular questions. */
export interface HelpQuestionHit {
  readonly topic: HelpTopic;
  readonly faq: HelpFaq;
}

export interface HelpSearchResult {
  /** Guides whose title matches first, then those whose summary matches, then the rest. */
  readonly guides: readonly HelpTopic[];
  /** Every matching question, guide by guide in the given order. */
  readonly questions: readonly HelpQuestionHit[];
}

/** The words of a query: split at runs of white space, lower-cased. */
export function helpQueryWords(query: string): string[] {
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word.length > 0);
}

function hit(words: readonly string[], text: string): boolean {
  const lower = text.toLowerCase();
  return words.every((word) => lower.includes(word));
}

function rank(words: readonly string[], topic: HelpTopic): number {
  if (hit(words, topic.title)) return 0;
  if (hit(words, topic.summary)) return 1;
  return 2;
}

/**
 * Searches the given guides (the visible ones, in table order) for a query: every word must occur
 * somewhere in the text, inside longer words too. A query without words finds nothing.
 */
export function searchHelp(topics: readonly HelpTopic[], query: string): HelpSearchResult {
  const words = helpQueryWords(query);
  if (words.length === 0) return { guides: [], questions: [] };
  const guides = topics
    .filter((topic) => hit(words, searchText(topic)))
    .map((topic) => ({ topic, rank: rank(words, topic) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ topic }) => topic);
  const questions = topics.flatMap((topic) =>
    topic.faqs
      .filter((faq) => hit(words, `${faq.question} ${faq.answer}`))
      .map((faq) => ({ topic, faq })),
  );
  return { guides, questions };
}
