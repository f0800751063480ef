/*
 * Gathers the route builders of the API into one ordered list, which `createDevBackend` walks to
 * mount each under `/api/v1` with the backend's state. The order counts, because Hono tries routes
 * in the order they were mounted. The narrower `/custom-quizzes/code` and `/custom-quizzes/mine`
 * therefore stand ahead of `/custom-quizzes`, whose own routes could otherwise take their paths
 * for an ID. The area at `/` comes last, so that its paths are tried after those of the named
 * areas. A new line belongs above it, and above any wider prefix that it falls under.
 */
import type { Hono } from 'hono';

import { accountAuthRoutes, accountRoutes } from './routes/account';
import { analysisImageRoutes } from './routes/analysis-images';
import { authRoutes } from './routes/auth';
import { uploadRoutes } from './routes/avatar-uploads';
import { bookRoutes } from './routes/books';
import { configRoutes } from './routes/config';
import { customQuizRoutes } from './routes/custom-quizzes';
import { discussionRoutes } from './routes/discussions';
import { downloadRoutes } from './routes/downloads';
import { feedbackRoutes } from './routes/feedback';
import { friendRoutes } from './routes/friends';
import { jobRoutes } from './routes/jobs';
import { leaderboardRoutes } from './routes/leaderboard';
import { notificationRoutes } from './routes/notifications';
import { oldPaperRoutes } from './routes/old-papers';
import { paymentRoutes } from './routes/payments';
import { planRoutes } from './routes/plans';
import { promoRoutes } from './routes/promo';
import { productRoutes } from './routes/products';
import { quizRoutes } from './routes/quizzes';
import { bookmarkRoutes, likeRoutes } from './routes/reactions';
import { readingRoutes } from './routes/reading';
import { referralRoutes } from './routes/referrals';
import { reportRoutes } from './routes/reports';
import { sharedQuizCodeRoutes } from './routes/shared-quiz-code';
import { sharedQuizOwnerRoutes } from './routes/shared-quiz-owner';
import { shortNoteRoutes } from './routes/short-notes';
import { userRoutes } from './routes/users';
import { walletRoutes } from './routes/wallet';
import type { DevState } from './state';

/** One area of the backend: its routes, mounted under /api/v1 at its prefix. */
export interface DevArea {
  /**
   * Begins with a slash and leaves out `/api/v1`: `/users/me` is served at `/api/v1/users/me`. It
   * need not be unique, as `/auth` is used by two areas. Where two areas have a route for the same
   * method and path, the one listed earlier is tried first.
   */
  prefix: string;
  /**
   * A builder and not a finished app: it is called once for each backend created, so every backend
   * gets routes bound to its own state. `feedbackRoutes` is called in the list because it takes
   * the kind first and returns such a builder.
   */
  routes: (state: DevState) => Hono;
}

/** Every area, one line each; a new area adds its line here. */
export const devAreas: DevArea[] = [
  { prefix: '/config', routes: configRoutes },
  { prefix: '/auth', routes: authRoutes },
  // E-mail verification and the password change of a signed-in account.
  { prefix: '/auth', routes: accountAuthRoutes },
  { prefix: '/users', routes: userRoutes },
  { prefix: '/users/me', routes: accountRoutes },
  { prefix: '/uploads', routes: uploadRoutes },
  { prefix: '/referrals', routes: referralRoutes },
  { prefix: '/notifications', routes: notificationRoutes },
  { prefix: '/discussions', routes: discussionRoutes },
  { prefix: '/reports', routes: reportRoutes },
  { prefix: '/suggestions', routes: feedbackRoutes('suggestion') },
  { prefix: '/complaints', routes: feedbackRoutes('complaint') },
  { prefix: '/friends', routes: friendRoutes },
  { prefix: '/likes', routes: likeRoutes },
  { prefix: '/bookmarks', routes: bookmarkRoutes },
  { prefix: '/quizzes', routes: quizRoutes },
  // Joining a shared quiz by its ID and playing it, and the owner's quizzes and results.
  { prefix: '/custom-quizzes/code', routes: sharedQuizCodeRoutes },
  { prefix: '/custom-quizzes/mine', routes: sharedQuizOwnerRoutes },
  { prefix: '/custom-quizzes', routes: customQuizRoutes },
  { prefix: '/leaderboard', routes: leaderboardRoutes },
  { prefix: '/plans', routes: planRoutes },
  { prefix: '/promo', routes: promoRoutes },
  { prefix: '/payments', routes: paymentRoutes },
  { prefix: '/wallet', routes: walletRoutes },
  { prefix: '/jobs', routes: jobRoutes },
  { prefix: '/books', routes: bookRoutes },
  { prefix: '/products', routes: productRoutes },
  { prefix: '/short-notes', routes: shortNoteRoutes },
  { prefix: '/downloads', routes: downloadRoutes },
  { prefix: '/old-papers', routes: oldPaperRoutes },
  { prefix: '/analysis-images', routes: analysisImageRoutes },
  // The day overview, the article lists and articles, and the four daily lists.
  { prefix: '/', routes: readingRoutes },
];
