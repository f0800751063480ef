// The quizzes area's public entry: what other feature areas may use of it.
export {
  customQuizResultPath,
  customQuizRoutes,
  joinQuizPath,
  leaderboardPath,
  quizKindPath,
  quizPath,
  quizResultPath,
  quizzesPath,
  quizzesRoutes,
} from './quizzes-paths';
export { kindOf } from './quiz-kind';
export { clock } from './quiz-format';
