import { countOf, textForm, type JsonMap } from '../../core/json';

/** The papers of one year (on a subject's list) or of one subject (on a year's list). */
export interface PaperGroup {
  /** The year or the subject id; 0 for papers without one. */
  readonly key: number;
  readonly label: string;
  readonly papers: readonly JsonMap[];
}

/**
 * The groups of a list of papers by year (`byYear`) or by subject id, in the order their keys
 * first occur; papers keep the list's order inside a group. A year group is labelled with the
 * year's digits, a subject group with the subject name of its first paper.
 */
export function groupPapers(papers: readonly JsonMap[], byYear: boolean): PaperGroup[] {
  const groups = new Map<number, { key: number; label: string; papers: JsonMap[] }>();
  for (const paper of papers) {
    const key = countOf(byYear ? paper.year : paper.subject_id);
    let group = groups.get(key);
    if (!group) {
      const label = byYear ? String(key) : textForm(paper.subject_name);
      group = { key, label, papers: [] };
      groups.set(key, group);
    }
    group.papers.push(paper);
  }
  return [...groups.values()];
}
