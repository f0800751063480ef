// The shared quizzes that members make from the MCQ bank: the subjects they choose from, the
// free quizzes used per month and the quizzes made.
import type { SeedMcq, SeedText } from './quiz-questions';
import { questionBank } from './quiz-questions';

export interface CustomSubject {
  id: number;
  /** A plain text, as the subjects of shared quizzes come; some are Urdu. */
  name: string;
  mcqCount: number;
  /** Where the subject's MCQs come from, cycled through. */
  bank: readonly SeedMcq[];
}

/** The rules of making a shared quiz. */
export const customQuizRules = {
  minMcqs: 20,
  maxMcqs: 100,
  monthlyQuota: 5,
  maxOpenDays: 30,
  maxTitle: 120,
  maxDescription: 1000,
  negativeMarks: [0, 0.25, 0.5, 1],
  minDurationSec: 60,
  maxDurationSec: 3 * 3600,
  maxLeaves: 10,
} as const;

const {
  pakistanAffairs,
  currentAffairs,
  science,
  islamiat,
  english,
  internationalRelations,
  geography,
} = questionBank;

/** Four subjects with enough MCQs, then three that are still waiting for theirs. */
export const customSubjects: readonly CustomSubject[] = [
  { id: 61, name: 'Pakistan Affairs', mcqCount: 120, bank: pakistanAffairs },
  { id: 62, name: 'Current Affairs', mcqCount: 64, bank: currentAffairs },
  { id: 63, name: 'اسلامیات', mcqCount: 40, bank: islamiat },
  { id: 64, name: 'General Science', mcqCount: 25, bank: science },
  { id: 65, name: 'English Grammar', mcqCount: 12, bank: english },
  { id: 66, name: 'International Relations', mcqCount: 1, bank: internationalRelations },
  { id: 67, name: 'جغرافیہ', mcqCount: 0, bank: geography },
];

export interface CustomMcq {
  id: string;
  question: SeedText | string;
  options: (SeedText | string)[];
  correct: SeedMcq['correct'];
  explanation?: SeedText | string;
}

/** The subject's n-th MCQ (from 0); later rounds of the bank say which set they are. */
export function customMcq(subject: CustomSubject, n: number): CustomMcq {
  const base = subject.bank[n % subject.bank.length];
  const round = Math.floor(n / subject.bank.length);
  const question =
    round === 0
      ? base.question
      : typeof base.question === 'string'
        ? `${base.question} (set ${round + 1})`
        : { ...base.question, en: `${base.question.en} (set ${round + 1})` };
  return { ...base, id: `${subject.id}-${n + 1}`, question };
}

/** All of a subject's MCQs, in the bank's order. */
export function subjectMcqs(subject: CustomSubject): CustomMcq[] {
  if (subject.bank.length === 0) return [];
  return Array.from({ length: subject.mcqCount }, (_, n) => customMcq(subject, n));
}

/** One shared quiz as its owner made it. */
export interface CustomQuiz {
  id: number;
  /** The 6-digit quiz ID students type. */
  code: string;
  ownerId: string;
  subjectId: number;
  subjectName: string;
  title: string;
  description?: string;
  /** Picked first, in picking order, then the random fill. */
  questions: CustomMcq[];
  durationSec: number;
  negativeMarks: number;
  closesAt: string;
  maxLeaves: number;
  createdAt: string;
}

export interface CustomQuizSlice {
  /** Free quizzes used by user id, for the month "yyyy-MM" they were used in. */
  used: Map<string, { month: string; count: number }>;
  quizzes: CustomQuiz[];
  nextId: number;
}

export function seedCustomQuizzes(): CustomQuizSlice {
  const month = new Date().toISOString().slice(0, 7);
  // The Pro member has made two this month: three of five are left.
  return { used: new Map([['3', { month, count: 2 }]]), quizzes: [], nextId: 501 };
}
