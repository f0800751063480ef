import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../core/theme';
import type { AppFeature } from '../features/feature';
import { FeaturesProvider } from '../features/features-context';
import { OverlayHost } from '../widgets/sheets';
import { recordingNavigator, type RecordingNavigator } from './recording-navigator';

export interface RenderAppOptions {
  dark?: boolean;
  /** The features `useFeatures()` hands down; a view that reads them needs them. */
  features?: readonly AppFeature[];
  /** The screen's size in points: 390 by 800 unless given. */
  width?: number;
  height?: number;
  /** The safe area's insets: 24 at the top and 16 at the bottom unless given. */
  insets?: Partial<EdgeInsets>;
  /** Installs a recording navigator that answers as given. */
  navigator?: NavigatorAnswers;
}

type NavigatorAnswers = { canPop?: boolean; location?: string };

export type RenderedApp<N = RecordingNavigator | undefined> = RenderResult & {
  /** The recording navigator, when one was asked for. */
  navigator: N;
};

/**
 * Renders a view inside what the app puts around its screens: the safe area, the theme, the
 * features, the overlay host (sheets, dialogs, messages) and, on request, a navigator. The
 * session is the app's own (`Session.I`), set up by the test beforehand.
 */
export function renderApp(
  view: ReactElement,
  options: RenderAppOptions & { navigator: NavigatorAnswers },
): RenderedApp<RecordingNavigator>;
export function renderApp(view: ReactElement, options?: RenderAppOptions): RenderedApp;
export function renderApp(view: ReactElement, options: RenderAppOptions = {}): RenderedApp {
  const navigator = options.navigator ? recordingNavigator(options.navigator) : undefined;
  const metrics = {
    frame: { x: 0, y: 0, width: options.width ?? 390, height: options.height ?? 800 },
    insets: { top: 24, right: 0, bottom: 16, left: 0, ...options.insets },
  };
  const { features } = options;
  // A wrapper, so that a rerender of the view keeps what is around it.
  function AppProviders({ children }: { children: ReactNode }) {
    const content = (
      <>
        {children}
        <OverlayHost />
      </>
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={options.dark ? AppTheme.dark : AppTheme.light}>
          {features ? <FeaturesProvider features={features}>{content}</FeaturesProvider> : content}
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  return Object.assign(render(view, { wrapper: AppProviders }), { navigator });
}
