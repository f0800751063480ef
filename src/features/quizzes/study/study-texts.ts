// The fixed texts of the study pages, the sections, practice and performance.

export const quizStudyTexts = {
  previous: 'Previous',
  next: 'Next',
  goToPage: 'Go to page',
  answers: 'Answers',
  showAll: 'Show all answers',
  hideAll: 'Hide all answers',
  noMcqsOnPage: 'No MCQs on this page.',
  mockHeader: 'Pick a subject \u00b7 30 questions per test, one try each',
  studyHeader: 'Pick a subject \u00b7 20 MCQs per page, tap an option to see the answer',
  noMockSubjects: 'No mock tests yet. A test appears as soon as a subject has 30 new MCQs.',
  testsHeader: 'One try each \u00b7 the timer starts when you tap Start',
  noMockTests: 'No mock tests in this subject yet.',
  done: ' done',
  mcqs: ' MCQs',
} as const;

/** "No practice tests yet. Subjects appear here as soon as MCQs are uploaded." */
export function noSubjectsText(kindTitle: string): string {
  return `No ${kindTitle.toLowerCase()} yet. Subjects appear here as soon as MCQs are uploaded.`;
}
