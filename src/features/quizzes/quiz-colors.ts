import { BrandColors, Palette, StatusColors, type GradientScheme } from '../../core/theme';

/** The colours the quiz screens share. */
export const QuizColors = {
  green: StatusColors.brightGreen,
  red: StatusColors.error,
  amber: StatusColors.amber,
  gold: StatusColors.lockYellow,
  blueGrey: Palette.blueGrey,
  blue: Palette.blue,
  orange: Palette.orange,
  darkGreen: BrandColors.darkGreen,
  /** Light accents that read on the dark result headers. */
  paleGreen: '#4ADE80',
  paleRed: '#FF7A7A',
  coral: '#FF8A65',
} as const;

/** The medals of the first three places. */
export const medalColors = Object.freeze({
  gold: '#FFC21A',
  silver: '#B0BEC5',
  bronze: '#CD7F32',
});

/** The letter circle of a chosen option. */
export const chosenLetterGradient: GradientScheme = {
  colors: [BrandColors.green, StatusColors.green],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  content: Palette.white,
  shadow: BrandColors.green,
};
