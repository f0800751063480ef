/*
 * Ranks students for a day, a week, a month, all time or a single quiz. Period boards turn a date
 * into a span of local days, add up the daily results per student, sort them and, for weeks and
 * months, move some students to fixed places. The rows are then numbered and marked from the
 * viewer's side. The prize list runs through the same span and ranking steps as the boards, so a
 * place won there agrees with the board of that period.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../caller';
import { dayText, monthNames } from '../days';
import { fail } from '../errors';
import { grade, type DevAttempt } from '../quiz-attempts';
import {
  dayResults,
  friendships,
  keptMonths,
  keptWeeks,
  pinnedPlaces,
  prizeItems,
  studentName,
} from '../seed/leaderboard';
import { seedQuizState } from '../seed/quizzes';
import type { DevState } from '../state';

type Period = 'day' | 'week' | 'month' | 'all';

/**
 * Both start and end are local midnights and belong to the span.
 */
interface Span {
  start: Date;
  end: Date;
  label: string;
  /** How many periods before the running one: 0 for the running one. */
  back: number;
}

const shortMonths = monthNames.map((m) => m.slice(0, 3));

const localDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The Date constructor carries a day past the month's end into the next month. Adding milliseconds
 * instead could miss midnight when the clocks change.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const dayOf = (d: Date) => dayText(0, d);

/** A yyyy-MM-dd text as a local day, or none when it is not a real day. */
function parseDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls 2025-02-30 over to 2 March, so the day written back differs from the text and is
  // rejected.
  return dayOf(d) === text ? d : undefined;
}

/**
 * getDay counts from Sunday as 0. Monday gives (1 + 6) % 7 = 0 days back, Sunday (0 + 6) % 7 = 6.
 */
const mondayOf = (d: Date) => plusDays(d, -((d.getDay() + 6) % 7));

function weekSpan(day: Date, today: Date): Span {
  const start = mondayOf(day);
  const end = plusDays(start, 6);
  // Rounded because a clock change between the two Mondays makes the gap an hour more or less than
  // whole weeks.
  const back = Math.round((mondayOf(today).getTime() - start.getTime()) / (7 * 86_400_000));
  const label =
    `${start.getDate()} ${shortMonths[start.getMonth()]} – ` +
    `${end.getDate()} ${shortMonths[end.getMonth()]} ${end.getFullYear()}`;
  return { start, end, label, back };
}

function monthSpan(day: Date, today: Date): Span {
  const start = new Date(day.getFullYear(), day.getMonth(), 1);
  // Day 0 of the next month is the last day of this one, whatever its length.
  const end = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  // January 2025 seen from March 2026 is 12 + 2 = 14 months back.
  const back =
    (today.getFullYear() - start.getFullYear()) * 12 + (today.getMonth() - start.getMonth());
  return { start, end, label: `${monthNames[start.getMonth()]} ${start.getFullYear()}`, back };
}

interface Standing {
  userId: string;
  score: number;
  timeSec: number;
}

/** Marks and time summed per student over the days, best first, ties to less time. */
function standings(days: readonly string[]): Standing[] {
  const byUser = new Map<string, Standing>();
  for (const day of days) {
    for (const r of dayResults(day)) {
      // Students enter the map with their first result, so one with no result on these days has no
      // row.
      const s = byUser.get(r.userId) ?? { userId: r.userId, score: 0, timeSec: 0 };
      s.score += r.score;
      s.timeSec += r.timeSec;
      byUser.set(r.userId, s);
    }
  }
  return sortStandings([...byUser.values()]);
}

function sortStandings(list: Standing[]): Standing[] {
  // Sorts the given array itself; the callers here pass freshly built ones.
  return list.sort((a, b) => b.score - a.score || a.timeSec - b.timeSec);
}

/** Moves a student to a fixed place, with marks that put them there. */
function pin(list: Standing[], userId: string, position: number): Standing[] {
  const others = list.filter((s) => s.userId !== userId);
  // A student without results still gets a row, with 3000 seconds as their time. The marks are
  // replaced below in either case.
  const own = list.find((s) => s.userId === userId) ?? { userId, score: 0, timeSec: 3000 };
  // The others are counted without this student, so for place 3 the neighbours are at indexes 1
  // and 2.
  const above = others[position - 2];
  const below = others[position - 1];
  // Halfway between two neighbours, 1 below the last student, or 2.5 above the former first.
  // Between 40 and 37.25 that gives 38.625, which the quarter-mark rounding below turns into
  // 38.75. The list isn't sorted again, so the place comes from the splice.
  const score =
    above && below
      ? (above.score + below.score) / 2
      : above
        ? above.score - 1
        : (below?.score ?? 0) + 2.5;
  others.splice(position - 1, 0, { ...own, score: Math.round(score * 4) / 4 });
  return others;
}

