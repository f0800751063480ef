import { fmtDate } from '../../../core/format';
import { asNum, asText, type JsonMap } from '../../../core/json';
import { QuizColors } from '../quiz-colors';

/** A figure as the server sent it, "" when absent. */
export function asReceived(value: unknown): string {
  return value === undefined || value === null ? '' : asText(value);
}

/** "#3", or "—" without a best rank. */
export function bestRankText(value: unknown): string {
  return value === undefined || value === null ? '\u2014' : `#${asText(value)}`;
}

/** A share of 0 to 1 out of a percentage, 0 when absent. */
export function shareOf(percent: unknown): number {
  return Math.min(Math.max(asNum(percent) / 100, 0), 1);
}

/** Green from 60 %, amber below. */
export function percentColor(percent: unknown): string {
  return asNum(percent) >= 60 ? QuizColors.green : QuizColors.amber;
}

/** "72.5% · 3 quizzes". */
export function subjectLine(subject: JsonMap): string {
  const attempts = asReceived(subject.attempts);
  const tail = asNum(subject.attempts) === 1 ? '' : 'zes';
  return `${asReceived(subject.avg_percent)}% \u00b7 ${attempts} quiz${tail}`;
}

/** "5 Mar 2025 · Pakistan Affairs · rank 4 of 120". */
export function recentLine(quiz: JsonMap): string {
  const parts = [fmtDate(quiz.quiz_date)];
  const subject = asText(quiz.subject_name);
  if (subject !== '') parts.push(subject);
  parts.push(`rank ${asReceived(quiz.rank)} of ${asReceived(quiz.participants)}`);
  return parts.join(' \u00b7 ');
}

/** A percentage rounded to a whole number, halves up, with "%". */
export function roundPercent(value: unknown): string {
  return `${Math.round(asNum(value))}%`;
}
