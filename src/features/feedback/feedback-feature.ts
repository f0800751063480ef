/*
 * Builds the suggestions and complaints features from one template, so they differ only in the
 * kind passed in. The kind supplies the id, flag, title, icon and paths, and each of the three
 * routes hands it on to its screen as a prop.
 */
import { defineFeature, type AppFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { complaintKind, suggestionKind, type FeedbackKind } from './feedback-kind';
import { feedbackRoutes } from './feedback-paths';

/**
 * The import sits inside a function, so loading the feature records does not load the screen's
 * module; that waits until the function is called.
 */
const listScreen = () => import('./screens/feedback-list-screen');
const formScreen = () => import('./screens/feedback-form-screen');
const detailScreen = () => import('./screens/feedback-detail-screen');

/** One feedback area as a feature: its list, its form ("/new" before the id) and one message. */
function feature(kind: FeedbackKind): AppFeature {
  const routes = feedbackRoutes(kind.flag);
  return defineFeature({
    id: kind.flag,
    titleKey: kind.titleKey,
    icon: kind.icon,
    flag: kind.flag,
    path: kind.path,
    routes: [
      { path: routes.list, screen: lazyScreen(listScreen, 'FeedbackListScreen', () => ({ kind })) },
      {
        path: routes.create,
        screen: lazyScreen(formScreen, 'FeedbackFormScreen', () => ({ kind })),
      },
      {
        path: routes.item,
        screen: lazyScreen(detailScreen, 'FeedbackDetailScreen', ({ params }) => ({
          kind,
          id: params.id ?? '',
        })),
      },
    ],
  });
}

export const suggestionsFeature = feature(suggestionKind);
export const complaintsFeature = feature(complaintKind);