function daysOf(span: Span, today: Date): string[] {
  const days: string[] = [];
  // A running span stops at today, so days still to come are not asked for.
  const last = span.end < today ? span.end : today;
  for (let d = span.start; d <= last; d = plusDays(d, 1)) days.push(dayOf(d));
  return days;
}

/**
 * Clears the tiny remainders left by adding fractions.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A position row as the app reads it, friendship as the viewer sees it. */
function row(s: Standing, rank: number, viewerId: string) {
  // The viewer's own row is always "self", and rowsAndMe depends on that to find it.
  return {
    user: { id: s.userId, full_name: studentName(s.userId) },
    rank,
    score: round2(s.score),
    friendship: s.userId === viewerId ? 'self' : (friendships[viewerId]?.[s.userId] ?? 'none'),
  };
}

function rowsAndMe(list: Standing[], viewerId: string) {
  // Rank is simply the place in the list, so students level on marks and time still get different
  // ranks.
  const rows = list.map((s, i) => row(s, i + 1, viewerId));
  const me = rows.find((r) => r.friendship === 'self');
  // The me key is absent when the viewer has no row.
  return { rows, ...(me && { me }) };
}

function itemsFor(period: 'week' | 'month', position: number, span: Span) {
  // Codes last until the end of the 45th day after the span's last day. Second place in the week
  // from 2025-03-03 gets WEEK20250303P2.
  const expires = plusDays(span.end, 45);
  return (prizeItems[period][position] ?? []).map((item) => ({
    type: item.type,
    label: item.label,
    ...(item.promo && {
      promo_code: `${period === 'week' ? 'WEEK' : 'MONTH'}${dayOf(span.start).replace(/-/g, '')}P${position}`,
      expires_at: `${dayOf(expires)}T23:59:59+05:00`,
    }),
  }));
}

/** The ranked standings of a week or month, with its fixed places. */
function periodStandings(period: 'week' | 'month', span: Span, today: Date): Standing[] {
  let list = standings(daysOf(span, today));
  // Pins apply in their listed order, and a later one at a higher place pushes an earlier one
  // down: a student pinned third becomes fourth if another is then pinned first.
  for (const p of pinnedPlaces) {
    if (p.period === period && p.back === span.back) list = pin(list, p.userId, p.position);
  }
  return list;
}

function spanOf(period: 'week' | 'month', day: Date, today: Date): Span {
  return period === 'week' ? weekSpan(day, today) : monthSpan(day, today);
}

function periodBoard(period: 'week' | 'month', asked: Date | undefined, viewerId: string) {
  const today = localDay(new Date());
  const running = spanOf(period, today, today);
  // No date, or one inside or after the running period, gives the running board.
  const span = asked && asked < running.start ? spanOf(period, asked, today) : running;
  const kept = period === 'week' ? keptWeeks : keptMonths;
  const isOver = span.back > 0;
  // If 8 weeks were kept, a board 7 back has a start, one 8 back has rows but no start, and one 9
  // back has neither.
  const base = {
    label: span.label,
    ...(span.back < kept && { start: dayOf(span.start) }),
    end: dayOf(span.end),
    is_over: isOver,
  };
  if (span.back > kept) return { ...base, rows: [] };
  const list = periodStandings(period, span, today);
  // A running board lists the prizes still to be won; a finished one names its winners, fewer than
  // three if the list is shorter.
  if (!isOver) {
    const prizes = [1, 2, 3].map((position) => ({
      position,
      labels: (prizeItems[period][position] ?? []).map((i) => i.label),
    }));
    return { ...base, ...rowsAndMe(list, viewerId), prizes };
  }
  const winners = list.slice(0, 3).map((s, i) => ({
    user: { id: s.userId, full_name: studentName(s.userId) },
    position: i + 1,
    score: round2(s.score),
    items: itemsFor(period, i + 1, span),
  }));
  return { ...base, ...rowsAndMe(list, viewerId), winners };
}

/**
 * The asked date matters for weeks and months alone; the day and all-time boards ignore it.
 */
