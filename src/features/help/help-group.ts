/*
 * Defines the groups that help guides are sorted into and how each group looks. The ordered list
 * is the single source: the HelpGroup type is derived from it, and the table of looks is keyed by
 * that type, so list, type and table cannot drift apart without a compile error. Callers go
 * through helpGroupLook to get a group's title, icon and colour.
 */
import type { IconName } from '../../core/icons';

/** The guide groups, in the order of their sections on the help centre's start page. */
export const helpGroups = [
  'start',
  'quizzes',
  'reading',
  'library',
  'account',
  'money',
  'community',
  'support',
] as const;

/**
 * Works because the list is declared as const; without that the type would widen to string and the
 * table below would lose its check for missing groups.
 */
export type HelpGroup = (typeof helpGroups)[number];

/**
 * The colour is a number, not a colour string, because the mixing functions in help-colors.ts work
 * on its channels; it has to go through argbToColor before it can be drawn.
 */
export interface HelpGroupLook {
  readonly title: string;
  readonly icon: IconName;
  /** 32-bit ARGB. */
  readonly color: number;
}

/**
 * A group added to helpGroups does not compile until it has an entry here. The leading 0xff in
 * each colour is the alpha byte, meaning fully opaque. The order of the entries has no effect,
 * since sections follow helpGroups.
 */
const looks: Record<HelpGroup, HelpGroupLook> = {
  start: { title: 'Getting started', icon: 'rocket_launch_rounded', color: 0xff0b6b35 },
  quizzes: { title: 'Quizzes & ranking', icon: 'quiz_rounded', color: 0xff1e6fe0 },
  reading: { title: 'Daily reading', icon: 'auto_stories_rounded', color: 0xff1e9e57 },
  library: { title: 'Study library', icon: 'local_library_rounded', color: 0xff0097a7 },
  account: { title: 'Your account', icon: 'person_rounded', color: 0xff5c6bc0 },
  money: { title: 'Membership & payments', icon: 'workspace_premium_rounded', color: 0xffe0a40a },
  community: { title: 'Community', icon: 'forum_rounded', color: 0xffd63384 },
  support: { title: 'Help & support', icon: 'support_agent_rounded', color: 0xff1fa463 },
};

/**
 * Returns the table's own entry, not a copy, so repeated calls for one group give the same object.
 * No fallback is needed because the table covers the whole type.
 */
export function helpGroupLook(group: HelpGroup): HelpGroupLook {
  return looks[group];
}
