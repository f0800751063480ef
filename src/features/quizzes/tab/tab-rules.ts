import { asBool, asInt, asMap, isMap, type JsonMap } from '../../../core/json';
import type { QuizKind } from '../quiz-kind';
import { doneSoFar, doneToday, heroTexts, tabTexts } from './tab-texts';

/** What a kind's box of the tab says under its title, and the count of its badge. */
export interface BoxLine {
  subtitle: string;
  /** None while there is nothing to count. */
  count?: number;
}

/**
 * The line of a kind's box from the overview (none until the first one arrives): the daily
 * kind tells how many of today's quizzes are done, the study kinds how much they hold.
 */
export function kindBoxLine(kind: QuizKind, overview: JsonMap | undefined): BoxLine {
  const own = kind.subtitle;
  if (kind.key === 'daily') {
    if (!overview) return { subtitle: own };
    const total = asInt(overview.daily_total);
    if (total === 0) return { subtitle: tabTexts.notUploadedToday, count: 0 };
    return { subtitle: doneToday(asInt(overview.daily_done), total), count: total };
  }
  const count = asInt(asMap(overview?.counts)[kind.key]);
  // A missing, empty or nonsensical count leaves the kind's own line.
  if (count <= 0) return { subtitle: own };
  const unit = kind.key === 'mock' ? tabTexts.tests : tabTexts.mcqs;
  return { subtitle: `${count} ${unit} \u00b7 ${own}`, count };
}

/** Whether a box shows its count: only a whole count of at least one. */
export function showsBadge(count: number | undefined): count is number {
  return count !== undefined && Math.trunc(count) >= 1;
}

/** The daily card's state from the overview. */
export interface DailyHeroState {
  /** How much of the ring is filled, 0 to 1. */
  share: number;
  allDone: boolean;
  line: string;
  prizes: boolean;
}

export function dailyHeroState(overview: JsonMap | undefined): DailyHeroState {
  const total = asInt(overview?.daily_total);
  const done = asInt(overview?.daily_done);
  const allDone = total > 0 && done >= total;
  const share = total > 0 ? Math.min(Math.max(done / total, 0), 1) : 0;
  let line: string;
  if (!overview) line = heroTexts.loading;
  else if (total === 0) line = heroTexts.notUploaded;
  else if (allDone) line = heroTexts.allDone;
  else line = doneSoFar(done, total);
  return { share, allDone, line, prizes: asBool(overview?.leaderboard_prizes) };
}

/** The shared quizzes are hidden only by a setting that is an object saying `enabled: false`. */
export function sharedQuizzesShown(setting: unknown): boolean {
  return !(isMap(setting) && setting.enabled === false);
}
