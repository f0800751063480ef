import { asInt, asMaps, asText, type JsonMap } from '../../core/json';
import { pick } from '../../core/texts';

/** One MCQ of a study page or of the practice sample. */
export interface Mcq {
  /** The text form of the id, which keys the student's choice. */
  readonly key: string;
  readonly question: unknown;
  readonly options: readonly { key: string; text: unknown }[];
  readonly correctKey: string;
  readonly explanation: string;
}

export function mcqFromJson(map: JsonMap): Mcq {
  return {
    key: asText(map.id),
    question: map.question,
    options: asMaps(map.options).map((o) => ({ key: asText(o.key), text: o.text })),
    correctKey: asText(map.correct_key),
    explanation: pick(map.explanation).trim(),
  };
}

/** One page of a subject's MCQs. */
export interface McqPage {
  readonly items: readonly Mcq[];
  readonly pages: number;
  readonly size: number;
  readonly total: unknown;
  readonly subjectName: unknown;
}

export const defaultPageSize = 20;

export function mcqPageFromJson(map: JsonMap): McqPage {
  const size = asInt(map.size, defaultPageSize);
  return {
    items: asMaps(map.items).map(mcqFromJson),
    pages: asInt(map.pages),
    size: size > 0 ? size : defaultPageSize,
    total: map.total,
    subjectName: map.subject_name,
  };
}

/** "Questions 21–40 of 356" for the page shown. */
export function pageHeader(page: number, loaded: McqPage): string {
  const first = (page - 1) * loaded.size + 1;
  const last = (page - 1) * loaded.size + loaded.items.length;
  const total = loaded.total === undefined || loaded.total === null ? '' : asText(loaded.total);
  return `Questions ${first}\u2013${last} of ${total}`;
}

/** "s" unless exactly one. */
const s = (n: number) => (n === 1 ? '' : 's');

export function testsLabel(n: number): string {
  return `${n} test${s(n)}`;
}

export function pagesLabel(n: number): string {
  return `${n} page${s(n)}`;
}
