import type { IconName } from '../../../core/icons';
import { Palette, StatusColors } from '../../../core/theme';
import { jobTexts } from './jobs-texts';

/** A job's status as the list filters it; null is every job. */
export type JobStatus = 'open' | 'outdated' | null;

/** Blue of categories and of the "All jobs" option in the sheet. */
export const categoryBlue = Palette.blue;

/** Which jobs the list shows: by status and by one category. Immutable. */
export class JobFilter {
  /** Open jobs of every category, the list's start. */
  static readonly initial = new JobFilter('open', null);

  constructor(
    readonly status: JobStatus,
    readonly category: string | null,
  ) {}

  /** In how many ways it differs from the start: 0, 1 or 2. */
  get changes(): number {
    return (this.status === 'open' ? 0 : 1) + (this.category === null ? 0 : 1);
  }

  /** The list request's query; values that are none are not sent. */
  get query(): { status: JobStatus; category: string | null } {
    return { status: this.status, category: this.category };
  }

  /** Status and category joined by "|", none written "null": the list's reload key. */
  toString(): string {
    return `${this.status ?? 'null'}|${this.category ?? 'null'}`;
  }
}

/** How a status looks in the list's summary chip and in the sheet. */
export interface StatusLook {
  readonly value: JobStatus;
  readonly label: string;
  readonly subtitle: string;
  readonly icon: IconName;
  /** The summary chip's colour. */
  readonly chipColor: string;
  /** The sheet option's colour: "All jobs" is blue there, green as a chip. */
  readonly optionColor: string;
}

export const statusLooks: readonly StatusLook[] = [
  {
    value: 'open',
    label: jobTexts.openJobs,
    subtitle: jobTexts.openSub,
    icon: 'check_circle_rounded',
    chipColor: StatusColors.brightGreen,
    optionColor: StatusColors.brightGreen,
  },
  {
    value: 'outdated',
    label: jobTexts.outdatedJobs,
    subtitle: jobTexts.outdatedSub,
    icon: 'event_busy_rounded',
    chipColor: StatusColors.error,
    optionColor: StatusColors.error,
  },
  {
    value: null,
    label: jobTexts.allJobs,
    subtitle: jobTexts.allSub,
    icon: 'list_alt_rounded',
    chipColor: StatusColors.brightGreen,
    optionColor: categoryBlue,
  },
];

export function statusLook(status: JobStatus): StatusLook {
  return statusLooks.find((look) => look.value === status) ?? statusLooks[0];
}
