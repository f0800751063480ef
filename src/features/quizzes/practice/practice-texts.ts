// The fixed texts of practice and of the performance screen.

export const practiceTexts = {
  title: 'Practice',
  newQuestions: 'New questions',
  empty: 'No practice questions yet.',
} as const;

/**
 * dailyQuizzes and streak begin with a space because they are joined straight to a number: 12
 * gives '12 daily quizzes'. The tile labels double as React keys, so they must stay different from
 * one another.
 */
export const performanceTexts = {
  title: 'My performance',
  empty: 'Take your first daily quiz to start tracking your progress.',
  todaysQuiz: "Today's quiz",
  average: 'Average score',
  dailyQuizzes: ' daily quizzes',
  streak: ' day streak',
  accuracy: 'Accuracy',
  bestScore: 'Best score',
  bestRank: 'Best rank',
  top3: 'Top-3 finishes',
  prizes: 'Prizes won',
  totalScore: 'Total score',
  bySubject: 'By subject',
  recent: 'Recent daily quizzes',
  other: 'Other',
} as const;
