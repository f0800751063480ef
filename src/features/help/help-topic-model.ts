// The shape of a guide, apart from the guides themselves, so the content files can use it
// without reaching the lookups that read them.
import type { IconName } from '../../core/icons';
import type { HelpGroup } from './help-group';

/** The ids of the built-in guides, in the order of the guide table. */
export const helpTopicIds = [
  'getting_started',
  'account',
  'home',
  'quizzes',
  'daily_quiz',
  'practice',
  'mock',
  'shared_quiz',
  'leaderboard',
  'reading',
  'articles',
  'daily_items',
  'image_analysis',
  'today_material',
  'newspapers',
  'jobs',
  'books',
  'old_papers',
  'short_notes',
  'downloads',
  'shop',
  'profile',
  'saved',
  'notifications',
  'settings',
  'membership',
  'payments',
  'wallet',
  'referral',
  'community',
  'friends',
  'feedback',
  'troubleshooting',
  'about',
] as const;

export type HelpTopicId = (typeof helpTopicIds)[number];

export interface HelpStep {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
}

export interface HelpFaq {
  readonly question: string;
  readonly answer: string;
}

/** Where a guide's open button leads; a guide has both parts or neither. */
type HelpTopicOpen =
  | { readonly route: string; readonly routeLabel: string }
  | { readonly route?: undefined; readonly routeLabel?: undefined };

/** What a guide shows wherever it is only named: its buttons, links and tiles. */
export interface HelpTopicCard {
  readonly id: HelpTopicId;
  readonly title: string;
  readonly icon: IconName;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly group: HelpGroup;
  /** Server feature keys; the guide shows while any of them is on, always when there are none. */
  readonly features: readonly string[];
}

/** What a guide shows once it is opened. */
export type HelpGuideBody = {
  readonly summary: string;
  readonly steps: readonly HelpStep[];
  readonly tips: readonly string[];
  readonly faqs: readonly HelpFaq[];
  readonly related: readonly HelpTopicId[];
} & HelpTopicOpen;

export type HelpTopic = HelpTopicCard & HelpGuideBody;
