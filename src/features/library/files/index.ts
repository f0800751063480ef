export { downloadFile, type DownloadFileOptions } from './download-file';
export { FileCard, type FileCardProps } from './file-card';
export { FilePage, type FilePageProps } from './file-page';
export {
  FileDownloadEnd,
  useFileDownload,
  type FileDownload,
  type FileDownloadEndProps,
} from './file-download';
export { FileTile, type FileTileProps } from './file-tile';
export { FileScreenHeader, type FileScreenHeaderProps } from './file-screen-header';
export { FileTypeBadge, type FileTypeBadgeProps } from './file-type-badge';
export {
  filterSheetLayout,
  showFilterSheet,
  type FilterChoice,
  type FilterSheetOptions,
} from './filter-sheet';
export { badgeLabel, fileTypeStyle, paletteColor, type FileTypeStyle } from './file-type-style';
export { HeaderPill, type HeaderPillProps } from './header-pill';
export { useSubjectName } from './use-subject-name';
export { RefreshList, type RefreshListProps } from './refresh-list';
export { SelectableOption, type SelectableOptionProps } from './selectable-option';
export { SubjectCard, type SubjectCardProps } from './subject-card';
export { useFileOpener, type FileOpener } from './use-file-opener';
