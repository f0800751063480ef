/*
 * Joins the guide texts to their cards, giving one complete list of help topics. The separate sets
 * are first merged into a single lookup by topic id; then helpCards is walked in order and each
 * card is combined with the body found under its id. The cards therefore decide which guides
 * appear and in what order. The body is spread after the card, so its value would win if both had
 * a field of the same name.
 */
import { helpCards } from '../help-cards';
import type { HelpGuideBody, HelpTopic, HelpTopicId } from '../help-topic-model';
import { accountGuides } from './help-content-account';
import { communityGuides } from './help-content-community';
import { libraryGuides } from './help-content-library';
import { moneyGuides } from './help-content-money';
import { quizGuides } from './help-content-quizzes';
import { readingGuides } from './help-content-reading';
import { startGuides } from './help-content-start';
import { supportGuides } from './help-content-support';

/**
 * Checking against the full Record, not a Partial one, makes a topic id without a body a compile
 * error, so the lookup by card id below needs no fallback. Keep each id in one set only: if two
 * sets held the same key, the later spread would replace the earlier body without any error.
 */
const bodies = {
  ...startGuides,
  ...quizGuides,
  ...readingGuides,
  ...libraryGuides,
  ...accountGuides,
  ...moneyGuides,
  ...communityGuides,
  ...supportGuides,
} satisfies Record<HelpTopicId, HelpGuideBody>;

/** The built-in guides, whole, in the order of their cards. */
export const helpTopics: readonly HelpTopic[] = helpCards.map((card) => ({
  ...card,
  ...bodies[card.id],
}));
