// The fixed English texts of the help pages, the help buttons and the help cards.

export const helpTexts = {
  centerTitle: 'Help center',
  centerHeadline: 'How can we help you today?',
  centerLine: 'Step-by-step guides and answers for every part of Zelnora.',
  searchHint: 'Search: quiz, payment, password…',
  clearSearch: 'Clear search',
  close: 'Close',
  popularQuestions: 'Popular questions',
  guides: 'Guides',
  questionsAndAnswers: 'Questions & answers',
  /** The badge before each question. */
  questionBadge: 'Q',
  noResultsTry: 'Try another word, like "quiz", "payment" or "password", or ask our team below.',
  startSeen: 'CONTINUE LEARNING',
  startNew: 'NEW HERE? START HERE',
  startTour: 'A 2-minute tour of the whole app',
  notAvailable: 'This guide is not available.',
  guideLoadFailed: 'This guide could not be loaded. Check your connection and try again.',
  stepByStep: 'Step by step',
  goodToKnow: 'Good to know',
  relatedGuides: 'Related guides',
  open: 'Open',
  read: 'Read',
  quickGuide: 'Quick guide',
  browseAll: 'Browse all help topics',
  helpPrefix: 'Help: ',
  welcomeTitle: 'New to Zelnora?',
  welcomeLine: 'Take a 2-minute tour and learn how to get the most from every feature.',
  hide: 'Hide',
  startTheTour: 'Start the tour',
  allGuides: 'All guides',
  contactTitle: 'Still need help?',
  contactLine: 'Our team is happy to help. Reach us any time.',
  whatsAppSupport: 'WhatsApp support',
  reportProblem: 'Report a problem',
  suggestIdea: 'Suggest an idea',
  aboutContact: 'About & contact',
} as const;

/**
 * Just the number 1 takes the singular, so 0 gives "0 guides" and 2 gives "2 guides". Both forms
 * are passed in whole, so a word with an irregular plural works too.
 */
function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

export const helpCounts = {
  steps: (n: number) => counted(n, 'step', 'steps'),
  questions: (n: number) => counted(n, 'question', 'questions'),
  guides: (n: number) => counted(n, 'guide', 'guides'),
  /** The short counts of a guide card. */
  cardSteps: (n: number) => `${n} steps`,
  // The label reads the same for one and for many, so it does not go through `counted`.
  cardQuestions: (n: number) => `${n} Q&A`,
};

/** "No results for "…"" with the query as typed, only trimmed. */
export function noResultsFor(query: string): string {
  // Spaces inside the query and its capitals stay, unlike in the search, which compares
  // lower-cased words: "  Daily QUIZ " is shown as "Daily QUIZ" but searched as "daily" and
  // "quiz".
  return `No results for "${query.trim()}"`;
}

/**
 * Neither number is checked against the other, so the caller has to count both over the same set
 * of guides: 3 and 12 give "You have read 3 of 12 guides".
 */
export function readOf(read: number, total: number): string {
  return `You have read ${read} of ${total} guides`;
}

/**
 * The title goes in unchanged, with its own capitals and punctuation.
 */
export function fullGuide(title: string): string {
  return `Full guide: ${title}`;
}
