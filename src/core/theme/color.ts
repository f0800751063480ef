/** Colour values as React Native takes them, from the 32-bit ARGB numbers of the design. */

function channel(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** '#RRGGBB' for an opaque ARGB value, 'rgba(…)' when it carries transparency. */
export function argbToColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${channel(r)}${channel(g)}${channel(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour '#RRGGBB' at the given opacity (0 to 1), as 'rgba(…)'. */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`withOpacity takes a '#RRGGBB' colour, got '${hex}'`);
  const v = parseInt(m[1], 16);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff}, ${a})`;
}
