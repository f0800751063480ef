import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { ScreenTopBar, type TopBarBack } from './screen-top-bar';

export interface BackFrameProps {
  /** Where Back goes, as the screen's own bar would take it. */
  back: TopBarBack;
  /** The screen's title, when its loading and error pages keep it. */
  title?: string;
  /** The page: the spinner, the error, the lock or the notice. */
  children: ReactNode;
}

/**
 * The plain page around a screen's loading or error view (or a notice in their place): the
 * page's background and a top bar with Back, for a screen whose loaded content brings its own
 * header.
 */
export function BackFrame({ back, title, children }: BackFrameProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar title={title} back={back} />
      {children}
    </View>
  );
}

/** The frame `AsyncBody` puts its loading and error views in: a `BackFrame` with this Back. */
export function backFrame(back: TopBarBack, title?: string): (view: ReactNode) => ReactNode {
  return function framed(view) {
    return (
      <BackFrame back={back} title={title}>
        {view}
      </BackFrame>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
