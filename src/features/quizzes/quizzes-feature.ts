/*
 * Registers the quizzes tab, its screens and the leaderboard with the app as two feature records.
 * Each route pairs a path pattern with a screen that is imported on demand, and a small mapping
 * turns the route's params, query and extra into that screen's props. Quizzes by id and shared
 * quizzes by code use the same intro, player and result screens; the shared ones are also given
 * the backend and app paths they run under. The routes are listed in a fixed order, because some
 * fixed paths would also fit a pattern with a parameter.
 */
import type { RouteArgs } from '../../core/navigation';
import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup, type Route } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { customQuizApiBase } from './quizzes-api';
import { customQuizPath, customQuizRoutes, quizzesRoutes } from './quizzes-paths';
import { handedReply, handedUnsent } from './result-handover';
import { subjectIdOf } from './study/study-subject-route';
import { TodayQuizzesSection } from './tab/today-quizzes-section';

/**
 * The three loaders are named because two routes use each of them, one for a quiz by id and one
 * for a shared quiz by code. The import runs when a loader is called, so the screens stay out of
 * the first load.
 */
const loadIntro = () => import('./screens/quiz-intro-screen');
/**
 * The player takes only an id for an ordinary quiz, while a shared quiz also passes apiBase and
 * routeBase.
 */
const loadPlayer = () => import('./screens/quiz-play-screen');
/**
 * Both result routes add what handedOver reads from the extra, so a page opened directly by its
 * path has no reply to show at first.
 */
const loadResult = () => import('./screens/quiz-result-screen');

/** What a player hands to the result page: its reply, and whether answers did not arrive. */
const handedOver = ({ extra }: RouteArgs) => ({
  reply: handedReply(extra),
  unsent: handedUnsent(extra),
});

/** A shared quiz's code from its path, with the backend path and app path it is played under. */
function sharedQuiz({ params }: RouteArgs) {
  // The routes that use this all have :code in their pattern; the empty string satisfies the type
  // of a param that may be absent.
  const code = params.code ?? '';
  // For the code 483920 the backend path is /custom-quizzes/code/483920 and the app path is
  // /cquiz/483920. The intro and the player get the same three values, so they stay on one quiz.
  return { id: code, apiBase: customQuizApiBase(code), routeBase: customQuizPath(code) };
}

/**
 * Serves two routes in two features. The path of a single quiz supplies an id; the overall
 * leaderboard has no such param, so quizId is undefined there.
 */
const leaderboardScreen = lazyScreen(
  () => import('./leaderboards/leaderboard-screen'),
  'LeaderboardScreen',
  ({ params }) => ({ quizId: params.id }),
);

/**
 * Gets no kind, since the subject route picks this screen for mock alone. A missing name in the
 * query becomes an empty string.
 */
const mockTestsScreen = lazyScreen(
  () => import('./sections/mock-tests-screen'),
  'MockTestsScreen',
  ({ params, query }) => ({ subjectId: subjectIdOf(params.id), name: query.name ?? '' }),
);

/**
 * Handles the remaining kinds of the subject route, so it needs the kind from the path. For
 * /quizzes/kind/mpt/subject/abc it gets mpt, the subject id 0 and an empty name.
 */
const mcqPagesScreen = lazyScreen(
  () => import('./study/mcq-pages-screen'),
  'McqPagesScreen',
  ({ params, query }) => ({
    kindKey: params.kind ?? '',
    subjectId: subjectIdOf(params.id),
    name: query.name ?? '',
  }),
);

