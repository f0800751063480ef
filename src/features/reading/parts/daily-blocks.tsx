/*
 * Draws the small pieces a daily card is built from: a headed block, text in either script, a
 * quoted sentence and a wrapped row of labels. They keep no state: the words and section colour
 * come in as props, while neutral text colours come from the app theme. A block wraps whatever
 * children it is given, so the other pieces can sit inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { Pill, ServerText } from '../../../widgets/common';
import { lineOf, serif } from './reading-type';

export interface DailyBlockProps {
  title: string;
  /** '#RRGGBB'. */
  color: string;
  children: ReactNode;
}

/** A titled part of a daily card, after a short bar of the section's colour. */
export function DailyBlock({ title, color, children }: DailyBlockProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <View style={[styles.bar, { backgroundColor: color }]} />
        <Text variant="titleSmall" style={[styles.title, { color: theme.colors.onSurface }]}>
          {title}
        </Text>
      </View>
      <View style={styles.child}>{children}</View>
    </View>
  );
}

export interface SmartTextProps {
  text: string;
  size: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
}

/** Selectable text that switches to Nastaliq, right to left, when it holds Urdu. */
export function SmartText({ text, size, weight, color }: SmartTextProps) {
  const theme = useAppTheme();
  // Urdu gets a size two above the Latin one, so size 17 gives 19. The Latin line height is worked
  // out from the same size with a factor of 1.5, so changing the size moves both.
  return (
    <ServerText
      selectable
      urduSize={size + 2}
      urduLineHeight={2}
      latin={{ fontSize: size, lineHeight: lineOf(size, 1.5) }}
      style={[styles.full, { fontWeight: weight, color: color ?? theme.colors.onSurface }]}
    >
      {text}
    </ServerText>
  );
}

/** An example sentence between curly quotes. */
export function Quote({ text }: { text: string }) {
  const theme = useAppTheme();
  // Trimmed first, so the quotes sit tight against the words: " Run. " becomes “Run.”.
  return (
    <Text selectable style={[styles.quote, { color: theme.colors.onSurfaceVariant }]}>
      {`“${text.trim()}”`}
    </Text>
  );
}

/** Words such as synonyms as labels, wrapped into lines. */
export function Chips({ texts, color }: { texts: string[]; color: string }) {
  // The index in the key keeps it unique when a word repeats: "big" twice gives "0-big" and
  // "1-big".
  return (
    <View style={styles.chips}>
      {texts.map((text, i) => (
        <Pill key={`${i}-${text}`} text={text} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 16, borderRadius: 2, marginEnd: 8 },
  title: { fontWeight: '800' },
  child: { marginTop: 8, marginStart: 12 },
  full: { alignSelf: 'stretch' },
  quote: {
    fontFamily: serif.italic,
    fontStyle: 'italic',
    fontSize: 16,
    lineHeight: lineOf(16, 1.55),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
