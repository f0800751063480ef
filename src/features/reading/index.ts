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