function board(period: Period, asked: Date | undefined, viewerId: string) {
  const today = localDay(new Date());
  if (period === 'week' || period === 'month') return periodBoard(period, asked, viewerId);
  if (period === 'day') {
    return { label: 'Today', is_over: false, ...rowsAndMe(standings([dayOf(today)]), viewerId) };
  }
  // All time begins on the first of the month keptMonths ago. It sums plain results without the
  // fixed places, so it can differ from the marks shown on weekly or monthly boards.
  const first = new Date(today.getFullYear(), today.getMonth() - keptMonths, 1);
  return {
    label: 'All time',
    is_over: false,
    ...rowsAndMe(
      standings(daysOf({ start: first, end: today, label: '', back: 0 }, today)),
      viewerId,
    ),
  };
}

/** The prizes the viewer won in the finished weeks and months that the boards keep. */
function prizesOf(viewerId: string) {
  const today = localDay(new Date());
  const won: Record<string, unknown>[] = [];
  for (const [period, kept] of [
    ['month', keptMonths],
    ['week', keptWeeks],
  ] as const) {
    // Starts at 1 to leave out the running period and includes the oldest one that still has rows.
    for (let back = 1; back <= kept; back += 1) {
      // Months count from the 1st, since going back one month from 31 March would land on 31
      // February and roll into March again.
      const day =
        period === 'week'
          ? plusDays(today, -7 * back)
          : new Date(today.getFullYear(), today.getMonth() - back, 1);
      const span = spanOf(period, day, today);
      const list = periodStandings(period, span, today);
      const index = list.findIndex((s) => s.userId === viewerId);
      // Skips periods where the viewer has no row (-1) or came fourth or lower.
      if (index < 0 || index > 2) continue;
      won.push({
        position: index + 1,
        period,
        period_label: span.label,
        score: round2(list[index].score),
        items: itemsFor(period, index + 1, span),
      });
    }
  }
  return won;
}

const periods: readonly Period[] = ['day', 'week', 'month', 'all'];

/** The general boards, one per period, and the prizes a student has won. */
export function leaderboardRoutes(state: DevState): Hono {
  const app = new Hono();

  app.get('/', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const period = c.req.query('period') as Period | undefined;
    if (!period || !periods.includes(period)) {
      return fail(c, 400, 'VALIDATION_ERROR', 'Unknown period.', [
        'period: day, week, month or all',
      ]);
    }
    // A date that can't be read becomes undefined and so gives the running period, not an error.
    return c.json(board(period, parseDay(c.req.query('date')), user.user.id));
  });

  app.get('/prizes/mine', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json(prizesOf(user.user.id));
  });

  return app;
}

/** The board of one quiz: the other students who took it and every submitted attempt. */
export function quizBoardAnswer(c: Context, state: DevState): Response {
  const user = requireUser(c, state);
  if (user instanceof Response) return user;
  const raw = c.req.param('id') ?? '';
  const quizzes = state.slice(seedQuizState);
  // The digit test comes first because Number() would also accept texts such as "1e3" or an empty
  // one.
  const quiz = /^\d+$/.test(raw) ? quizzes.quizzes.find((q) => q.id === Number(raw)) : undefined;
  if (!quiz) return fail(c, 404, 'NOT_FOUND', 'Quiz not found.');
  const timeOf = (a: DevAttempt) =>
    Math.round(((a.submittedAt ?? a.deadline) - a.startedAt) / 1000);
  // Seeded results get ids from 101 to 160. As 13 and 60 share no factor, the first 60 entries
  // never repeat an id: in quiz 5, entry 1 is 101 + (13 + 5) % 60 = 119. Attempts not yet
  // submitted are left out.
  const entries: Standing[] = [
    ...quiz.field.map((f, i) => ({ userId: String(101 + ((i * 13 + quiz.id) % 60)), ...f })),
    ...quizzes.attempts
      .filter((a) => a.quizId === quiz.id && a.submittedAt !== undefined)
      .map((a) => ({ userId: a.userId, score: grade(quiz, a.answers).score, timeSec: timeOf(a) })),
  ];
  const unique = new Map<string, Standing>();
  // The first entry per student counts: a seeded result before an attempt, and an attempt before
  // those stored after it. Sorting has to wait until after this, or the best one would be kept
  // instead.
  for (const e of entries) if (!unique.has(e.userId)) unique.set(e.userId, e);
  return c.json(rowsAndMe(sortStandings([...unique.values()]), user.user.id));
}
