import type { DevAttempt, DevQuiz } from './quiz-attempts';
import type { CustomQuiz } from './seed/custom-quizzes';

/** A shared quiz's attempt, with the id the owner's results use. */
export type SharedAttempt = DevAttempt & { id: number };

/**
 * A shared quiz as the attempt rules take it: a mark per question, its own marking and leaves,
 * open to every plan. Other students are its real attempts, so it has no made-up field.
 */
export function playShape(quiz: CustomQuiz): DevQuiz {
  return {
    id: quiz.id,
    kind: 'custom',
    title: quiz.title,
    ...(quiz.description !== undefined && { description: quiz.description }),
    subjectId: quiz.subjectId,
    subjectName: quiz.subjectName,
    durationSec: quiz.durationSec,
    totalMarks: quiz.questions.length,
    negativeMarks: quiz.negativeMarks,
    ranked: false,
    maxLeaves: quiz.maxLeaves,
    access: 'free',
    phase: 'open',
    questions: quiz.questions,
    field: [],
  };
}
