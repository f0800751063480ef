// The books screens' fixed texts. Labels that are text keys go through tr where they are shown.

export const bookTexts = {
  homeSubtitle: 'Study books for your exams, by subject',
  searchAll: 'Search all books',
  searchIn: 'Search in ',
  noBooks: 'No books yet. Check back soon.',
  noBooksHere: 'No books for this subject yet.',
  loadingBooks: 'Loading books…',
  tapToDownload: ' · tap a book to download it',
  comingSoon: 'Coming soon',
  availableSoon: 'This book will be available soon',
  pdf: 'PDF',
  word: 'Word',
  file: 'File',
  download: 'Download',
  opening: 'Opening',
  /** No book matches “text”. */
  noMatch: (text: string): string => `No book matches \u201c${text}\u201d.`,
} as const;
