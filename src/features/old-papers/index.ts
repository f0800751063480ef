// The past papers area's public entry: what other feature areas may use of it.
export {
  oldPapersByYearPath,
  oldPapersPath,
  oldPapersRoutes,
  subjectPapersPath,
  yearPapersPath,
} from './old-papers-paths';
export { papersText, subjectsText, subjectSubtitle, yearsText } from './old-papers-texts';
export { groupPapers, type PaperGroup } from './paper-groups';
