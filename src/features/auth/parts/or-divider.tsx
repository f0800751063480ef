/*
 * Separates two alternatives on a page with a word between two lines, coloured from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';

/** A rule, "or", and a second rule, in one row. */
export function OrDivider() {
  const { colors } = useAppTheme();
  const rule = [styles.rule, { backgroundColor: colors.outlineVariant }];
  return (
    <View style={styles.row}>
      <View style={rule} />
      <Text style={[styles.text, { color: colors.onSurfaceVariant }]}>{tr('or')}</Text>
      <View style={rule} />
    </View>
  );
}

/**
 * Both lines grow equally, which keeps the word centred. On a screen with two pixels per point a
 * hairline is 0.5, so the line is 1 point thick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  text: { marginHorizontal: 12 },
});
