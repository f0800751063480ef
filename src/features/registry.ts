import { Session } from '../core/session';
import { aboutFeature } from './about/about-feature';
import { authFeature } from './auth/auth-feature';
import { communityFeature } from './community/community-feature';
import { downloadsFeature } from './downloads/downloads-feature';
import type { AppFeature } from './feature';
import { complaintsFeature, suggestionsFeature } from './feedback/feedback-feature';
import { helpFeature } from './help/help-feature';
import { homeFeature } from './home/home-feature';
import { booksFeature } from './library/books-feature';
import { jobsFeature } from './library/jobs-feature';
import { newspapersFeature, shopFeature } from './library/library-feature';
import { todayMaterialFeature } from './material/today-material-feature';
import { membershipFeature } from './membership/membership-feature';
import { oldPapersFeature } from './old-papers/old-papers-feature';
import { profileFeature } from './profile/profile-feature';
import { leaderboardFeature, quizzesFeature } from './quizzes/quizzes-feature';
import { readingFeature } from './reading/reading-feature';
import { referralFeature } from './referral/referral-feature';
import { shortNotesFeature } from './short-notes/short-notes-feature';
import { walletFeature } from './wallet/wallet-feature';

let features: readonly AppFeature[] | undefined;

/**
 * Every feature of the app in its fixed order, built on first use: the feature files import
 * screens, and screens such as the home tab read this list, so it is not built at import time.
 */
export function allFeatures(): readonly AppFeature[] {
  features ??= Object.freeze([
    authFeature,
    homeFeature,
    quizzesFeature,
    readingFeature,
    communityFeature,
    profileFeature,
    membershipFeature,
    walletFeature,
    referralFeature,
    todayMaterialFeature,
    jobsFeature,
    booksFeature,
    newspapersFeature,
    downloadsFeature,
    oldPapersFeature,
    shortNotesFeature,
    shopFeature,
    leaderboardFeature,
    suggestionsFeature,
    complaintsFeature,
    aboutFeature,
    helpFeature,
  ]);
  return features;
}

/** Tells whether a server feature flag is on. */
export type FlagTest = (flag: string) => boolean;

const sessionFlags: FlagTest = (flag) => Session.I.featureOn(flag);

/**
 * The features whose server flag is on, in registry order. The flags are read anew at every
 * call, so a changed configuration shows at the next build of the bar, the grid or home.
 */
export function enabledFeatures(isOn: FlagTest = sessionFlags): AppFeature[] {
  return allFeatures().filter((f) => f.flag === undefined || isOn(f.flag));
}

/** The enabled features that are tabs of the bottom bar, by tab index. */
export function tabFeatures(isOn: FlagTest = sessionFlags): AppFeature[] {
  return enabledFeatures(isOn)
    .filter((f) => f.tabRoute !== undefined && f.tabIndex !== undefined)
    .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0));
}
