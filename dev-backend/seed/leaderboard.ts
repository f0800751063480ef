// The leaderboards' students and their daily-quiz marks, made up from the day itself so that
// every board of every kept period reads the same on each request.

/** One student as the boards list them. */
export interface BoardStudent {
  id: string;
  fullName: string;
}

const firstNames = [
  'Ayesha',
  'Hamza',
  'Zainab',
  'Usman',
  'Maryam',
  'Ali',
  'Hira',
  'Saad',
  'Iqra',
  'Talha',
  'Mahnoor',
  'Bilawal',
  'Sana',
  'Faisal',
  'Amna',
  'Junaid',
  'Kiran',
  'Waqas',
  'Rabia',
  'Omer',
];
const lastNames = [
  'Khan',
  'Malik',
  'Qureshi',
  'Siddiqui',
  'Butt',
  'Chaudhry',
  'Raza',
  'Shah',
  'Javed',
  'Abbasi',
];

/** Sixty other students, ids 101 to 160. */
export const boardStudents: readonly BoardStudent[] = Array.from({ length: 60 }, (_, i) => ({
  id: String(101 + i),
  fullName: `${firstNames[i % firstNames.length]} ${lastNames[(i * 7 + Math.floor(i / 20)) % lastNames.length]}`,
}));

/** The sample accounts of users.ts, with how well each does on a daily quiz (0 to 1). */
export const sampleStudents: readonly (BoardStudent & { strength: number })[] = [
  { id: '1', fullName: 'Fatima Free', strength: 0.35 },
  { id: '2', fullName: 'Bilal Basic', strength: 0.55 },
  { id: '3', fullName: 'Parveen Pro', strength: 0.7 },
];

/** The most marks a day's daily quizzes give together. */
export const dayMaxMarks = 20;

/** How far back the weekly and monthly boards go: older periods have no `start`. */
export const keptWeeks = 8;
export const keptMonths = 6;

/** Friendship of each listed student as the viewer sees it, by the viewer's id. */
export const friendships: Record<string, Record<string, string>> = {
  '1': {
    '104': 'accepted',
    '109': 'accepted',
    '3': 'accepted',
    '112': 'pending_outgoing',
    '121': 'pending_incoming',
    '2': 'pending_incoming',
  },
  '3': { '1': 'accepted', '105': 'accepted', '130': 'pending_outgoing' },
};

/**
 * Places fixed in finished periods, counted back from the running one: Pro came first in last
 * month and third two weeks ago, whatever the day-by-day marks say.
 */
export const pinnedPlaces: readonly {
  period: 'week' | 'month';
  back: number;
  userId: string;
  position: number;
}[] = [
  { period: 'month', back: 1, userId: '3', position: 1 },
  { period: 'week', back: 2, userId: '3', position: 3 },
];

/** What a finished period gives its top three, by position. */
export const prizeItems: Record<
  'week' | 'month',
  Record<number, { type: string; label: string; promo?: boolean }[]>
> = {
  month: {
    1: [
      { type: 'membership', label: 'Pro membership · 1 month' },
      { type: 'promo', label: 'Rs 500 off any plan', promo: true },
    ],
    2: [
      { type: 'membership', label: 'Basic membership · 1 month' },
      { type: 'xp', label: '500 XP' },
    ],
    3: [
      { type: 'product', label: 'Printed notes: Pakistan Affairs' },
      { type: 'xp', label: '300 XP' },
    ],
  },
  week: {
    1: [
      { type: 'promo', label: 'Rs 200 off any plan', promo: true },
      { type: 'xp', label: '250 XP' },
    ],
    2: [{ type: 'xp', label: '200 XP' }],
    3: [{ type: 'xp', label: '150 XP' }],
  },
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A number in [0, 1) fixed by the text. */
function unit(text: string): number {
  return hash(text) / 4294967296;
}

/** One student's marks and time on one day, or none when they took no daily quiz that day. */
export interface DayResult {
  userId: string;
  score: number;
  timeSec: number;
}

/** Everyone's daily-quiz result of the day (yyyy-MM-dd). */
export function dayResults(day: string): DayResult[] {
  const results: DayResult[] = [];
  const add = (id: string, strength: number, takesPart: number) => {
    if (unit(`part:${id}:${day}`) >= takesPart) return;
    const share = strength * 0.6 + unit(`score:${id}:${day}`) * 0.4;
    const score = Math.round(dayMaxMarks * share * 4) / 4;
    results.push({ userId: id, score, timeSec: 300 + Math.floor(unit(`time:${id}:${day}`) * 900) });
  };
  boardStudents.forEach((s, i) => add(s.id, 0.25 + (i % 10) * 0.07, 0.95));
  for (const s of sampleStudents) add(s.id, s.strength, s.id === '1' ? 0.5 : 0.8);
  return results;
}

export function studentName(id: string): string {
  return (
    boardStudents.find((s) => s.id === id)?.fullName ??
    sampleStudents.find((s) => s.id === id)?.fullName ??
    ''
  );
}
