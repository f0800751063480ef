import { isMap } from '../../core/json';
import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup, type Route } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { customQuizRoutes, quizzesRoutes } from './quizzes-paths';
import { subjectIdOf } from './study/study-subject-route';

const quizScreen = temporaryScreen('quizzes');

const leaderboardScreen = lazyScreen(
  () => import('./leaderboards/leaderboard-screen'),
  'LeaderboardScreen',
  ({ params }) => ({ quizId: params.id }),
);

const mockTestsScreen = lazyScreen(
  () => import('./sections/mock-tests-screen'),
  'MockTestsScreen',
  ({ params, query }) => ({ subjectId: subjectIdOf(params.id), name: query.name ?? '' }),
);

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
  { path: customQuizRoutes.join, screen: quizScreen },
  { path: customQuizRoutes.create, screen: quizScreen },
  { path: customQuizRoutes.createSubject, screen: quizScreen },
  { path: customQuizRoutes.createSettings, screen: quizScreen },
  { path: customQuizRoutes.created, screen: quizScreen },
  { path: customQuizRoutes.mine, screen: quizScreen },
  { path: customQuizRoutes.mineOne, screen: quizScreen },
  { path: customQuizRoutes.mineAttempt, screen: quizScreen },
  { path: customQuizRoutes.quiz, screen: quizScreen },
  { path: customQuizRoutes.play, screen: quizScreen },
  { path: customQuizRoutes.result, screen: temporaryScreen('result') },
];

/** The quizzes tab and every quiz screen. */
export const quizzesFeature = defineFeature({
  id: 'quizzes',
  titleKey: 'quizzes',
  icon: 'quiz_outlined',
  path: quizzesRoutes.tab,
  tabRoute: { path: quizzesRoutes.tab, screen: temporaryScreen('quizzes', false) },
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
      screen: lazyScreen(
        () => import('./screens/quiz-intro-screen'),
        'QuizIntroScreen',
        ({ params }) => ({ id: params.id ?? '' }),
      ),
    },
    {
      path: quizzesRoutes.play,
      screen: lazyScreen(
        () => import('./screens/quiz-play-screen'),
        'QuizPlayScreen',
        ({ params }) => ({ id: params.id ?? '' }),
      ),
    },
    {
      path: quizzesRoutes.result,
      screen: lazyScreen(
        () => import('./screens/quiz-result-screen'),
        'QuizResultScreen',
        ({ params, extra }) => ({ id: params.id ?? '', reply: isMap(extra) ? extra : undefined }),
      ),
    },
    { path: quizzesRoutes.quizLeaderboard, screen: leaderboardScreen },
    {
      path: quizzesRoutes.practice,
      screen: lazyScreen(() => import('./practice/practice-screen'), 'PracticeScreen'),
    },
    ...customQuizScreens,
  ],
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
  color: '#D97706',
});
