// The past papers' counting words and fixed texts. Labels that are text keys go through tr.

import type { JsonMap } from '../../core/json';
import { countOf, textForm } from '../../core/json';
import { tr, type TextKey } from '../../core/texts';

function counted(n: number, one: TextKey, many: TextKey): string {
  return n === 1 ? tr(one) : tr(many, { n });
}

/** "1 paper", "{n} papers". */
export function papersText(n: number): string {
  return counted(n, 'op_one_paper', 'op_n_papers');
}

/** "1 subject", "{n} subjects". */
export function subjectsText(n: number): string {
  return counted(n, 'op_one_subject', 'op_n_subjects');
}

/** "1 year", "{n} years". */
export function yearsText(n: number): string {
  return counted(n, 'op_one_year', 'op_n_years');
}

/** Between two parts of a line: two spaces, a middle dot, two spaces. */
export const separator = '  \u00b7  ';

/** A subject card's second line: its papers, and the years they span when known. */
export function subjectSubtitle(subject: JsonMap): string {
  const first = subject.first_year;
  let years = '';
  if (first !== undefined && first !== null) {
    const last = subject.last_year;
    years = first === last ? textForm(last) : `${textForm(first)}\u2013${textForm(last)}`;
  }
  const papers = papersText(countOf(subject.count));
  return years === '' ? papers : `${papers}${separator}${years}`;
}

export const oldPaperTexts = {
  defaultZipName: 'Old Papers.zip',
} as const;
