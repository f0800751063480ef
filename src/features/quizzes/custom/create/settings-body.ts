import type { JsonMap } from '../../../../core/json';
import { plural } from '../plural';
import { closesAt } from './create-rules';
import { settingsTexts as texts } from './create-texts';
import { questionCountOf, type QuizDraft } from './quiz-draft';

/** What the student set on the settings screen. */
export interface QuizSettings {
  title: string;
  instructions: string;
  minutes: number;
  marks: number;
  days: number;
  switches: number;
}

/** The creation request's body, its keys in the backend's order; `now` is the moment of the tap. */
export function quizBody(draft: QuizDraft, settings: QuizSettings, now: Date): JsonMap {
  const description = settings.instructions.trim();
  return {
    subject_id: draft.subject,
    mcq_ids: [...draft.picked],
    ...(draft.targetCount !== undefined ? { fill_to: draft.targetCount } : {}),
    title: settings.title.trim(),
    ...(description !== '' ? { description } : {}),
    duration_sec: settings.minutes * 60,
    negative_marks: settings.marks,
    closes_at: closesAt(now, settings.days),
    max_leaves: settings.switches,
  };
}

/** "20 questions · 12 chosen · 8 at random". */
export function draftLine(draft: QuizDraft): string {
  const count = questionCountOf(draft);
  const chosen = draft.picked.length;
  const parts = [plural(count, 'question')];
  if (chosen !== 0) parts.push(texts.chosen(chosen));
  if (count - chosen > 0) parts.push(texts.atRandom(count - chosen));
  return parts.join(' \u00b7 ');
}
