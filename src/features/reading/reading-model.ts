// The reading area's pure rules, free of views and host modules, for its screens, the reading
// exports and today's material alike.
export {
  defaultKindColor,
  isUrduKind,
  isUrduText,
  kindColor,
  kindLabel,
  readTime,
  sectionById,
  sectionOfKind,
} from './read-kinds';
export { articleShapes, dailyShapes, ReadSection, ReadShape } from './read-section';
export { fetchArticleList, fetchDailyList, fetchToday } from './reading-api';
export { linkDay, sectionDay } from './section-day';
