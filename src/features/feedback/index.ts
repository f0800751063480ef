// The feedback area's public entry: what other feature areas may use of it.
export { complaintKind, feedbackKinds, suggestionKind, type FeedbackKind } from './feedback-kind';
export {
  complaintsPath,
  feedbackRoutes,
  newComplaintPath,
  newSuggestionPath,
  suggestionsPath,
} from './feedback-paths';
export { feedbackStatus, type FeedbackStatusLook } from './feedback-status';
export { feedbackSystems, type FeedbackSystem } from './feedback-systems';
