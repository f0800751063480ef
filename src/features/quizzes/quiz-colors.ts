import type { GradientScheme } from '../../core/theme';

/** The colours the quiz screens share. */
export const QuizColors = {
  green: '#1FA463',
  red: '#E5484D',
  amber: '#E0A40A',
  gold: '#FBCB14',
  blueGrey: '#607D8B',
  blue: '#1E6FE0',
  orange: '#FF9800',
  darkGreen: '#04341A',
} as const;

/** The letter circle of a chosen option. */
export const chosenLetterGradient: GradientScheme = {
  colors: ['#0B6B35', '#0E7C5B'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  content: '#FFFFFF',
  shadow: '#0B6B35',
};
