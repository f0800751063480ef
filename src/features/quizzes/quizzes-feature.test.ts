import { recordOf } from '../feature-record.test-kit';
import { leaderboardFeature, quizzesFeature } from './quizzes-feature';

test('the quizzes record', () => {
  expect(recordOf(quizzesFeature)).toEqual({
    id: 'quizzes',
    titleKey: 'quizzes',
    icon: 'quiz_outlined',
    flag: undefined,
    path: '/quizzes',
    tab: ['/quizzes', 1],
    explore: undefined,
    color: undefined,
    homeOrder: 10,
    routes: [
      '/quizzes/kind/:kind',
      '/quizzes/kind/:kind/subject/:id',
      '/quizzes/performance',
      '/quizzes/prizes',
      '/quiz/:id',
      '/quiz/:id/play',
      '/quiz/:id/result',
      '/quiz/:id/leaderboard',
      '/practice',
      '/cquiz/join',
      '/cquiz/create',
      '/cquiz/create/subject/:id',
      '/cquiz/create/settings',
      '/cquiz/created',
      '/cquiz/mine',
      '/cquiz/mine/:id',
      '/cquiz/mine/:id/attempt/:aid',
      '/cquiz/:code',
      '/cquiz/:code/play',
      '/cquiz/:code/result',
    ],
  });
});

test('the leaderboard record', () => {
  expect(recordOf(leaderboardFeature)).toEqual({
    id: 'leaderboard',
    titleKey: 'leaderboard',
    icon: 'emoji_events_rounded',
    flag: 'leaderboard',
    path: '/leaderboard',
    tab: undefined,
    explore: ['rewards', 10],
    color: '#D97706',
    homeOrder: 100,
    routes: ['/leaderboard'],
  });
});
