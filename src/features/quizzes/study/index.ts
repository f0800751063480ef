// What the other quiz pages use of the study pages: the subject list, the texts and the card of a
// question with its answer shown.
export { McqRevealCard } from './mcq-reveal-card';
export { StudySubjectList } from './study-subject-list';
export { quizStudyTexts } from './study-texts';
