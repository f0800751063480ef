import { BrandColors } from '../../core/theme';

/** The colours of the entry screens. */
export const AuthColors = {
  /** The dark green page of the splash, the onboarding and the app-state screens, top to bottom. */
  entryGradient: ['#0A5A2C', BrandColors.darkGreen, '#021A0C'],
  /** The comet's head: 40 % of the way from the gold to white. */
  cometHead: '#FDE072',
} as const;
