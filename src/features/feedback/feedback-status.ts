import { tr } from '../../core/texts';

/** How a message's status is shown. */
export interface FeedbackStatusLook {
  readonly label: string;
  /** '#RRGGBB'. */
  readonly color: string;
}

/** The label and colour of a status; anything but "resolved" and "in_progress" is open. */
export function feedbackStatus(status: unknown): FeedbackStatusLook {
  switch (status) {
    case 'resolved':
      return { label: tr('fb_status_resolved'), color: '#1FA463' };
    case 'in_progress':
      return { label: tr('fb_status_in_progress'), color: '#1E6FE0' };
    default:
      return { label: tr('fb_status_open'), color: '#E0A40A' };
  }
}
