/**
 * The eight accent colours of things that bring no colour of their own (avatars without a
 * picture, library cards, Explore tiles, image categories), taken in turn or by a letter.
 */
export const accentPalette = [
  '#1E6FE0',
  '#8E3CF0',
  '#FF9800',
  '#1FA463',
  '#E5484D',
  '#00A3BF',
  '#D63384',
  '#5C6BC0',
] as const;
