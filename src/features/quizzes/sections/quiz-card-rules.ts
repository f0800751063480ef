import { asBool, asInt, asNum, asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { QuizColors } from '../quiz-colors';
import type { QuizKind } from '../quiz-kind';
import { durationLabel, fmtScore } from '../quiz-format';
import type { IconName } from '../../../core/icons';

/** The state a quiz card shows, by the first rule that holds. */
export interface CardState {
  label: string;
  color: string;
}

export function cardState(quiz: JsonMap, kind: QuizKind): CardState {
  if (quiz.attempt_status === 'submitted') return { label: tr('result'), color: QuizColors.green };
  if (quiz.attempt_status === 'in_progress')
    return { label: tr('resume'), color: QuizColors.orange };
  if (quiz.status === 'closed') return { label: cardTexts.answers, color: QuizColors.blueGrey };
  if (asBool(quiz.is_open)) return { label: tr('start'), color: kind.color };
  return { label: cardTexts.notOpen, color: QuizColors.blueGrey };
}

export const cardTexts = {
  answers: 'Answers',
  notOpen: 'Not open',
} as const;

export interface CardPill {
  text: string;
  color: string;
  icon?: IconName;
}

/** The pills under a card's title; the tier pill is added by the card. */
export function cardPills(quiz: JsonMap): CardPill[] {
  const submitted = quiz.attempt_status === 'submitted';
  const pills: CardPill[] = [
    {
      text: `${asText(quiz.question_count, '0')} Qs`,
      color: QuizColors.blueGrey,
      icon: 'help_outline_rounded',
    },
    {
      text: durationLabel(asNum(quiz.duration_sec)),
      color: QuizColors.blueGrey,
      icon: 'timer_rounded',
    },
    submitted
      ? {
          text: `${fmtScore(asNum(quiz.my_score))}/${fmtScore(asNum(quiz.total_marks))}`,
          color: QuizColors.green,
          icon: 'emoji_events_rounded',
        }
      : { text: `${fmtScore(asNum(quiz.total_marks))} marks`, color: QuizColors.blueGrey },
  ];
  const negative = asNum(quiz.negative_marks);
  if (negative > 0) pills.push({ text: `\u2212${fmtScore(negative)}`, color: QuizColors.red });
  return pills;
}

/** The tier of a quiz that is not free, for its tier pill. */
export function paidAccess(quiz: JsonMap): string | undefined {
  const access = asText(quiz.access);
  return access === '' || access === 'free' ? undefined : access;
}

/** A mock test's number within its subject, or none. */
export function testNumber(quiz: JsonMap): number | undefined {
  const n = asInt(quiz.test_number, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}
