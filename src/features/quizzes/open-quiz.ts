import { asBool, asText, type JsonMap } from '../../core/json';
import { nav } from '../../core/navigation';
import { showAccessLock } from '../../widgets/sheets';
import { quizPath, quizPlayPath, quizResultPath } from './quizzes-paths';

/**
 * Opens a quiz of a list where the student belongs, on top of the current page: the lock for a
 * locked quiz, the result of a submitted or closed one, the player of one in progress, else
 * the intro. Always the quiz routes, shared quizzes included.
 */
export function openQuiz(quiz: JsonMap): void {
  if (asBool(quiz.is_locked)) {
    void showAccessLock(quiz.access);
    return;
  }
  const id = asText(quiz.id);
  if (id === '') return;
  if (quiz.attempt_status === 'submitted' || quiz.status === 'closed') {
    void nav.push(quizResultPath(id));
  } else if (quiz.attempt_status === 'in_progress') {
    void nav.push(quizPlayPath(id));
  } else {
    void nav.push(quizPath(id));
  }
}
