import { asText, type JsonMap } from '../../core/json';
import { customQuizResultPath, quizResultPath } from '../quizzes';
import { profileTexts } from './profile-texts';

/** The result an attempt opens: a shared quiz's by its code, any other by the quiz's id. */
export function attemptPath(attempt: JsonMap): string | undefined {
  const code = asText(attempt.quiz_code);
  if (code !== '') return customQuizResultPath(code);
  const id = asText(attempt.quiz_id);
  return id === '' ? undefined : quizResultPath(id);
}

/** "score/max", or a dash while the attempt has no score. */
export function scoreText(attempt: JsonMap): string {
  const score = attempt.score;
  if (score === null || score === undefined || asText(score) === '') return profileTexts.noScore;
  return `${asText(score)}/${asText(attempt.max_score)}`;
}

/** An XP reason as words: every underscore a space. */
export function reasonText(reason: unknown): string {
  return asText(reason).replace(/_/g, ' ');
}
