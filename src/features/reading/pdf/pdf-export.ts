// Who may export, and the one save path. The PDF writer and the documents load with the first
// export, never at start-up.

import { exportAllowed, runExport } from './run-export';

export const PdfExport = {
  /** Whether the signed-in member may save reading PDFs and zips (the "pro" tier). */
  get allowed(): boolean {
    return exportAllowed();
  },
  runExport,
};
