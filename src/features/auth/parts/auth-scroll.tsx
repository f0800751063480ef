/*
 * Wraps a form in a full-height page that scrolls and makes room for the keyboard, with the page
 * colour taken from the theme.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme';
import { LightStatusBar } from '../../../widgets/screen';

export interface AuthScrollProps {
  children: ReactNode;
  testID?: string;
}

/** The page of an entry form: it scrolls as a whole and moves up out of the keyboard's way. */
export function AuthScroll({ children, testID }: AuthScrollProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Taps marked as "handled" let a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. The bottom padding adds 16 to the safe area: an inset of
  // 34 gives 50.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.pageBackground }]}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <LightStatusBar />
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
