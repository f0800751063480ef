import { graphemeCount } from '../../core/graphemes';

/** The characters (as a reader counts them) a field's text has toward its minimum. */
export function len(text: string): number {
  return graphemeCount(text.trim());
}

function more(m: number): string {
  return `${m} more character${m === 1 ? '' : 's'}`;
}

/** The helper text under a field: how many characters are still missing, or none. */
export function hint(text: string, min: number): string | undefined {
  const n = len(text);
  if (n >= min) return undefined;
  if (n === 0) return `At least ${min} characters`;
  return `${more(min - n)} needed`;
}

/** The error text of a field that is too short, or none. */
export function problem(text: string, min: number, name: string): string | undefined {
  const n = len(text);
  if (n === 0) return `${name} is empty. Please write at least ${min} characters.`;
  if (n >= min) return undefined;
  return `${name} is too short. Add ${more(min - n)} (at least ${min}).`;
}
