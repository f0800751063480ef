/*
 * Renders a card that explains joining as a numbered list, with a badge, two lines of text and an
 * icon for each step. It has no props or state: wording, order and icons come from join-texts,
 * colours from the theme and the quiz kind.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, useComponentStyles, withOpacity } from '../../../../core/theme';
import { Icon } from '../../../../widgets/common';
import { customKind } from '../../quiz-kind';
import { joinSteps, joinTexts } from './join-texts';

/** The join screen's card of the three steps from an ID to a result. */
export function JoinHowItWorks() {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const muted = theme.colors.onSurfaceVariant;
  // A step's number is its position in joinSteps plus one, so reordering the list renumbers it.
  // Titles serve as React keys and must differ from each other.
  return (
    <View style={[components.card, styles.card]}>
      <Text style={[styles.heading, { color: theme.colors.onSurface }]}>
        {joinTexts.howItWorks}
      </Text>
      {joinSteps.map((step, i) => (
        <View key={step.title} style={styles.step}>
          <View style={[styles.number, { backgroundColor: withOpacity(customKind.color, 0.12) }]}>
            <Text style={[styles.numberText, { color: customKind.color }]}>{String(i + 1)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.title, { color: theme.colors.onSurface }]}>{step.title}</Text>
            <Text style={[styles.line, { color: muted }]}>{step.line}</Text>
          </View>
          <Icon name={step.icon} size={22} color={withOpacity(muted, 0.6)} />
        </View>
      ))}
    </View>
  );
}

/**
 * `card` comes after the shared card style in the array, so its padding and margins win. In
 * `column`, `minWidth: 0` lets long texts shrink and wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14, marginTop: 20, marginHorizontal: 0 },
  heading: { fontSize: 16, fontWeight: '800' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontWeight: '900', fontSize: 15 },
  column: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontWeight: '700', fontSize: 14.5 },
  line: { fontSize: 12.5, lineHeight: 17 },
});
