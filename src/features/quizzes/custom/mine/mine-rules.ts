import { fmtDate, fmtDateTime } from '../../../../core/format';
import type { IconName } from '../../../../core/icons';
import { asBool, asInt, asList, asNum, asText, type JsonMap } from '../../../../core/json';
import { QuizColors } from '../../quiz-colors';
import { durationLabel, fmtScore } from '../../quiz-format';
import { plural } from '..';
import { BrandColors } from '../../../../core/theme';
import { closesOn, leftApp, madeOn, mineTexts as t, openUntil, retakes } from './mine-texts';

/** A figure of the backend that may be missing; missing or not a number reads as undefined. */
function present(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The colour of a student's score by percent: green from 75, amber from 50, else red. */
export function scoreColor(percent: unknown): string {
  const p = present(percent);
  if (p === undefined) return QuizColors.blueGrey;
  if (p >= 75) return QuizColors.green;
  if (p >= 50) return QuizColors.amber;
  return QuizColors.red;
}

export interface FlagPill {
  text: string;
  color: string;
  icon: IconName;
}

/** The marks of an attempt, in their order: left the app, very fast, submitted by itself, retakes. */
export function flagPills(row: JsonMap): FlagPill[] {
  const flags = asList(row.flags).filter((f): f is string => typeof f === 'string');
  const again = asInt(row.retakes);
  const pills: FlagPill[] = [];
  if (flags.includes('left_app')) {
    pills.push({
      text: leftApp(asInt(row.leave_count)),
      color: QuizColors.orange,
      icon: 'phonelink_erase_rounded',
    });
  }
  if (flags.includes('very_fast')) {
    pills.push({ text: t.veryFast, color: QuizColors.red, icon: 'bolt_rounded' });
  }
  if (flags.includes('auto_submitted')) {
    pills.push({ text: t.autoSubmitted, color: QuizColors.blueGrey, icon: 'timer_off_rounded' });
  }
  if (again > 0)
    pills.push({ text: retakes(again), color: BrandColors.lightGreen, icon: 'replay_rounded' });
  return pills;
}

export const isFinished = (row: JsonMap): boolean => row.status === 'submitted';

export const isOpen = (quiz: JsonMap): boolean => asBool(quiz.is_open);

/** A closing time worth showing: a text that reads as a date. */
function closingOf(quiz: JsonMap): string | undefined {
  const when = fmtDateTime(quiz.closes_at);
  return when === '' ? undefined : when;
}

/** The muted last line of a quiz card: until when it is open, else when it was made (if known). */
export function cardLine(quiz: JsonMap): string {
  const until = isOpen(quiz) ? closingOf(quiz) : undefined;
  if (until) return openUntil(until);
  const made = fmtDate(quiz.created_at);
  return made === '' ? '' : madeOn(made);
}

/** The results header's note of the automatic closing, while the quiz is open and has one. */
export function closingNote(quiz: JsonMap): string | undefined {
  const until = isOpen(quiz) ? closingOf(quiz) : undefined;
  return until ? closesOn(until) : undefined;
}

/** "Pakistan Affairs · 25 questions · 30 min", without a subject when there is none. */
export function detailLine(quiz: JsonMap): string {
  const subject = asText(quiz.subject_name).trim();
  return [
    ...(subject ? [subject] : []),
    plural(asInt(quiz.question_count), 'question'),
    durationLabel(asNum(quiz.duration_sec)),
  ].join(' \u00b7 ');
}

export interface Figure {
  value: string;
  label: string;
}

/** The four figures of the results header; a missing average or best score is a dash. */
export function headerFigures(quiz: JsonMap): Figure[] {
  const average = present(quiz.avg_percent);
  const best = present(quiz.best_score);
  return [
    { value: String(asInt(quiz.participants)), label: t.started },
    { value: String(asInt(quiz.submitted)), label: t.finished },
    { value: average === undefined ? t.missing : `${fmtScore(average)}%`, label: t.average },
    {
      value:
        best === undefined ? t.missing : `${fmtScore(best)}/${fmtScore(asNum(quiz.total_marks))}`,
      label: t.best,
    },
  ];
}

/** The average pill of a quiz card, when the quiz has an average. */
export function averagePercent(quiz: JsonMap): string | undefined {
  const average = present(quiz.avg_percent);
  return average === undefined ? undefined : fmtScore(average);
}
