// Fixed texts of the reading area that are not keys of the text table.

/** The home block's cards when nothing, or no editorial, is up yet today. */
export const homeReadingTexts = {
  nothingTitle: "Today's reading isn't up yet",
  nothingText:
    'Fresh editorials, vocabulary and daily GK are on the way. Check back a little later, or catch up on earlier days in Read.',
  noEditorialsTitle: "Today's editorials aren't up yet",
  noEditorialsText: 'They usually arrive soon. Meanwhile, the rest of today is ready below.',
} as const;

/** The article bar's "More" sheet. */
export const articleMenuTexts = {
  help: 'Help with articles',
} as const;

/** Leaving an article that shows a comment or reply that could not be sent. */
export const unsentCommentTexts = {
  question: 'Discard the comment you could not send?',
  discard: 'Discard',
} as const;
