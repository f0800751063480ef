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
export { bodyParagraphs, bylineInitial, heldScale, textScale } from './article-rules';
export { isCorrect, mcqBand, mcqScore, type McqBand, type McqScore } from './mcq-score';
export { paragraphsOf, StudyNotes, type StudyWord } from './study-notes';
