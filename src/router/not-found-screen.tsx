/*
 * Shows the address that could not be matched, with a button that leads home through the shared
 * navigator.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../core/navigation';
import { placePath } from '../core/shared-places';
import { FilledButton } from '../widgets/common';

const notFoundTitle = 'Page not found';
const notFoundLine = 'There is nothing at this address.';
const goHomeLabel = 'Go home';

/** Shown for a path that no route of the app matches. */
export function NotFoundScreen({ path }: { path: string }) {
  // The home path is looked up on the press, not while rendering. Going there with go rather than
  // push replaces the whole stack, so the unmatched address does not stay underneath.
  return (
    <View style={styles.page}>
      <Text variant="titleLarge" accessibilityRole="header">
        {notFoundTitle}
      </Text>
      <Text variant="bodyMedium">{notFoundLine}</Text>
      <Text variant="bodySmall">{path}</Text>
      <FilledButton onPress={() => nav.go(placePath('home'))}>{goHomeLabel}</FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
