import { helpTopics } from './content/help-content';
import { visible, type FeatureOn } from './help-cards';
import { helpGroupLook } from './help-group';
import type { HelpTopic } from './help-topic-model';

export { visible, type FeatureOn } from './help-cards';
export {
  helpTopicIds,
  type HelpFaq,
  type HelpStep,
  type HelpTopic,
  type HelpTopicId,
} from './help-topic-model';

/** The guide with exactly this id (case counts), whether it is visible or not. */
export function helpTopic(id: string): HelpTopic | undefined {
  return helpTopics.find((topic) => topic.id === id);
}

/** The visible guides in table order, worked out afresh so that it follows the current flags. */
export function visibleHelpTopics(featureOn: FeatureOn): HelpTopic[] {
  return helpTopics.filter((topic) => visible(topic, featureOn));
}

/** Everything a search looks through, lower-cased. */
export function searchText(topic: HelpTopic): string {
  return [
    topic.title,
    topic.summary,
    helpGroupLook(topic.group).title,
    ...topic.steps.map((step) => `${step.title} ${step.body}`),
    ...topic.tips,
    ...topic.faqs.map((faq) => `${faq.question} ${faq.answer}`),
  ]
    .join(' ')
    .toLowerCase();
}
