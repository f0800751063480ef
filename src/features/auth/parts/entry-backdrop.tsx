/*
 * Fills the screen with a gradient and lays the light status bar and the given children over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BrandColors } from '../../../core/theme';
import { Gradient } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { AuthColors } from '../auth-colors';

export interface EntryBackdropProps {
  children: ReactNode;
  testID?: string;
}

/** The dark green page of the splash, the onboarding and the app-state screens. */
export function EntryBackdrop({ children, testID }: EntryBackdropProps) {
  // Both points share x 0.5 and y runs from 0 to 1, so the colours change straight from top to
  // bottom.
  return (
    <Gradient
      testID={testID}
      colors={AuthColors.entryGradient}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.page}
    >
      <LightStatusBar />
      {children}
    </Gradient>
  );
}

/**
 * Hidden overflow cuts off children that reach past the page's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.darkGreen, overflow: 'hidden' },
});
