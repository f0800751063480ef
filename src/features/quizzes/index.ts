// The quizzes area's public entry: what other feature areas may use of it.
export {
  customQuizResultPath,
  customQuizRoutes,
  joinQuizPath,
  leaderboardPath,
  myCustomQuizPath,
  quizKindPath,
  quizLeaderboardPath,
  quizPath,
  quizPlayPath,
  quizResultPath,
  quizzesPath,
  quizzesRoutes,
} from './quizzes-paths';
export { openQuiz } from './open-quiz';
export { QuizReviewCard, type QuizReviewCardProps } from './parts/quiz-review-card';
export { remarkFor, type Remark } from './quiz-result-rules';
export { customKind, kindOf, quizKinds, type QuizKind } from './quiz-kind';
export { clock, durationLabel, fmtScore, medalColor, placeOf } from './quiz-format';
