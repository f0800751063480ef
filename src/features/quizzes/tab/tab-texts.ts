// The fixed texts of the quizzes tab and of today's quizzes on the home tab.

export const tabTexts = {
  leaderboardLine: 'Daily positions \u00b7 weekly & monthly marks',
  friendsHeader: 'Quiz your friends',
  joinTitle: 'Join with a quiz ID',
  joinLine: 'Got a 6-digit ID from a friend or teacher? Take their quiz',
  makeTitle: 'Make & share a quiz',
  makeLine: "Pro \u00b7 pick a subject and 20+ MCQs, share the ID, see everyone's result",
  progressHeader: 'Your progress',
  performanceTitle: 'My performance',
  performanceLine: 'Average, accuracy, streak and subjects',
  prizesTitle: 'My prizes',
  prizesLine: 'What you won in the weekly & monthly top 3',
  sampleTitle: 'Try sample questions',
  sampleLine: 'Practise free \u2014 register to take real quizzes',
  notUploadedToday: 'Not uploaded yet today',
  tests: 'tests',
  mcqs: 'MCQs',
} as const;

export const heroTexts = {
  title: "Today's daily quiz",
  loading: 'Loading\u2026',
  notUploaded: 'Not uploaded yet \u2014 check back soon.',
  allDone: 'All done! See your rank on the leaderboard.',
  prizes: 'Weekly & monthly prizes',
} as const;

export const homeQuizTexts = {
  notUpTitle: "Today's quiz isn't up yet",
  notUpText:
    'Our team is preparing fresh questions. Check back soon, your spot on the leaderboard is waiting!',
} as const;

/** "1 of 2 done today", the daily box's line once the day has quizzes. */
export function doneToday(done: number, total: number): string {
  return `${done} of ${total} done today`;
}

/** "0 of 2 done · one try each, today only", the daily card's line while some are left. */
export function doneSoFar(done: number, total: number): string {
  return `${done} of ${total} done \u00b7 one try each, today only`;
}
