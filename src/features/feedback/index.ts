// The feedback area's public entry: what other feature areas may use of it.
export {
  complaintsPath,
  feedbackRoutes,
  newComplaintPath,
  newSuggestionPath,
  suggestionsPath,
} from './feedback-paths';
