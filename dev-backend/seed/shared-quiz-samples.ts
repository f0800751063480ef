// The sample shared quizzes: the Pro member's open quiz, taken by several students (one of them
// still answering), and an earlier one that has closed. The free member can join the open one.
import { newAttempt, optionKeys, submitAttempt } from '../quiz-attempts';
import { playShape, type SharedAttempt } from '../shared-quiz-shape';
import { customSubjects, subjectMcqs, type CustomQuiz } from './custom-quizzes';

const proUser = '3';
const day = 86_400_000;

/** The open sample's quiz ID, as a student types it. */
export const openSampleCode = '482913';
export const closedSampleCode = '735102';

function subject(id: number) {
  return customSubjects.find((s) => s.id === id)!;
}

function sampleSharedQuizzes(now = Date.now()): CustomQuiz[] {
  return [
    {
      id: 401,
      code: openSampleCode,
      ownerId: proUser,
      subjectId: 61,
      subjectName: subject(61).name,
      title: 'Pakistan Affairs revision: 1940 to 1973',
      description: 'Twenty questions from the Lahore Resolution to the 1973 constitution.',
      questions: subjectMcqs(subject(61)).slice(0, 20),
      durationSec: 900,
      negativeMarks: 0.25,
      closesAt: new Date(now + 5 * day).toISOString(),
      maxLeaves: 1,
      createdAt: new Date(now - 2 * day).toISOString(),
    },
    {
      id: 402,
      code: closedSampleCode,
      ownerId: proUser,
      subjectId: 62,
      subjectName: subject(62).name,
      title: 'Current affairs weekly check',
      questions: subjectMcqs(subject(62)).slice(0, 20),
      durationSec: 600,
      negativeMarks: 0,
      closesAt: new Date(now - day).toISOString(),
      maxLeaves: 3,
      createdAt: new Date(now - 8 * day).toISOString(),
    },
  ];
}

interface SampleTake {
  quizId: number;
  userId: string;
  /** Share of right answers, then of skipped ones among the rest. */
  right: number;
  skipped: number;
  startedAgoMin: number;
  /** Seconds used; none for an attempt still being answered. */
  tookSec?: number;
  leaves?: number;
  auto?: boolean;
}

const takes: SampleTake[] = [
  { quizId: 401, userId: '201', right: 0.9, skipped: 0.5, startedAgoMin: 600, tookSec: 612 },
  { quizId: 401, userId: '2', right: 0.7, skipped: 0.3, startedAgoMin: 420, tookSec: 734 },
  // Left the app twice: the second leave went past the one allowed.
  {
    quizId: 401,
    userId: '202',
    right: 0.45,
    skipped: 0.4,
    startedAgoMin: 300,
    tookSec: 281,
    leaves: 2,
    auto: true,
  },
  // Done in a minute and a half.
  { quizId: 401, userId: '203', right: 0.55, skipped: 0, startedAgoMin: 200, tookSec: 88 },
  { quizId: 401, userId: '204', right: 0.5, skipped: 0.5, startedAgoMin: 4, leaves: 0 },
  { quizId: 402, userId: '205', right: 0.8, skipped: 0.2, startedAgoMin: 3 * 1440, tookSec: 480 },
  { quizId: 402, userId: '1', right: 0.35, skipped: 0.5, startedAgoMin: 2 * 1440, tookSec: 522 },
];

/** Answers with the given shares of right and skipped ones, the same on every reset. */
function answersFor(quiz: CustomQuiz, take: SampleTake): Record<string, string | null> {
  const answers: Record<string, string | null> = {};
  quiz.questions.forEach((q, i) => {
    const mark = ((i * 7 + Number(take.userId)) % 20) / 20;
    if (mark < take.right) answers[q.id] = q.correct;
    else if (mark < take.right + (1 - take.right) * take.skipped) answers[q.id] = null;
    else answers[q.id] = optionKeys.find((k) => k !== q.correct) ?? 'A';
  });
  return answers;
}

function sampleAttempts(quizzes: CustomQuiz[], now: number): SharedAttempt[] {
  return takes.map((take, i) => {
    const quiz = quizzes.find((q) => q.id === take.quizId)!;
    const attempt = newAttempt(playShape(quiz), take.userId, now - take.startedAgoMin * 60_000);
    attempt.leaves = take.leaves ?? 0;
    const answers = answersFor(quiz, take);
    if (take.tookSec === undefined) {
      attempt.answers = answers;
    } else {
      submitAttempt(attempt, answers, attempt.startedAt + take.tookSec * 1000, {
        auto: take.auto ?? false,
        expired: false,
      });
    }
    return { ...attempt, id: 9001 + i };
  });
}

/** The shared quizzes' play: the sample quizzes, every attempt, and the next attempt's id. */
export interface SharedPlaySlice {
  samples: CustomQuiz[];
  attempts: SharedAttempt[];
  nextAttemptId: number;
}

export function seedSharedPlay(now = Date.now()): SharedPlaySlice {
  const samples = sampleSharedQuizzes(now);
  return { samples, attempts: sampleAttempts(samples, now), nextAttemptId: 9101 };
}
