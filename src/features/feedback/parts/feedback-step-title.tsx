/*
 * Draws the heading of one form step, a numbered disc beside a title, from its two props and
 * without any state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { GradientSchemes, Palette } from '../../../core/theme';
import { SchemeGradient } from '../../../widgets/common';

/** A numbered step of the form: the number in a small dark-green disc, then the title. */
export function FeedbackStepTitle({ step, title }: { step: number; title: string }) {
  // The header role sits on the title alone, so the number is not part of the heading's text.
  return (
    <View style={styles.row}>
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.disc}>
        <Text style={styles.number}>{step}</Text>
      </SchemeGradient>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The disc is a circle because its radius, 13, is half its width and height of 26; change the
 * three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, marginBottom: 12 },
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  number: { color: Palette.white, fontWeight: '800', fontSize: 13 },
  title: { fontWeight: '700' },
});
