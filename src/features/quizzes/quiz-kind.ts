import type { IconName } from '../../core/icons';
import { BrandColors, Palette, StatusColors } from '../../core/theme';

/** One kind of quiz, as the app names and colours it. */
export interface QuizKind {
  /** The backend's `kind` value, also used in paths such as "/quizzes/kind/<key>". */
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  /** '#RRGGBB'. */
  readonly color: string;
}

const daily: QuizKind = Object.freeze({
  key: 'daily',
  title: 'Daily quiz',
  subtitle: "Today's quiz \u00b7 counts for the leaderboards",
  icon: 'today_rounded',
  color: Palette.blue,
});

const mpt: QuizKind = Object.freeze({
  key: 'mpt',
  title: 'MPT papers',
  subtitle: 'MPT subjects \u00b7 20 MCQs per page with answers',
  icon: 'assignment_rounded',
  color: BrandColors.lightGreen,
});

const practice: QuizKind = Object.freeze({
  key: 'practice',
  title: 'Practice tests',
  subtitle: 'By subject \u00b7 20 MCQs per page, at your own pace',
  icon: 'fitness_center_rounded',
  color: StatusColors.brightGreen,
});

const mock: QuizKind = Object.freeze({
  key: 'mock',
  title: 'Mock exams',
  subtitle: 'By subject \u00b7 timed 30-question tests, one try each',
  icon: 'school_rounded',
  color: Palette.deepOrange,
});

/** The kind of the quizzes that students make and share by ID. */
export const customKind: QuizKind = Object.freeze({
  key: 'custom',
  title: 'Shared quiz',
  subtitle: 'Made by a student \u00b7 joined with a 6-digit ID',
  icon: 'groups_rounded',
  color: Palette.cyan,
});

/** The kinds of the quizzes tab's menu, in its order; the shared kind is not among them. */
export const quizKinds: readonly QuizKind[] = Object.freeze([daily, mpt, practice, mock]);

/** The kind of a backend key, exactly as written; the daily kind for anything unknown. */
export function kindOf(key: unknown): QuizKind {
  if (key === customKind.key) return customKind;
  return quizKinds.find((kind) => kind.key === key) ?? daily;
}
