import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Gradient } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';

export interface EntryBackdropProps {
  children: ReactNode;
  testID?: string;
}

/** The dark green page of the splash, the onboarding and the app-state screens. */
export function EntryBackdrop({ children, testID }: EntryBackdropProps) {
  return (
    <Gradient
      testID={testID}
      colors={['#0A5A2C', '#04341A', '#021A0C']}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.page}
    >
      <LightStatusBar />
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#04341A', overflow: 'hidden' },
});
