// The quiz screens' fixed texts. Labels that are text keys go through tr where they are shown.

import { plural } from './custom/plural';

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
  timeUp: 'Time is up. Submitting your answers\u2026',
  notSaved: 'Not saved yet',
  saved: 'Saved',
} as const;

/** The submit dialog's message: what is unanswered, what is marked, and that it is final. */
export function submitMessage(unanswered: number, marked: number): string {
  // Each fact gets a line of its own, so a count of zero drops the whole line instead of leaving a
  // blank. submitMessage(2, 0) gives "2 questions not answered." and, on the next line, the final
  // warning.
  const lines: string[] = [];
  if (unanswered > 0) lines.push(`${plural(unanswered, 'question')} not answered.`);
  if (marked > 0) lines.push(`${marked} marked to review.`);
  // Added on every path, so the message is never empty: with nothing unanswered and nothing
  // marked, this line stands alone.
  lines.push(playerTexts.noChangeLine);
  return lines.join('\n');
}

/** The leave dialog's text after `leaves` recorded leaves, with the limit when there is one. */
export function leftMessage(leaves: number, maxLeaves: number | undefined): string {
  // Only undefined means that there is no limit. A limit of 0 is still a limit and takes the
  // second text.
  if (maxLeaves === undefined) {
    return `This is recorded (${plural(leaves, 'time')}). The timer kept running.`;
  }
  // One leave with a limit of 3 reads "(1 of 3 allowed)", and the second sentence repeats the
  // limit with its noun, "3 times".
  return (
    `This is recorded (${leaves} of ${maxLeaves} allowed). Leave again more than ` +
    `${plural(maxLeaves, 'time')} and your quiz is submitted automatically.`
  );
}

/** "3 / 20": the question shown among all of them. */
export function positionLabel(index: number, count: number): string {
  // The index counts from zero while the label counts from one: index 0 of 3 questions shows "1 /
  // 3", and index 2 shows "3 / 3".
  return `${index + 1} / ${count}`;
}

/** "12 of 20 answered", the palette's heading. */
export function answeredHeading(answered: number, count: number): string {
  return `${answered} of ${count} answered`;
}
// --- the intro --------------------------------------------------------------------------

export const introTexts = {
  questions: 'Questions',
  time: 'Time',
  marks: 'Marks',
  rules: 'Rules',
  startTitle: 'Ready to start?',
  startConfirm: 'Start',
  ownerResults: 'You made this quiz \u00b7 see results',
  unlock: 'Unlock to take it',
  seeResult: 'See my result',
  seeAnswers: 'See the answers',
  closedShared: 'This quiz has closed',
  resume: 'Resume',
  start: 'Start quiz',
  notOpen: 'Not open yet',
} as const;

/**
 * The date is put in as it comes, so it must already be formatted for reading, as in "Only on 5
 * Mar 2025".
 */
export function onlyOnLabel(date: string): string {
  return `Only on ${date}`;
}

/**
 * The duration is a finished label and not a number of seconds: a quiz of 600 seconds reads "The
 * timer (10 min) starts now".
 */
export function startMessage(duration: string): string {
  return `You get one try. The timer (${duration}) starts now and does not stop.`;
}

export function sharedByline(owner: string, code: string): string {
  return `By ${owner} \u00b7 ID ${code}`;
}

/**
 * Rules that need no value from the quiz are plain strings here. Those that carry a number, a name
 * or a time are the functions that follow.
 */
export const ruleTexts = {
  once: 'You can take this quiz only once. There is no restart.',
  timer:
    'The timer starts when you tap Start and keeps running if you leave. At 00:00 your answers are submitted.',
  shuffle: 'Questions and options are in a different order for every student.',
  leavesUnlimited: 'Leaving the app during the quiz is recorded.',
  screenshots: 'Screenshots are blocked while the quiz is open.',
  review:
    'After you submit you see your score, every wrong answer with the right one, and explanations.',
  ranked:
    'This daily quiz counts for the daily, weekly and monthly leaderboards. Ties go to the faster student.',
  practice: 'Practice only: it does not count for the leaderboard.',
  quizMaker: 'the quiz maker',
} as const;

/**
 * Needs a real limit, unlike leftMessage, which also accepts undefined. The wording without a
 * limit is ruleTexts.leavesUnlimited.
 */
export function leavesRule(maxLeaves: number): string {
  return `Leaving the app is recorded. After ${plural(maxLeaves, 'time')}, the quiz is submitted automatically.`;
}

/**
 * The amount arrives as text, so its decimals are settled by the caller: "0.25" gives "0.25 mark
 * is cut for every wrong answer."
 */
export function negativeRule(marks: string): string {
  return `${marks} mark is cut for every wrong answer. Skipping costs nothing.`;
}

export function sharedRule(owner: string): string {
  return `Your result is shared with ${owner}, who made this quiz. You also see your position among everyone who took it.`;
}

/**
 * The full stop is added here, so the time passed in should not end with one.
 */
export function openUntilRule(when: string): string {
  return `Open until ${when}.`;
}

// --- the result ---------------------------------------------------------------------------

export const resultTexts = {
  answersTitle: 'Answers',
  review: 'Review',
  wrong: 'Wrong',
  skipped: 'Skipped',
  correct: 'Correct',
  all: 'All',
  time: 'Time',
  answer: 'Answer',
  autoSubmitted: 'Submitted automatically',
  notTaken: 'You did not take this quiz. Here are its answers and explanations.',
  noWrong: 'No wrong answers. Brilliant!',
  nothing: 'Nothing here.',
  rightAnswer: 'Right answer: ',
  marks: 'marks',
  unsent:
    'Some answers you picked while offline could not reach the server before the time ran out. This result counts only the answers the server received.',
} as const;

/**
 * The space at the end is part of the text, so that another sentence can follow directly, as with
 * resultTexts.rightAnswer.
 */
export function youChose(key: string): string {
  return `You chose ${key}. `;
}

/**
 * The place is a ready ordinal such as "1st", whereas rankOf takes a bare number.
 */
export function medalPlace(place: string, participants: number): string {
  return `${place} place of ${participants}!`;
}

/**
 * The rank is printed unchanged, so it must already count from one, unlike the index given to
 * positionLabel.
 */
export function rankOf(rank: number, participants: number): string {
  return `Rank ${rank} of ${participants}`;
}
