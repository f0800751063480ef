/**
 * The named colours the screens share beside the brand's greens and the status colours: accents
 * of icons, tiles, pills and glows. Each name holds one value everywhere.
 */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** The red of accents; errors take `StatusColors.error`, the same hue. */
  red: '#E5484D',
  blue: '#1E6FE0',
  /** Glows, timers and the light accents on the dark headers. */
  sky: '#38B6FF',
  purple: '#8E3CF0',
  pink: '#D63384',
  indigo: '#5C6BC0',
  cyan: '#00A3BF',
  teal: '#0097A7',
  orange: '#FF9800',
  deepOrange: '#EF6C00',
  /** Trophies, prizes and the daily group. */
  deepAmber: '#D97706',
  jade: '#0E9F6E',
  blueGrey: '#607D8B',
  brown: '#8D6E63',
  /** WhatsApp's own green, on its buttons and links. */
  whatsApp: '#25D366',
} as const;
