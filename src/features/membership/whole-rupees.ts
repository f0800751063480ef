/** A backend amount as whole rupees: a number with its fraction dropped, anything else 0. */
export function wholeRupees(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}
