/*
 * Collects the feature records from their folders into one list and hands out the same frozen
 * array on each call. The array is put together on the first call rather than on import, so the
 * feature modules can finish loading before their records are read. A new feature needs its import
 * here and a place in the list, whose order is part of the result.
 */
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
import { newspapersFeature } from './library/newspapers-feature';
import { shopFeature } from './library/shop-feature';
import { todayMaterialFeature } from './material/material-feature';
import { membershipFeature } from './membership/membership-feature';
import { notificationsFeature } from './notifications/notifications-feature';
import { oldPapersFeature } from './old-papers/old-papers-feature';
import { profileFeature } from './profile/profile-feature';
import { leaderboardFeature, quizzesFeature } from './quizzes/quizzes-feature';
import { readingFeature } from './reading/reading-feature';
import { referralFeature } from './referral/referral-feature';
import { shortNotesFeature } from './short-notes/short-notes-feature';
import { walletFeature } from './wallet/wallet-feature';

/**
 * Undefined until the first call to `allFeatures`, then the one list for the life of the module.
 */
let features: readonly AppFeature[] | undefined;

/**
 * Every feature of the app in its fixed order, built on first use. Screens never read this
 * list: the router hands the features down (`useFeatures()`).
 */
export function allFeatures(): readonly AppFeature[] {
  // `??=` evaluates its right side just once, while the variable is still undefined; later calls
  // skip to the return. The freeze covers the array alone, so adding or sorting in place fails,
  // but the records inside have to be frozen where they are made.
  features ??= Object.freeze([
    authFeature,
    homeFeature,
    quizzesFeature,
    readingFeature,
    communityFeature,
    profileFeature,
    notificationsFeature,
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
