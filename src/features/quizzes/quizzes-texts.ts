// The quiz screens' fixed texts. Labels that are text keys go through tr where they are shown.

/** "s" unless the count is exactly one. */
export function plural(n: number): string {
  return n === 1 ? '' : 's';
}

// --- the player ---------------------------------------------------------------------------

export const playerTexts = {
  leaveTitle: 'Leave the quiz?',
  leaveConfirm: 'Leave',
  leaveMessage:
    'The timer keeps running. You can come back and resume until time is up \u2014 but not restart.',
  submitTitle: 'Submit your answers?',
  noChangeLine: 'You cannot change anything after this.',
  leftTitle: 'You left the quiz',
  leftContinue: 'Continue',
  question: 'Question',
  reviewLater: 'Review later',
  marked: 'Marked',
  clearHint: 'Tap your answer again to clear it.',
  answered: 'Answered',
  review: 'Review',
  notAnswered: 'Not answered',
  openPalette: 'All questions',
  previous: 'Previous question',
  next: 'Next question',
  timeLeft: 'Time left',
  back: 'Back',
} as const;

/** The submit dialog's message: what is unanswered, what is marked, and that it is final. */
export function submitMessage(unanswered: number, marked: number): string {
  const lines: string[] = [];
  if (unanswered > 0) lines.push(`${unanswered} question${plural(unanswered)} not answered.`);
  if (marked > 0) lines.push(`${marked} marked to review.`);
  lines.push(playerTexts.noChangeLine);
  return lines.join('\n');
}

/** The leave dialog's text after `leaves` recorded leaves, with the limit when there is one. */
export function leftMessage(leaves: number, maxLeaves: number | undefined): string {
  if (maxLeaves === undefined) {
    return `This is recorded (${leaves} time${plural(leaves)}). The timer kept running.`;
  }
  return (
    `This is recorded (${leaves} of ${maxLeaves} allowed). Leave again more than ` +
    `${maxLeaves} time${plural(maxLeaves)} and your quiz is submitted automatically.`
  );
}

/** "3 / 20": the question shown among all of them. */
export function positionLabel(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** "12 of 20 answered", the palette's heading. */
export function answeredHeading(answered: number, count: number): string {
  return `${answered} of ${count} answered`;
}
