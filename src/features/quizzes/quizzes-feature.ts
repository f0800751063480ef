import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup, type Route } from '../feature';

const quizScreen = temporaryScreen('quizzes');

/** The shared quizzes; the fixed paths stand before "/cquiz/:code" so they are not read as codes. */
export const customQuizRoutes: readonly Route[] = [
  { path: '/cquiz/join', screen: quizScreen },
  { path: '/cquiz/create', screen: quizScreen },
  { path: '/cquiz/create/subject/:id', screen: quizScreen },
  { path: '/cquiz/create/settings', screen: quizScreen },
  { path: '/cquiz/created', screen: quizScreen },
  { path: '/cquiz/mine', screen: quizScreen },
  { path: '/cquiz/mine/:id', screen: quizScreen },
  { path: '/cquiz/mine/:id/attempt/:aid', screen: quizScreen },
  { path: '/cquiz/:code', screen: quizScreen },
  { path: '/cquiz/:code/play', screen: quizScreen },
  { path: '/cquiz/:code/result', screen: temporaryScreen('result') },
];

/** The quizzes tab and every quiz screen. */
export const quizzesFeature = defineFeature({
  id: 'quizzes',
  titleKey: 'quizzes',
  icon: 'quiz_outlined',
  path: '/quizzes',
  tabRoute: { path: '/quizzes', screen: temporaryScreen('quizzes', false) },
  tabIndex: 1,
  routes: [
    { path: '/quizzes/kind/:kind', screen: quizScreen },
    { path: '/quizzes/kind/:kind/subject/:id', screen: quizScreen },
    { path: '/quizzes/performance', screen: quizScreen },
    { path: '/quizzes/prizes', screen: quizScreen },
    { path: '/quiz/:id', screen: quizScreen },
    { path: '/quiz/:id/play', screen: quizScreen },
    { path: '/quiz/:id/result', screen: temporaryScreen('result') },
    { path: '/quiz/:id/leaderboard', screen: temporaryScreen('leaderboard') },
    { path: '/practice', screen: quizScreen },
    ...customQuizRoutes,
  ],
  homeOrder: 10,
});

/** The overall leaderboard, reached from the Explore grid. */
export const leaderboardFeature = defineFeature({
  id: 'leaderboard',
  titleKey: 'leaderboard',
  icon: 'emoji_events_rounded',
  flag: 'leaderboard',
  path: '/leaderboard',
  routes: [{ path: '/leaderboard', screen: temporaryScreen('leaderboard') }],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 10,
  color: '#D97706',
});
