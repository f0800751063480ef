// The library area's public entry: what other feature areas may use of it.
export {
  FilePage,
  FileTile,
  HeaderPill,
  paletteColor,
  RefreshList,
  showFilterSheet,
  SubjectCard,
  useSubjectName,
} from './files';
export { booksPath, jobPath, jobsPath, newspapersPath, shopPath } from './library-paths';
