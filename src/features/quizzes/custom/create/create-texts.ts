// The fixed texts of making a shared quiz.
import { fmtPkr } from '../../../../core/format';
import { plural } from '../plural';

/**
 * Entries that need a value are functions and the rest are plain strings, so a caller writes
 * `texts.comingSoon` but `texts.thenPick(20)`. `as const` makes the keys read-only to the type
 * checker and keeps each string's literal type.
 */
export const startTexts = {
  title: 'Make a quiz',
  myQuizzes: 'My quizzes',
  switchedOff: 'Making quizzes is switched off for now. Please check back later.',
  chooseSubject: '1 \u00b7 Choose a subject',
  // The minimum is passed in because it comes from the status and may differ from the default of
  // 20.
  thenPick: (min: number) => `Then pick at least ${min} of its MCQs.`,
  comingSoon: 'Coming soon',
  available: (count: number) => `${plural(count, 'MCQ')} available`,
  // Takes the count first and the minimum second, so 12 and 20 read "12 of 20". `sheetText` below
  // takes them the other way round, and since both are plain numbers the compiler can't catch a
  // swap.
  waiting: (count: number, min: number) => `Not enough MCQs uploaded yet \u00b7 ${count} of ${min}`,
} as const;

/**
 * Numbers go in raw here and are formatted inside, while the reset date must arrive as finished
 * text.
 */
export const quotaTexts = {
  left: (remaining: number, quota: number) => `${remaining} of ${quota} free quizzes left`,
  resets: (date: string) => `This month \u00b7 resets on ${date}`,
  pro: 'Pro',
  // Both forms are handed over because "quizzes" can't be made by adding an "s" to "quiz". The
  // plus sign belongs to the text, so pass the bare number of credits.
  extra: (credits: number) => `+${plural(credits, 'extra quiz', 'extra quizzes')}`,
  extraPrice: (price: number) => `Extra quiz \u00b7 ${fmtPkr(price)}`,
  buy: (price: number) => `Buy 1 more quiz \u00b7 ${fmtPkr(price)}`,
} as const;

/**
 * These functions take strings, not numbers: `ProOnlyView` has already turned the status's values
 * into text, and they are inserted unchanged.
 */
export const pitchTexts = {
  title: 'Make quizzes with Pro',
  text: 'Build a quiz from our MCQ bank, share its ID with friends or students, and see how everyone did.',
  quota: (n: string) => `${n} shared quizzes every month`,
  range: (min: string, max: string) => `Choose ${min}\u2013${max} MCQs from any ready subject`,
  insights: "See every student's score, time and answers",
  fair: 'One try each, shuffled questions, screenshots blocked',
  // Writes "Rs" itself, so the argument must be the bare amount; the prices in `quotaTexts` go
  // through `fmtPkr` instead.
  price: (price: string) => `Need more? Rs ${price} per extra quiz`,
  plans: 'See Pro plans',
  join: 'Have a quiz ID? Join it \u2014 free',
} as const;

export const notEnoughTexts = {
  title: 'Not enough MCQs uploaded yet',
  text: (min: number) =>
    `A quiz needs at least ${min} MCQs from one subject, and no subject has that many yet. ` +
    'Our team is uploading fresh questions \u2014 subjects open here as soon as they are ready.',
  uploading: 'Uploading now',
  safe: 'Your free quizzes are safe',
  closest: 'Closest to ready',
  checkAgain: 'Check again',
  uploaded: (count: number) => `${count} uploaded`,
  needed: (min: number) => `${min} needed`,
  sheetTitle: (name: string) => `${name} is almost ready`,
  // The minimum comes first and the count second. With 20 and 4 the middle reads "at least 20, and
  // only 4 are ready so far".
  sheetText: (min: number, count: number) =>
    'Not enough MCQs have been uploaded for this subject yet. A quiz needs at least ' +
    `${min}, and ${readyPart(count)} ready so far. Our team is adding more \u2014 check back soon!`,
  gotIt: 'Got it',
} as const;

