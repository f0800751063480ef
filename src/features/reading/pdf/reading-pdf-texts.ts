// The fixed texts of the reading PDFs. The files are always in English.

export const readingPdfTexts = {
  appName: 'Zelnora',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
  /** The document title of a PDF with the given cover title. */
  documentTitle: (title: string) => `${title} · Zelnora`,
} as const;
