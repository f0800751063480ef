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

const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i;

/**
 * The colour at the given opacity (0 to 1), as 'rgba(…)'. Takes '#RRGGBB', or an 'rgba(…)'
 * colour (such as the dark theme's outline), whose own opacity is multiplied by the given one.
 */
export function withOpacity(color: string, opacity: number): string {
  const a = Math.min(1, Math.max(0, opacity));
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const v = parseInt(hex[1], 16);
    return `rgba(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff}, ${a})`;
  }
  const m = rgba.exec(color);
  if (!m) throw new Error(`withOpacity takes a '#RRGGBB' or 'rgba(…)' colour, got '${color}'`);
  const own = Math.min(1, Math.max(0, Number(m[4])));
  return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${Math.round(own * a * 1000) / 1000})`;
}
