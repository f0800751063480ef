// The quizzes area's public entry: what other feature areas may use of it.
export {
  customQuizRoutes,
  joinQuizPath,
  leaderboardPath,
  quizKindPath,
  quizzesPath,
  quizzesRoutes,
} from './quizzes-paths';
