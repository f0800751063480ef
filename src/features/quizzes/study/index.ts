// What the other quiz pages use of the study pages: their bar, the subject list and the card of a
// question with its answer shown.
export { McqRevealCard } from './mcq-reveal-card';
export { StudyAppBar } from './study-app-bar';
export { StudySubjectList } from './study-subject-list';
export { studyTexts } from './study-texts';
