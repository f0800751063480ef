import type { IconName } from '../../core/icons';
import type { TextKey } from '../../core/texts';
import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, type AppFeature } from '../feature';
import { feedbackRoutes } from './feedback-paths';

interface FeedbackArea {
  /** The plural key: the feature's id, its server flag and, after "/", its path. */
  flag: string;
  titleKey: TextKey;
  itemKey: TextKey;
  newKey: TextKey;
  icon: IconName;
}

/** One feedback area as a feature: its list, its form and one message. */
function feature(area: FeedbackArea): AppFeature {
  const routes = feedbackRoutes(area.flag);
  return defineFeature({
    id: area.flag,
    titleKey: area.titleKey,
    icon: area.icon,
    flag: area.flag,
    path: routes.list,
    routes: [
      { path: routes.list, screen: temporaryScreen(area.titleKey) },
      { path: routes.create, screen: temporaryScreen(area.newKey) },
      { path: routes.item, screen: temporaryScreen(area.itemKey) },
    ],
  });
}

export const suggestionsFeature = feature({
  flag: 'suggestions',
  titleKey: 'suggestions',
  itemKey: 'fb_suggestion',
  newKey: 'fb_new_suggestion',
  icon: 'lightbulb_rounded',
});

export const complaintsFeature = feature({
  flag: 'complaints',
  titleKey: 'complaints',
  itemKey: 'fb_complaint',
  newKey: 'fb_new_complaint',
  icon: 'report_problem_rounded',
});
