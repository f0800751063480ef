// The fixed texts of the leaderboards and the prizes.

export const boardTexts = {
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  allTime: 'All time',
  quizCaption: 'Positions in this daily quiz. Ties go to the faster student.',
  dayCaption: "Positions in today's daily quizzes. Ties go to the faster student.",
  allCaption: 'Total marks of all daily quizzes. Ties: less total time first.',
  noPositions: 'No positions yet. Take a daily quiz to get on the board!',
  yourPosition: 'Your position',
  positions: 'Positions',
  earlier: 'Earlier',
  later: 'Later',
  finalResult: 'Final result',
  runningNow: 'Running now',
  you: 'You \u00b7 ',
  marks: ' marks',
  winnersOf: 'Winners of the ',
  friends: 'Friends',
  requestSent: 'Request sent',
  wantsFriend: 'Wants to be your friend',
} as const;

export const prizeTexts = {
  myPrizes: 'My prizes',
  empty:
    'Finish in the top 3 of the weekly or monthly leaderboard to win prizes \u2014 memberships, discount codes, products and XP.',
  seeLeaderboard: 'See the leaderboard',
  copyCode: 'Copy code',
  until: ' \u00b7 until ',
} as const;

/** "Code WEEK1 copied. Use it when you buy." */
export function codeCopiedText(code: string): string {
  return `Code ${code} copied. Use it when you buy.`;
}

/** "Code WEEK1", with " · until 3 Feb 2026" when the code has a last day. */
export function codeLine(code: string, until: string): string {
  return until === '' ? `Code ${code}` : `Code ${code}${prizeTexts.until}${until}`;
}
