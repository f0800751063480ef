import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';

import { isoDate } from '../../../core/format';
import {
  asBool,
  asMap,
  asMaps,
  isMap,
  asNum,
  asOptText,
  asText,
  type JsonMap,
} from '../../../core/json';
import { placeOf } from '../quiz-format';
import { boardTexts } from './leaderboard-texts';

/** The general boards' periods; a quiz's own board has none. */
export type BoardPeriod = 'day' | 'week' | 'month' | 'all';

/** One prize a winner gets: a membership, a promo code, a product, or XP. */
export interface PrizeItem {
  readonly type: string;
  readonly label: string;
  readonly promoCode: string | undefined;
  readonly expiresAt: string | undefined;
}

/** What a place of a running period wins, one label per item. */
export interface PrizeEntry {
  readonly position: number | undefined;
  readonly labels: readonly string[];
}

export interface BoardRow {
  readonly name: string;
  readonly rank: number | undefined;
  readonly score: number | undefined;
  /** "self", "accepted", "pending_outgoing", "pending_incoming" or "none". */
  readonly friendship: string;
}

export interface Winner {
  readonly userId: string;
  readonly name: string;
  readonly position: number | undefined;
  readonly score: number;
  readonly items: readonly PrizeItem[];
}

export interface BoardAnswer {
  readonly rows: readonly BoardRow[];
  readonly me: BoardRow | undefined;
  readonly prizes: readonly PrizeEntry[];
  readonly winners: readonly Winner[];
  readonly isOver: boolean;
  readonly label: string;
  readonly start: string | undefined;
  readonly end: string | undefined;
}

/** A prize won in a finished week or month. */
export interface WonPrize {
  readonly position: number | undefined;
  readonly period: string;
  readonly periodLabel: string;
  readonly score: number;
  readonly items: readonly PrizeItem[];
}

function optNum(value: unknown): number | undefined {
  const n = asNum(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

export function prizeItemFromJson(map: JsonMap): PrizeItem {
  return {
    type: asText(map.type),
    label: asText(map.label),
    promoCode: asOptText(map.promo_code),
    expiresAt: asOptText(map.expires_at),
  };
}

function rowFromJson(map: JsonMap): BoardRow {
  return {
    name: asText(asMap(map.user).full_name),
    rank: optNum(map.rank),
    score: optNum(map.score),
    friendship: asOptText(map.friendship) ?? 'none',
  };
}

function winnerFromJson(map: JsonMap): Winner {
  const user = asMap(map.user);
  return {
    userId: asText(user.id),
    name: asText(user.full_name),
    position: optNum(map.position),
    score: asNum(map.score),
    items: asMaps(map.items).map(prizeItemFromJson),
  };
}

export function boardFromJson(map: JsonMap): BoardAnswer {
  return {
    rows: asMaps(map.rows).map(rowFromJson),
    me: isMap(map.me) ? rowFromJson(map.me) : undefined,
    prizes: asMaps(map.prizes).map((p) => ({
      position: optNum(p.position),
      labels: textsOf(p.labels),
    })),
    winners: asMaps(map.winners).map(winnerFromJson),
    isOver: asBool(map.is_over),
    label: asText(map.label),
    start: asOptText(map.start),
    end: asOptText(map.end),
  };
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => asText(v)).filter((t) => t !== '') : [];
}

export function wonPrizeFromJson(map: JsonMap): WonPrize {
  return {
    position: optNum(map.position),
    period: asText(map.period),
    periodLabel: asText(map.period_label),
    score: asNum(map.score),
    items: asMaps(map.items).map(prizeItemFromJson),
  };
}

// --- rules of the boards ------------------------------------------------------------------

/** "month" for the month board, "week" for every other. */
export function periodWord(period: BoardPeriod | undefined): 'week' | 'month' {
  return period === 'month' ? 'month' : 'week';
}

/** Places instead of marks: the day board and a quiz's board. */
export function dailyStyle(period: BoardPeriod | undefined): boolean {
  return period === undefined || period === 'day';
}

/** Only the week and month boards step between periods. */
export function canStep(period: BoardPeriod | undefined): boolean {
  return period === 'week' || period === 'month';
}

export function boardCaption(period: BoardPeriod | undefined, isOver: boolean): string {
  switch (period) {
    case undefined:
      return boardTexts.quizCaption;
    case 'day':
      return boardTexts.dayCaption;
    case 'all':
      return boardTexts.allCaption;
    default:
      return isOver
        ? `Final result of this ${periodWord(period)}.`
        : `Total marks of this ${periodWord(period)}'s daily quizzes. Ties: less total time first.`;
  }
}

export function emptyBoardText(period: BoardPeriod | undefined, isOver: boolean): string {
  return isOver
    ? `Nobody took a daily quiz in this ${periodWord(period)}.`
    : boardTexts.noPositions;
}

export function prizeTableTitle(period: BoardPeriod | undefined): string {
  return `This ${periodWord(period)}'s prizes for the top 3`;
}

/** "2nd: Pro membership + Rs 500 code". */
export function prizeEntryLine(entry: PrizeEntry): string {
  return `${placeOf(entry.position ?? 0)}: ${entry.labels.join(' + ')}`;
}

/** "1st place · Monthly leaderboard". */
export function wonPrizeTitle(prize: WonPrize): string {
  const board = prize.period === 'month' ? 'Monthly' : 'Weekly';
  return `${placeOf(prize.position ?? 0)} place · ${board} leaderboard`;
}

/**
 * The calendar day `by` days from `day` (both yyyy-MM-dd), counted in local calendar days so
 * that a daylight-saving change never lands on the same day or skips one; "" for a text that
 * is no date.
 */
export function shift(day: string, by: number): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  const date = parseISO(day);
  const back = isoDate(date);
  if (back !== day) return '';
  return isoDate(addDays(date, by));
}

/** The date that loads the period before, or none when the server gives no earlier one. */
export function earlierDate(board: BoardAnswer): string | undefined {
  return board.start === undefined ? undefined : shift(board.start, -1) || undefined;
}

/** The date that loads the period after: only for a finished period with an end. */
export function laterDate(board: BoardAnswer): string | undefined {
  if (!board.isOver || board.end === undefined) return undefined;
  return shift(board.end, 1) || undefined;
}
