// The fixed texts of the quiz sections.

export const sectionTexts = {
  notUpTitle: "Today's quiz isn't up yet",
  notUpText:
    'Our team is preparing fresh questions for today. Check back a little later \u2014 your spot on the leaderboard is waiting!',
  oneTry: 'One try \u00b7 today only',
  todayTail: ' \u00b7 one try each, today only',
} as const;
