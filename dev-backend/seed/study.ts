// The study kinds' subjects: MCQ pages for MPT and practice, mock tests by subject.
import type { SeedMcq, SeedText } from './quiz-questions';
import { questionBank } from './quiz-questions';

export interface StudySubject {
  id: number;
  name: SeedText | string;
  iconUrl?: string;
  mcqCount: number;
  /** MCQ ids as numbers (the newer subjects) or as texts. */
  numericIds: boolean;
  /** Where the subject's MCQs come from, cycled through. */
  bank: readonly SeedMcq[];
  /** Mock subjects: the ids of their tests among the quizzes. */
  testIds?: readonly number[];
}

const {
  pakistanAffairs,
  currentAffairs,
  english,
  science,
  islamiat,
  geography,
  internationalRelations,
} = questionBank;

const icon = '/files/samples/photo.jpg';

export const studySubjects: Record<'mpt' | 'practice' | 'mock', readonly StudySubject[]> = {
  mpt: [
    {
      id: 31,
      name: { en: 'General Ability', ur: 'عمومی قابلیت' },
      iconUrl: icon,
      mcqCount: 356,
      numericIds: true,
      bank: [...pakistanAffairs, ...science, ...geography],
    },
    { id: 32, name: 'English Grammar', mcqCount: 14, numericIds: false, bank: english },
    {
      id: 34,
      name: 'History & Culture',
      mcqCount: 45,
      numericIds: false,
      bank: islamiat,
    },
    { id: 33, name: { en: 'Urdu', ur: 'اردو' }, mcqCount: 0, numericIds: true, bank: [] },
  ],
  practice: [
    {
      id: 41,
      name: 'Pakistan Affairs',
      iconUrl: icon,
      mcqCount: 60,
      numericIds: true,
      bank: pakistanAffairs,
    },
    {
      id: 42,
      name: { en: 'Current Affairs', ur: 'حالاتِ حاضرہ' },
      mcqCount: 25,
      numericIds: false,
      bank: currentAffairs,
    },
    {
      id: 43,
      name: 'International Relations',
      mcqCount: 20,
      numericIds: false,
      bank: internationalRelations,
    },
  ],
  mock: [
    {
      id: 11,
      name: 'Pakistan Affairs',
      iconUrl: icon,
      mcqCount: 0,
      numericIds: true,
      bank: [],
      testIds: [201, 202, 204],
    },
    {
      id: 12,
      name: { en: 'English', ur: 'انگریزی' },
      mcqCount: 0,
      numericIds: true,
      bank: [],
      testIds: [207],
    },
    { id: 13, name: 'General Science', mcqCount: 0, numericIds: true, bank: [], testIds: [213] },
    { id: 14, name: 'Islamic Studies', mcqCount: 0, numericIds: true, bank: [], testIds: [] },
  ],
};

export const mcqPageSize = 20;

/** The subject's n-th MCQ (from 0) as the study pages send it. */
export function studyMcq(subject: StudySubject, n: number): Record<string, unknown> {
  const base = subject.bank[n % subject.bank.length];
  const round = Math.floor(n / subject.bank.length);
  const question =
    round === 0
      ? base.question
      : typeof base.question === 'string'
        ? `${base.question} (set ${round + 1})`
        : { ...base.question, en: `${base.question.en} (set ${round + 1})` };
  return {
    id: subject.numericIds ? subject.id * 1000 + n + 1 : `${subject.id}-${n + 1}`,
    question,
    options: base.options.map((text, i) => ({ key: 'ABCD'[i], text })),
    correct_key: base.correct,
    // Every seventh MCQ has no explanation.
    ...(base.explanation !== undefined && n % 7 !== 6 && { explanation: base.explanation }),
  };
}

/** Ten MCQs from the whole bank, picked anew on every call. */
export function sampleMcqs(count: number): Record<string, unknown>[] {
  const all = Object.values(questionBank).flat();
  const picked = new Set<number>();
  while (picked.size < Math.min(count, all.length))
    picked.add(Math.floor(Math.random() * all.length));
  return [...picked].map((i, n) => {
    const m = all[i];
    return {
      // Numbers and texts alike, as the real sample mixes older and newer MCQs.
      id: n % 2 === 0 ? 9000 + i : m.id,
      question: m.question,
      options: m.options.map((text, k) => ({ key: 'ABCD'[k], text })),
      correct_key: m.correct,
      ...(m.explanation !== undefined && { explanation: m.explanation }),
    };
  });
}

/** Each sample account's daily-quiz statistics, by user id. */
export function dailyStats(
  userId: string,
  today: (offset: number) => string,
): Record<string, unknown> {
  switch (userId) {
    case '3':
      return {
        attempts: 42,
        avg_percent: 71.35,
        streak_days: 6,
        accuracy: 76.4,
        best_percent: 100,
        best_rank: 1,
        top3_count: 5,
        prizes_won: 2,
        total_score: 318.75,
        by_subject: [
          { subject_name: 'Pakistan Affairs', avg_percent: 82.5, attempts: 14 },
          { subject_name: 'Current Affairs', avg_percent: 59.5, attempts: 11 },
          { subject_name: 'Everyday Science', avg_percent: 64, attempts: 9 },
          { subject_name: 'English', avg_percent: 48, attempts: 1 },
          { avg_percent: 70, attempts: 7 },
        ],
        recent: [
          {
            quiz_id: 101,
            title: { en: 'Pakistan Affairs daily', ur: 'مطالعۂ پاکستان — روزانہ کوئز' },
            quiz_date: today(0),
            subject_name: 'Pakistan Affairs',
            rank: 4,
            participants: 57,
            percent: 72.5,
          },
          {
            quiz_id: 91,
            title: 'Everyday science daily',
            quiz_date: today(-1),
            subject_name: 'Everyday Science',
            rank: 1,
            participants: 49,
            percent: 100,
          },
          {
            quiz_id: 92,
            title: 'Islamic Studies daily',
            quiz_date: today(-2),
            rank: 18,
            participants: 41,
            percent: 50,
          },
        ],
      };
    case '2':
      return {
        attempts: 3,
        avg_percent: 55,
        streak_days: 1,
        accuracy: 58.3,
        best_percent: 66.67,
        best_rank: null,
        top3_count: 0,
        prizes_won: 0,
        total_score: 9.5,
        by_subject: [{ subject_name: 'Islamic Studies', avg_percent: 55, attempts: 3 }],
        recent: [],
      };
    default:
      return { attempts: 0 };
  }
}
