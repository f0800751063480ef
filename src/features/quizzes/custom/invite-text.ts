import { asInt, asNum, textForm, type JsonMap } from '../../../core/json';
import { pick } from '../../../core/texts';
import { durationLabel } from '../quiz-format';
import { plural } from './plural';

/** The app's name as students know it, in the invitation. */
const appName = 'Zelnora';

/**
 * The invitation to a shared quiz, three lines to paste into a chat: the title, how to join
 * with the code, and what the quiz is like. No line feed at the end.
 */
export function inviteText(quiz: JsonMap): string {
  const count = plural(asInt(quiz.question_count), 'question');
  return [
    `Take my quiz "${pick(quiz.title)}" on ${appName}!`,
    `Open Quizzes \u2192 Join with a quiz ID \u2192 enter ${textForm(quiz.code)}`,
    `${count} \u00b7 ${durationLabel(asNum(quiz.duration_sec))} \u00b7 one try only`,
  ].join('\n');
}
