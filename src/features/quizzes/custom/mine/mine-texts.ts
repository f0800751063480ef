// The fixed texts of the owner's shared quizzes and their results.

export const mineTexts = {
  listTitle: 'My shared quizzes',
  make: 'Make a quiz',
  listEmpty: "You haven't made a quiz yet. Tap + to make your first one.",
  id: 'ID',
  open: 'Open',
  closed: 'Closed',
  copyId: 'Copy ID',
  resultsTitle: 'Quiz results',
  resultsEmpty: 'No one has taken it yet. Share the ID to get started!',
  started: 'Started',
  finished: 'Finished',
  average: 'Average',
  best: 'Best',
  copyInvite: 'Copy invite',
  inviteCopied: 'Invite copied \u2014 paste it in WhatsApp or anywhere',
  closeNow: 'Close now',
  closeTitle: 'Close this quiz now?',
  closeMessage:
    'No one can start it after this. Students still answering are submitted with what they saved.',
  closeConfirm: 'Close quiz',
  closedDone: 'Quiz closed',
  students: 'Students',
  takingNow: 'Taking it now',
  inProgress: 'In progress',
  veryFast: 'Very fast',
  autoSubmitted: 'Auto-submitted',
  reviewTitle: "Student's answers",
  missing: '\u2013',
} as const;

/**
 * Cards pass the number of submitted attempts, so a student still answering is not counted. Zero
 * is shown too, as "0 took it".
 */
export const tookIt = (n: number): string => `${n} took it`;
/**
 * Expects a percent already formatted and without its sign: '62.5' gives "avg 62.5%".
 */
export const averageOf = (percent: string): string => `avg ${percent}%`;
/**
 * Takes a date with its time, whereas madeOn takes a day alone. Neither checks for an empty text,
 * so callers leave the line out when there is no date.
 */
export const openUntil = (when: string): string => `Open until ${when}`;
export const madeOn = (day: string): string => `Made ${day}`;
export const closesOn = (when: string): string => `Closes automatically on ${when}`;
export const idCopied = (code: string): string => `Quiz ID ${code} copied`;
/**
 * The count follows a multiplication sign, so 1 and 2 need no separate singular and plural
 * wording.
 */
export const leftApp = (n: number): string => `Left app \u00d7${n}`;
export const retakes = (n: number): string => `Retake \u00d7${n}`;
export const correctCount = (n: number): string => `${n} correct`;
export const wrongCount = (n: number): string => `${n} wrong`;
export const skippedCount = (n: number): string => `${n} skipped`;
/**
 * The review calls this only with a date that is not empty; otherwise the text would break off
 * after "Submitted".
 */
export const submittedOn = (when: string): string => `Submitted ${when}`;
export const publicIdLine = (id: string): string => `ID ${id}`;
