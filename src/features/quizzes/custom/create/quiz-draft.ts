import { isMap, type JsonMap } from '../../../../core/json';

/** What the MCQ pick screen hands to the settings screen. */
export interface QuizDraft {
  readonly subject: number;
  readonly subjectName: string;
  /** The picked MCQ ids, in the order they were ticked. */
  readonly picked: readonly string[];
  /** The total the quiz shall have, the rest picked at random; none when the picks are enough. */
  readonly targetCount?: number;
  /** The creation status as the pick screen loaded it. */
  readonly status: JsonMap;
}

/** Whether a value handed to the settings screen is a draft (a reloaded page hands none). */
export function isQuizDraft(value: unknown): value is QuizDraft {
  if (!isMap(value)) return false;
  const { subject, subjectName, picked, targetCount, status } = value;
  return (
    typeof subject === 'number' &&
    Number.isInteger(subject) &&
    typeof subjectName === 'string' &&
    Array.isArray(picked) &&
    picked.every((id) => typeof id === 'string') &&
    (targetCount === undefined ||
      (typeof targetCount === 'number' && Number.isInteger(targetCount))) &&
    isMap(status)
  );
}

/** The quiz's size: the target when it is above the picks, else the picks. */
export function questionCountOf(draft: QuizDraft): number {
  const picked = draft.picked.length;
  return draft.targetCount !== undefined && draft.targetCount > picked ? draft.targetCount : picked;
}
