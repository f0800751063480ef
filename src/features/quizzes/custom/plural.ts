/**
 * A count with its word: "1 question", "20 questions", "3 extra quizzes" (with the plural
 * given). Only exactly 1 takes the singular.
 */
export function plural(count: number, singular: string, pluralForm?: string): string {
  return `${count} ${count === 1 ? singular : (pluralForm ?? `${singular}s`)}`;
}
