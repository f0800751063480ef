/** How many digits a quiz ID has. */
export const codeLength = 6;

/** The first six consecutive digits of a copied text; none when it holds no such run. */
export function pastedCode(text: string | null | undefined): string | undefined {
  return /[0-9]{6}/.exec(text ?? '')?.[0];
}

/** The digits of an ID handed in by a link, as they are (not cut to six). */
export function digitsOf(code: string | undefined): string {
  return (code ?? '').replace(/[^0-9]/g, '');
}

/** What the field keeps of a change: its digits, at most six. */
export function typedCode(text: string): string {
  return digitsOf(text).slice(0, codeLength);
}

/** A box's width for the width available to the row: a sixth of it less 40, within 36 to 54. */
export function boxWidth(available: number): number {
  return Math.min(54, Math.max(36, (available - 40) / codeLength));
}

export type BoxBorder = 'error' | 'focus' | 'filled' | 'none';

/** The border of box `index` for the code typed so far. */
export function boxBorder(
  index: number,
  code: string,
  focused: boolean,
  error: boolean,
): BoxBorder {
  if (error) return 'error';
  if (focused && index === Math.min(code.length, codeLength - 1)) return 'focus';
  return index < code.length ? 'filled' : 'none';
}
