/** The brand's greens and gold as the screens draw them, whatever the brightness of the theme. */
export const BrandColors = {
  /** The brand's green (the seed of the schemes, the light theme's primary). */
  green: '#0B6B35',
  /** The light end of the green gradient; glows and green accents. */
  lightGreen: '#1E9E57',
  /** The light end of the deep-green gradient. */
  freshGreen: '#13874A',
  /** The middle of the deep-green gradient; dark headers. */
  forestGreen: '#064020',
  /** The dark end of the deep-green gradient. */
  nightGreen: '#02250F',
  /** Text on gold, dark discs and the dark pages behind the sign-in. */
  darkGreen: '#04341A',
  /** The light end of the gold gradient. */
  lightGold: '#FFE066',
} as const;
