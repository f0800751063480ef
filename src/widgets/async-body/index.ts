export { AsyncBody, type AsyncBodyProps } from './async-body';
export { EmptyView, type EmptyViewProps } from './empty-view';
export { errorOutcome, type ErrorOutcome } from './error-outcome';
export {
  ErrorView,
  genericErrorTitle,
  goBackLabel,
  missingTitle,
  offlineTitle,
  type ErrorViewProps,
} from './error-view';
export { LoadingView, loadingLabel } from './loading-view';
export { LockedView, type LockedViewProps } from './locked-view';
export { PhaseBody, type LoadingPhase, type PhaseBodyProps } from './phase-body';
export { AsyncLoad, type LoadPhase } from './async-load';
export { useLoad, type Load, type Reload } from './use-load';