/** The shared quizzes; the fixed paths stand before "/cquiz/:code" so they are not read as codes. */
const customQuizScreens: readonly Route[] = [
  {
    path: customQuizRoutes.join,
    screen: lazyScreen(
      () => import('./custom/join/join-quiz-screen'),
      'JoinQuizScreen',
      ({ query }) => ({ code: query.code }),
    ),
  },
  {
    path: customQuizRoutes.create,
    screen: lazyScreen(
      () => import('./custom/create/screens/create-quiz-screen'),
      'CreateQuizScreen',
    ),
  },
  {
    path: customQuizRoutes.createSubject,
    screen: lazyScreen(
      () => import('./custom/create/screens/pick-mcqs-screen'),
      'PickMcqsScreen',
      ({ params, query }) => ({ subjectId: subjectIdOf(params.id), name: query.name ?? '' }),
    ),
  },
  {
    path: customQuizRoutes.createSettings,
    screen: lazyScreen(
      () => import('./custom/create/screens/quiz-settings-screen'),
      'QuizSettingsScreen',
      ({ extra }) => ({ draft: extra }),
    ),
  },
  {
    path: customQuizRoutes.created,
    screen: lazyScreen(
      () => import('./custom/create/screens/quiz-created-screen'),
      'QuizCreatedScreen',
      ({ extra }) => ({ quiz: extra }),
    ),
  },
  {
    path: customQuizRoutes.mine,
    screen: lazyScreen(() => import('./custom/mine/my-quizzes-screen'), 'MyQuizzesScreen'),
  },
  {
    path: customQuizRoutes.mineOne,
    screen: lazyScreen(
      () => import('./custom/mine/my-quiz-results-screen'),
      'MyQuizResultsScreen',
      ({ params }) => ({ id: params.id ?? '' }),
    ),
  },
  {
    path: customQuizRoutes.mineAttempt,
    screen: lazyScreen(
      () => import('./custom/mine/attempt-review-screen'),
      'AttemptReviewScreen',
      ({ params }) => ({ id: params.id ?? '', aid: params.aid ?? '' }),
    ),
  },
  { path: customQuizRoutes.quiz, screen: lazyScreen(loadIntro, 'QuizIntroScreen', sharedQuiz) },
  { path: customQuizRoutes.play, screen: lazyScreen(loadPlayer, 'QuizPlayScreen', sharedQuiz) },
  {
    path: customQuizRoutes.result,
    screen: lazyScreen(loadResult, 'QuizResultScreen', (args) => {
      // The result screen takes one full path instead of the two bases, so only the id and apiBase
      // are used, and routeBase is not passed on.
      const { id, apiBase } = sharedQuiz(args);
      return { id, ...handedOver(args), resultPath: `${apiBase}/result` };
    }),
  },
];

/** The quizzes tab and every quiz screen. */
export const quizzesFeature = defineFeature({
  id: 'quizzes',
  titleKey: 'quizzes',
  icon: 'quiz_outlined',
  path: quizzesRoutes.tab,
  tabRoute: {
    path: quizzesRoutes.tab,
    screen: lazyScreen(() => import('./tab/quizzes-tab'), 'QuizzesTab'),
  },
  tabIndex: 1,
  routes: [
    {
      path: quizzesRoutes.kind,
      screen: lazyScreen(
        () => import('./sections/quiz-section-screen'),
        'QuizSectionScreen',
        ({ params }) => ({ kindKey: params.kind ?? '' }),
      ),
    },
    {
      path: quizzesRoutes.kindSubject,
      // The kind is known only once a path has matched, so the choice is made on each call. The
      // arguments go on whole, because each screen maps its own props from them; a kind other than
      // mock opens the MCQ pages.
      screen: (args) =>
        args.params.kind === 'mock' ? mockTestsScreen(args) : mcqPagesScreen(args),
    },
    {
      path: quizzesRoutes.performance,
      screen: lazyScreen(() => import('./practice/performance-screen'), 'PerformanceScreen'),
    },
    {
      path: quizzesRoutes.prizes,
      screen: lazyScreen(() => import('./leaderboards/my-prizes-screen'), 'MyPrizesScreen'),
    },
    {
      path: quizzesRoutes.quiz,
      screen: lazyScreen(loadIntro, 'QuizIntroScreen', ({ params }) => ({ id: params.id ?? '' })),
    },
    {
      path: quizzesRoutes.play,
      screen: lazyScreen(loadPlayer, 'QuizPlayScreen', ({ params }) => ({ id: params.id ?? '' })),
    },
    {
      path: quizzesRoutes.result,
      screen: lazyScreen(loadResult, 'QuizResultScreen', (args) => ({
        id: args.params.id ?? '',
        ...handedOver(args),
      })),
    },
    { path: quizzesRoutes.quizLeaderboard, screen: leaderboardScreen },
    {
      path: quizzesRoutes.practice,
      screen: lazyScreen(() => import('./practice/practice-screen'), 'PracticeScreen'),
    },
    ...customQuizScreens,
  ],
  homeSection: TodayQuizzesSection,
  homeOrder: 10,
});

/** The overall leaderboard, reached from the Explore grid. */
export const leaderboardFeature = defineFeature({
  id: 'leaderboard',
  titleKey: 'leaderboard',
  icon: 'emoji_events_rounded',
  flag: 'leaderboard',
  path: quizzesRoutes.leaderboard,
  routes: [{ path: quizzesRoutes.leaderboard, screen: leaderboardScreen }],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 10,
  color: Palette.deepAmber,
});
