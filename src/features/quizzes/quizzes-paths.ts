import { buildPath, withQuery } from '../../core/paths';

/** Route patterns of the quizzes tab and every quiz screen. */
export const quizzesRoutes = {
  tab: '/quizzes',
  kind: '/quizzes/kind/:kind',
  kindSubject: '/quizzes/kind/:kind/subject/:id',
  performance: '/quizzes/performance',
  prizes: '/quizzes/prizes',
  quiz: '/quiz/:id',
  play: '/quiz/:id/play',
  result: '/quiz/:id/result',
  quizLeaderboard: '/quiz/:id/leaderboard',
  practice: '/practice',
  leaderboard: '/leaderboard',
} as const;

/** The shared quizzes; the fixed paths stand before "/cquiz/:code" so they are not read as codes. */
export const customQuizRoutes = {
  join: '/cquiz/join',
  create: '/cquiz/create',
  createSubject: '/cquiz/create/subject/:id',
  createSettings: '/cquiz/create/settings',
  created: '/cquiz/created',
  mine: '/cquiz/mine',
  mineOne: '/cquiz/mine/:id',
  mineAttempt: '/cquiz/mine/:id/attempt/:aid',
  quiz: '/cquiz/:code',
  play: '/cquiz/:code/play',
  result: '/cquiz/:code/result',
} as const;

export const quizzesPath = (): string => quizzesRoutes.tab;
export const quizKindPath = (kind: string): string => buildPath`/quizzes/kind/${kind}`;
export const performancePath = (): string => quizzesRoutes.performance;
export const prizesPath = (): string => quizzesRoutes.prizes;
export const practicePath = (): string => quizzesRoutes.practice;
export const joinQuizPath = (): string => customQuizRoutes.join;
export const leaderboardPath = (): string => quizzesRoutes.leaderboard;

/** The quiz's intro; its player and result pages sit under it. */
export const quizPath = (id: string | number): string => buildPath`/quiz/${id}`;
export const quizPlayPath = (id: string | number): string => buildPath`/quiz/${id}/play`;
export const quizResultPath = (id: string | number): string => buildPath`/quiz/${id}/result`;
export const quizLeaderboardPath = (id: string | number): string =>
  buildPath`/quiz/${id}/leaderboard`;
/** A shared quiz's intro, by its code; its player and result pages sit under it. */
export const customQuizPath = (code: string): string => buildPath`/cquiz/${code}`;
/** The results of a shared quiz for the student who made it. */
export const myCustomQuizPath = (id: string | number): string => buildPath`/cquiz/mine/${id}`;
/** The answers of one student's attempt at the owner's shared quiz. */
export const myQuizAttemptPath = (id: string | number, aid: string | number): string =>
  buildPath`/cquiz/mine/${id}/attempt/${aid}`;

/** Making a shared quiz: the subjects, a subject's MCQs, the settings, the new quiz ID. */
export const createQuizPath = (): string => customQuizRoutes.create;
export const createQuizSubjectPath = (id: string | number, name: string): string =>
  withQuery(buildPath`/cquiz/create/subject/${id}`, { name });
export const createQuizSettingsPath = (): string => customQuizRoutes.createSettings;
export const quizCreatedPath = (): string => customQuizRoutes.created;
/** The shared quizzes the student made. */
export const myCustomQuizzesPath = (): string => customQuizRoutes.mine;
/** The result of a shared quiz joined by its code. */
export const customQuizResultPath = (code: string): string => buildPath`/cquiz/${code}/result`;
