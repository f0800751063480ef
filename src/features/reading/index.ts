// The reading area's public entry: what other feature areas may use of it.
export { ReadSection, sectionById, sectionDay } from './reading-model';
export { articlePath, readingRoutes, readPath, sectionPath } from './reading-paths';
export { PdfExport } from './pdf/pdf-export';
export {
  runExport,
  type ExportContext,
  type ExportProgress,
  type ExportResult,
} from './pdf/run-export';
export { runZipExport, type OpenZip, type ZipBuild } from './pdf/run-zip-export';
export { FileSaver, type FileSaverApi } from '../../platform/file-saver';
export { fetchArticle } from './reading-api';
