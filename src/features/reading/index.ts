// The reading area's public entry: what other feature areas may use of it.
export {
  articleShapes,
  dailyShapes,
  defaultKindColor,
  fetchToday,
  isUrduKind,
  isUrduText,
  kindColor,
  kindLabel,
  readTime,
  ReadSection,
  ReadShape,
  sectionById,
  sectionDay,
  sectionOfKind,
} from './reading-model';
export { articlePath, dailyPath, readingRoutes, readPath, sectionPath } from './reading-paths';
export { PdfExport } from './pdf/pdf-export';
export {
  runExport,
  type ExportBuild,
  type ExportContext,
  type ExportProgress,
  type ExportResult,
  type RunExportOptions,
} from './pdf/run-export';
export {
  runZipExport,
  type OpenZip,
  type ZipBuild,
  type ZipExportOptions,
  type ZipExportTexts,
} from './pdf/run-zip-export';
export { FileSaver, type FileSaverApi } from '../../platform/file-saver';
export { fetchArticle } from './reading-api';
