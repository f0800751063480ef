// The feedback area's public entry: what other feature areas may use of it.
export { feedbackKinds } from './feedback-kind';
export {
  complaintsPath,
  feedbackRoutes,
  newComplaintPath,
  newSuggestionPath,
} from './feedback-paths';
