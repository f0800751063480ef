export {
  AppErrorBoundary,
  BrokenAppView,
  brokenSectionText,
  BrokenSectionCard,
  brokenViewText,
  SectionErrorBoundary,
} from './broken-view';
export { ErrorBoundary, type ErrorBoundaryProps } from './error-boundary';
export { LightStatusBar, ThemeStatusBar } from './screen-status-bar';
export { useScreenFocused } from './use-screen-focused';
export { ButtonTooltip, type ButtonTooltipProps } from './button-tooltip';
