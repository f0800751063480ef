/*
 * Turns a topic's status into the colour, icon and words that present it. The result depends only
 * on the status and the theme, so it can be worked out anew on each render.
 */
import type { IconName } from '../../core/icons';
import { StatusColors, type AppThemeType } from '../../core/theme';
import { CommunityColors } from './community-colors';

/** How a topic's review status looks: its pill and its banner. */
export interface TopicStatusLook {
  readonly color: string;
  readonly icon: IconName;
  readonly label: string;
  readonly text: string;
  /**
   * Equals the label except for "pending", where the label is "In review" and the heading "Waiting
   * for review".
   */
  readonly heading: string;
}

const rejectedRed = StatusColors.error;

/** The look of a status other than "approved", by exact comparison. */
export function topicStatus(status: string, theme: AppThemeType): TopicStatusLook {
  switch (status) {
    case 'pending':
      return {
        color: theme.dark ? StatusColors.lockYellow : CommunityColors.inReview,
        icon: 'hourglass_top_rounded',
        label: 'In review',
        text: "Our team checks every new topic before it goes live. Only you can see it for now. We'll send you a notification as soon as it's approved, then everyone can read and reply.",
        heading: 'Waiting for review',
      };
    case 'rejected':
      return {
        color: rejectedRed,
        icon: 'block_rounded',
        label: 'Not approved',
        text: 'Our team did not approve this topic, so only you can see it.',
        heading: 'Not approved',
      };
    case 'closed':
      // Falls back to the plain surface text colour when the theme has no variant.
      return {
        color: theme.colors.onSurfaceVariant ?? theme.colors.onSurface,
        icon: 'lock_outline_rounded',
        label: 'Closed',
        text: 'This topic is closed. You can read it, but new replies are off.',
        heading: 'Closed',
      };
    // Any other status is shown in its own words: "archived" gives that label and "This topic is
    // archived." A differently cased "Pending" lands here too.
    default:
      return {
        color: theme.colors.primary,
        icon: 'info_outline_rounded',
        label: status,
        text: `This topic is ${status}.`,
        heading: status,
      };
  }
}