/** "none are", "only 1 is", "only 4 are". */
function readyPart(count: number): string {
  // The result is set between "and" and "ready so far", so each form must carry its own verb. Zero
  // needs separate words because "only 0 are" would read badly.
  if (count === 0) return 'none are';
  return `only ${count} ${count === 1 ? 'is' : 'are'}`;
}

export const pickTexts = {
  title: '2 \u00b7 Choose MCQs',
  clear: 'Clear',
  search: 'Search questions',
  hidden: 'Answers stay hidden while you choose, so the quiz stays fair for everyone.',
  noMatch: (q: string) => `No MCQs match "${q}".`,
  empty: 'No MCQs in this subject yet.',
  selected: (n: number) => `${n} selected`,
  ready: '\u00b7 ready',
  atLeast: (min: number) => `\u00b7 at least ${min}`,
  max: (max: number) => `max ${max}`,
  random: 'Random',
  // The order of the tests matters. With a minimum of 20, 25 picks give "Continue with 25", none
  // gives the bare "Continue", and 12 give "Continue · +8 random". The subtraction is reached only
  // when picks fall short, so the number shown is at least 1.
  continueLabel: (n: number, min: number) => {
    if (n >= min) return `Continue with ${n}`;
    if (n === 0) return 'Continue';
    return `Continue \u00b7 +${min - n} random`;
  },
  atMost: (max: number) => `A quiz can have at most ${max} MCQs.`,
  addTitle: (more: number) => `Add ${more} at random?`,
  addConfirm: 'Add & continue',
  // Meant for a pick below the minimum: 12 chosen of 20 announces 8 more. The difference is not
  // clamped, so the caller must not use it once the minimum is reached.
  addMessage: (n: number, min: number, name: string) =>
    `You chose ${n}. A quiz needs at least ${min} MCQs, so ${min - n} more will be picked at random from ${name}.`,
  howMany: 'How many questions?',
  allRandom: (name: string) => `All of them are picked at random from ${name}.`,
  yoursStay: (n: number) => `Your ${n} stay in; the rest are picked at random.`,
  countChip: (count: number) => `${count} MCQs`,
} as const;

/**
 * `titleSuffix` starts with a space so that it can be put straight after a name. The entries of
 * `rules` serve as React keys in `FairRulesBox`, so no two may be the same.
 */
export const settingsTexts = {
  title: '3 \u00b7 Quiz settings',
  change: 'Change',
  chosen: (n: number) => `${n} chosen`,
  atRandom: (n: number) => `${n} at random`,
  quizTitle: 'Title',
  titleSuffix: ' quiz',
  instructions: 'Instructions (optional)',
  instructionsHint: 'Shown on the rules screen before students start',
  instructionsPlaceholder: 'e.g. Chapter 3 revision test',
  time: 'Time limit',
  timeHint: 'The timer runs on the server and does not stop',
  marks: 'Negative marking',
  marksHint: 'Marks cut for each wrong answer (1 mark per right answer)',
  open: 'Open for',
  openHint: 'Students can start it until then',
  switches: 'Allowed app switches',
  switchesHint: 'Leaving the app more often than this submits the quiz',
  rulesTitle: 'Always on, to keep it fair',
  rules: [
    'Each student can take it only once',
    'Questions and options in a different order for everyone',
    'Answers stay hidden until a student submits',
    'Screenshots are blocked during the quiz',
  ],
  generate: 'Generate quiz ID',
  shortTitle: 'Give the quiz a title (3 letters or more).',
} as const;

/**
 * The same ID goes into the label, the copied notice and the instructions, each time inserted
 * exactly as given.
 */
export const createdTexts = {
  title: 'Quiz ready',
  ready: 'Your quiz is ready!',
  quizId: 'QUIZ ID',
  idLabel: (id: string) => `Quiz ID ${id}`,
  openUntil: (date: string) => `Open until ${date}`,
  copyId: 'Copy ID',
  copyInvite: 'Copy invite',
  idCopied: (id: string) => `Quiz ID ${id} copied`,
  inviteCopied: 'Invite copied \u2014 paste it in WhatsApp or anywhere',
  info: (id: string) =>
    `Students open Quizzes \u2192 "Join with a quiz ID" and type ${id}. Only you can see their results.`,
  seeResults: 'See results',
  done: 'Done',
} as const;
