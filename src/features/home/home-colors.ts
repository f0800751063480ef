import { BrandColors } from '../../core/theme';

/** The colours of the home tab's own views. */
export const HomeColors = {
  /** The bar that pins to the top once the hero scrolls away: blue, dark green, violet. */
  compactBar: ['#1342B8', BrandColors.darkGreen, '#5B14B8'],
} as const;
