import { Palette } from './palette';

/** Status colours shared by many screens, also their accents of the same hue. */
export const StatusColors = {
  /** Errors, failures, rejections, badges, error borders. */
  error: Palette.red,
  /** Waiting and pending, the basic tier, gold accents, past days. */
  amber: '#E0A40A',
  /** The pro tier and deep-green accents. */
  green: '#0E7C5B',
  /** Done and right, the free tier, bright green accents. */
  brightGreen: '#1FA463',
  /** The brand's yellow: lock marks, stars and flags, warm glows. */
  lockYellow: '#FBCB14',
} as const;

/** The colour of each access tier; anything not "pro" or "basic" counts as free. */
export const TierColors = {
  pro: StatusColors.green,
  basic: StatusColors.amber,
  free: StatusColors.brightGreen,
} as const;

/** The tier colours on the dark scheme: the same hues, light enough to read on its surfaces. */
export const DarkTierColors = {
  ...TierColors,
  pro: '#15C18D',
} as const;
