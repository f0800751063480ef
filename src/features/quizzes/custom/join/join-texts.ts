// The fixed texts of joining a shared quiz by its ID.

export const joinTexts = {
  title: 'Join a quiz',
  heading: 'Enter the quiz ID',
  line: 'Your friend or teacher gets a 6-digit ID when they make a quiz. Type or paste it here.',
  paste: 'Paste ID',
  find: 'Find quiz',
  fieldLabel: 'Quiz ID',
  notSix: 'A quiz ID has 6 digits.',
  noneInClipboard: 'No 6-digit quiz ID was found in what you copied.',
  howItWorks: 'How it works',
} as const;

/**
 * The const assertion makes this a read-only tuple and keeps each icon name as its literal type,
 * so a use that expects a fixed set of names can be type-checked. Without it the names would widen
 * to string.
 */
export const joinSteps = [
  {
    title: 'Enter the ID',
    line: 'Each quiz has its own random 6-digit ID.',
    icon: 'dialpad_rounded',
  },
  {
    title: 'Read the rules, then start',
    line: 'One try, a timer, questions in your own order.',
    icon: 'rule_rounded',
  },
  {
    title: 'See your result',
    line: 'Your score, your rank and every answer explained.',
    icon: 'emoji_events_rounded',
  },
] as const;
