import type { HelpTopic } from '../help-topic-model';
import { accountGuides } from './help-content-account';
import { communityGuides } from './help-content-community';
import { libraryGuides } from './help-content-library';
import { moneyGuides } from './help-content-money';
import { quizGuides } from './help-content-quizzes';
import { readingGuides } from './help-content-reading';
import { startGuides } from './help-content-start';
import { supportGuides } from './help-content-support';

/** The built-in guides, in table order: group by group, in the order of the groups. */
export const helpTopics: readonly HelpTopic[] = [
  ...startGuides,
  ...quizGuides,
  ...readingGuides,
  ...libraryGuides,
  ...accountGuides,
  ...moneyGuides,
  ...communityGuides,
  ...supportGuides,
];
