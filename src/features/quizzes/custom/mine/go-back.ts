import { nav } from '../../../../core/navigation';
import { quizzesPath } from '../../quizzes-paths';

/** Back to the page before, or to the quizzes tab when the screen was opened by a link. */
export function goBackToQuizzes(): void {
  if (nav.canPop()) nav.pop();
  else nav.go(quizzesPath());
}
