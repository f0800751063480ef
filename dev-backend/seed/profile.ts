/** What the profile screens read of each sample account: points earned. */

export interface DevXpEntry {
  reason: string;
  points: number;
  createdAt: string;
}

/** A picture put to its signed address, waiting to become someone's avatar or already one. */
export interface DevUpload {
  userId: string;
  contentType: string;
  signature: string;
  bytes?: Uint8Array<ArrayBuffer>;
}

export interface ProfileSlice {
  xp: Map<string, DevXpEntry[]>;
  /** Users who asked for an e-mail code and have not confirmed it yet. */
  codesSent: Set<string>;
  /** Signed uploads by key. */
  uploads: Map<string, DevUpload>;
}

/** The code every verification e-mail of the development backend carries. */
export const verificationCode = '123456';

const hour = 3_600_000;
const ago = (hours: number) => new Date(Date.now() - hours * hour).toISOString();

type SeedXp = [reason: string, points: number, hoursAgo: number];

/** Newest first; each account's entries add up to its "xp_total". */
const seedXp: Record<string, SeedXp[]> = {
  '1': [
    ['daily_quiz', 40, 20],
    ['reading_streak_3_days', 30, 50],
    ['welcome_bonus', 50, 300],
  ],
  '2': [
    ['daily_quiz', 60, 30],
    ['mock_test', 400, 70],
    ['leaderboard_weekly_top_10', 500, 160],
    ['reading_streak_7_days', 90, 200],
    ['shared_quiz', 1350, 400],
    ['welcome_bonus', 50, 900],
  ],
  '3': [
    ['leaderboard_monthly_first', 5000, 10],
    ['mock_test', 680, 40],
    ['daily_quiz', 12_000, 300],
    ['reading_streak_30_days', 1000, 600],
    ['welcome_bonus', 50, 2000],
  ],
  '4': [['welcome_bonus', 40, 48]],
};

export function seedProfile(): ProfileSlice {
  const xp = new Map<string, DevXpEntry[]>();
  for (const [userId, entries] of Object.entries(seedXp)) {
    xp.set(
      userId,
      entries.map(([reason, points, hoursAgo]) => ({ reason, points, createdAt: ago(hoursAgo) })),
    );
  }
  return { xp, codesSent: new Set(), uploads: new Map() };
}
