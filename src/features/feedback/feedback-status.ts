import { tr } from '../../core/texts';
import { Palette, StatusColors } from '../../core/theme';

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
      return { label: tr('fb_status_resolved'), color: StatusColors.brightGreen };
    case 'in_progress':
      return { label: tr('fb_status_in_progress'), color: Palette.blue };
    default:
      return { label: tr('fb_status_open'), color: StatusColors.amber };
  }
}
