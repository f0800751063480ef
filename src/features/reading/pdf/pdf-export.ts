// Who may export, the one save path, and the reading PDFs of a section's day and of one article.
// The PDF writer and the documents load with the first export, never at start-up.

import type { JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import type { ReadSection } from '../read-section';
import type { SectionFileOptions } from './pdf-files';
import { exportAllowed, runExport, type ExportContext, type ExportResult } from './run-export';
import { runZipExport } from './run-zip-export';

function run(context: ExportContext, make: () => Promise<ExportResult | undefined>) {
  return runExport(
    context,
    make,
    tr('pdf_save_failed'),
    'application/pdf',
    tr('pdf_nothing'),
    tr('pdf_preparing'),
    tr('pdf_saved'),
  );
}

export const PdfExport = {
  /** Whether the signed-in member may save reading PDFs and zips (the "pro" tier). */
  get allowed(): boolean {
    return exportAllowed();
  },
  runExport,
  runZipExport,

  /** Saves one section's open items of the day as a PDF. */
  section(context: ExportContext, section: ReadSection, day: Date): Promise<void> {
    return run(context, () => PdfExport.sectionFile(section, day));
  },

  /** Saves one article (the map of its own request) as a PDF. */
  article(context: ExportContext, article: JsonMap): Promise<void> {
    return run(context, () => PdfExport.articleFile(article));
  },

  /** One section's day as a PDF file; nothing when no item is open. */
  async sectionFile(
    section: ReadSection,
    day: Date,
    options?: SectionFileOptions,
  ): Promise<ExportResult | undefined> {
    const files = await import('./pdf-files');
    return files.sectionFile(section, day, options);
  },

  /** One article as a PDF file. */
  async articleFile(article: JsonMap): Promise<ExportResult> {
    const files = await import('./pdf-files');
    return files.articleFile(article);
  },
};
