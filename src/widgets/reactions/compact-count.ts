/** Strips a trailing ".0" so that 1.0k reads 1k. */
function trimmed(text: string): string {
  return text.replace(/\.0$/, '');
}

/** A count in short form: 999, 1.5k, 16k, 1.2M. A fraction is dropped; no number reads 0. */
export function compactCount(count: number): string {
  const n = Number.isFinite(count) ? Math.trunc(count) : 0;
  if (n < 1000) return String(n);
  if (n < 1_000_000) return `${trimmed((n / 1000).toFixed(n < 10_000 ? 1 : 0))}k`;
  return `${trimmed((n / 1_000_000).toFixed(1))}M`;
}
