import type { IconName } from '../../core/icons';
import { buildPath } from '../../core/paths';
import type { TextKey } from '../../core/texts';
import { StatusColors } from '../../core/theme';
import { feedbackRoutes } from './feedback-paths';

/** The fixed words, icon and colour of one feedback area. */
interface FeedbackKindFields {
  /** Singular key of the area ("suggestion"). */
  readonly key: 'suggestion' | 'complaint';
  readonly titleKey: TextKey;
  /** Title of one message's screen. */
  readonly itemKey: TextKey;
  /** The add button's text and the form's title. */
  readonly newKey: TextKey;
  /** The list header's subtitle and the profile menu's second line. */
  readonly subtitleKey: TextKey;
  readonly emptyKey: TextKey;
  /** The form's second step. */
  readonly messageKey: TextKey;
  /** The message field's hint. */
  readonly hintKey: TextKey;
  readonly icon: IconName;
  /** '#RRGGBB'. */
  readonly color: string;
}

/**
 * One of the two feedback areas, suggestions and complaints: everything that differs between
 * them, and the paths derived from its key. The screens take a kind as their only setting.
 */
export interface FeedbackKind extends FeedbackKindFields {
  /** The plural key: the feature's id, its server flag and the backend resource's name. */
  readonly flag: string;
  /** The in-app path of the list, and the backend resource path. */
  readonly path: string;
  /** The form's path. */
  readonly newPath: string;
  /** One message's path, in the app and at the backend; the id is one encoded segment. */
  itemPath(id: string | number): string;
}

function feedbackKind(fields: FeedbackKindFields): FeedbackKind {
  const routes = feedbackRoutes(`${fields.key}s`);
  return Object.freeze({
    ...fields,
    flag: `${fields.key}s`,
    path: routes.list,
    newPath: routes.create,
    itemPath: (id: string | number) => routes.list + buildPath`/${id}`,
  });
}

export const suggestionKind = feedbackKind({
  key: 'suggestion',
  titleKey: 'suggestions',
  itemKey: 'fb_suggestion',
  newKey: 'fb_new_suggestion',
  subtitleKey: 'fb_suggestions_sub',
  emptyKey: 'fb_none_suggestions',
  messageKey: 'fb_message',
  hintKey: 'fb_suggestion_hint',
  icon: 'lightbulb_rounded',
  color: StatusColors.amber,
});

export const complaintKind = feedbackKind({
  key: 'complaint',
  titleKey: 'complaints',
  itemKey: 'fb_complaint',
  newKey: 'fb_new_complaint',
  subtitleKey: 'fb_complaints_sub',
  emptyKey: 'fb_none_complaints',
  messageKey: 'fb_issue',
  hintKey: 'fb_complaint_hint',
  icon: 'report_problem_rounded',
  color: StatusColors.error,
});

/** Both kinds, suggestions first. */
export const feedbackKinds: readonly FeedbackKind[] = Object.freeze([
  suggestionKind,
  complaintKind,
]);
