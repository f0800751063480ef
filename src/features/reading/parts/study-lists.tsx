/*
 * Draws the study material itself: the analysis as paragraphs, the key points, the lines for
 * essays and the table of words. Each list maps plain data from its props straight to rows and
 * keeps no state; copying a line is left to the caller. Sizes come in two ways: the analysis takes
 * a finished size, while the lists multiply their own base sizes by a scale. Rows are keyed by
 * index, so repeated texts do not clash, but rows must not gain state of their own if the order
 * can change.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, ServerText, UrduText } from '../../../widgets/common';
import { paragraphsOf } from '../study-notes';
import { lineOf, serif } from './reading-type';

export interface AnalysisTextProps {
  text: string;
  /** Set in Nastaliq, right to left, as the analysis of an Urdu article is. */
  urdu: boolean;
  /**
   * The final size in points, with any scaling already applied, as nothing multiplies it here.
   */
  size: number;
  /** Line height as a multiple of the size. */
  lineHeight: number;
  /** The family of the page's body text, for English analyses. */
  latin: TextStyle;
  color: string;
}

/** The analysis, paragraph by paragraph, in the page's body text. */
export function AnalysisText({ text, urdu, size, lineHeight, latin, color }: AnalysisTextProps) {
  // The size and line height come after the page's family style in the array, so they replace any
  // it carries. With size 17 and a multiple of 1.75, the Latin line height is 29.75, rounded to
  // 30. The Urdu setting takes the multiple as it is. Each paragraph is a text of its own, so a
  // selection may not run across several.
  return (
    <View>
      {paragraphsOf(text).map((paragraph, i) => (
        <ServerText
          key={i}
          selectable
          urdu={urdu}
          urduSize={size}
          urduLineHeight={lineHeight}
          latin={[latin, { fontSize: size, lineHeight: lineOf(size, lineHeight) }]}
          style={[styles.analysisParagraph, { color }]}
        >
          {paragraph}
        </ServerText>
      ))}
    </View>
  );
}

export interface StudyListProps {
  accent: string;
  /**
   * Enlarges the text of the rows only. Paddings, gaps, dots and the numbers in their circles stay
   * fixed.
   */
  scale: number;
}

/** The key points, numbered from 1 in their order. */
export function KeyPointsList({
  points,
  accent,
  scale,
}: StudyListProps & { points: readonly string[] }) {
  const theme = useAppTheme();
  // The number is the index plus 1, so the given order is what the reader sees. It stays at size
  // 12 because its circle is a fixed 24 wide. At scale 1.2 the point itself is 18, with a Latin
  // line height of 27. Rows align at the top, which keeps the number beside the first line of a
  // long point.
  return (
    <View
      style={[
        styles.listCard,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      {points.map((point, i) => (
        <View key={i} style={styles.point}>
          <View style={[styles.pointNumber, { backgroundColor: accent }]}>
            <Text testID="key-point-number" style={styles.pointNumberText}>
              {i + 1}
            </Text>
          </View>
          <ServerText
            selectable
            urduSize={15 * scale}
            urduLineHeight={1.9}
            latin={{ fontSize: 15 * scale, lineHeight: lineOf(15 * scale, 1.5) }}
            style={[styles.pointText, { color: theme.colors.onSurface }]}
          >
            {point}
          </ServerText>
        </View>
      ))}
    </View>
  );
}

export interface EssayLinesListProps extends StudyListProps {
  lines: readonly string[];
  /** Copies one line, exactly as stored. */
  onCopy: (line: string) => void;
}

/** Lines to reuse in an essay; a tap copies one. */
export function EssayLinesList({ lines, accent, scale, onCopy }: EssayLinesListProps) {
  const theme = useAppTheme();
  // The whole row is the button, and the handler gets the string from the list, untouched by how
  // it is drawn. The text is not selectable, unlike in the other lists, since a tap already copies
  // it. The italic serif is given in the Latin setting alone, so it is not asked for in Urdu
  // lines.
  return (
    <View style={styles.essayLines}>
      {lines.map((line, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          onPress={() => onCopy(line)}
          style={[styles.essayLine, { backgroundColor: theme.colors.surfaceContainerLow }]}
        >
          <View style={[styles.essayBar, { backgroundColor: accent }]} />
          <Icon name="format_quote_rounded" size={22} color={withOpacity(accent, 0.7)} />
          <ServerText
            urduSize={15.5 * scale}
            urduLineHeight={1.9}
            latin={[
              styles.essayText,
              { fontSize: 15.5 * scale, lineHeight: lineOf(15.5 * scale, 1.55) },
            ]}
            style={[styles.essayFlex, { color: theme.colors.onSurface }]}
          >
            {line}
          </ServerText>
          <Icon name="content_copy_rounded" size={17} color={theme.colors.onSurfaceVariant} />
        </Pressable>
      ))}
    </View>
  );
}

export interface WordsTableProps extends StudyListProps {
  /**
   * A meaning may be the empty string, but not undefined: only '' is checked before drawing.
   */
  words: readonly { word: string; meaning: string }[];
}

/** Difficult words beside their Urdu meanings, every second row shaded. */
export function WordsTable({ words, accent, scale }: WordsTableProps) {
  const theme = useAppTheme();
  // The low container tone is all but the card's own in the dark theme: a light wash shows there.
  const stripe = theme.dark
    ? withOpacity(theme.colors.onSurface, 0.06)
    : withOpacity(theme.colors.surfaceContainerLow, 0.6);
  // Shading falls on odd indexes, that is the second, fourth and sixth rows, so the first row
  // stays plain. When a meaning is empty its side is still drawn, without text, which keeps the
  // word column as wide as in the other rows.
  return (
    <View
      style={[
        styles.listCard,
        styles.table,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      {words.map(({ word, meaning }, i) => (
        <View
          key={i}
          testID="word-row"
          style={[styles.wordRow, i % 2 === 1 ? { backgroundColor: stripe } : null]}
        >
          <View style={styles.wordSide}>
            <View style={[styles.wordDot, { backgroundColor: accent }]} />
            <Text
              selectable
              style={[styles.word, { fontSize: 15 * scale, color: theme.colors.onSurface }]}
            >
              {word}
            </Text>
          </View>
          <View style={styles.meaningSide}>
            {meaning !== '' ? <UrduMeaning text={meaning} scale={scale} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Sets the meaning as Urdu whatever script it holds, as no check of the text is made. Its base
 * size of 16 is a little above the word's 15; at scale 1.5 they are 24 and 22.5.
 */
function UrduMeaning({ text, scale }: { text: string; scale: number }) {
  const theme = useAppTheme();
  return (
    <UrduText
      selectable
      size={16 * scale}
      lineHeight={1.9}
      style={{ color: theme.colors.onSurface }}
    >
      {text}
    </UrduText>
  );
}

/**
 * The table style must follow the card style in the array, since it takes away the card's padding
 * and gap so that shaded rows touch and reach the edges; hiding the overflow then cuts them to the
 * rounded corners. Words and meanings share the width 5 to 6: in a row 374 wide, less 32 of
 * padding and 12 of margin, they get 150 and 180.
 */
const styles = StyleSheet.create({
  analysisParagraph: { marginBottom: 14 },
  listCard: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pointNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointNumberText: { color: Palette.white, fontSize: 12, fontWeight: '800' },
  pointText: { flex: 1 },
  essayLines: { gap: 10 },
  essayLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingStart: 15,
    paddingEnd: 12,
    gap: 8,
  },
  essayBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  essayText: { fontFamily: serif.italic, fontStyle: 'italic' },
  essayFlex: { flex: 1 },
  table: { padding: 0, gap: 0, overflow: 'hidden' },
  wordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  wordSide: { flex: 5, flexDirection: 'row', alignItems: 'center', gap: 10 },
  wordDot: { width: 6, height: 6, borderRadius: 3 },
  word: { flexShrink: 1, fontWeight: '700' },
  meaningSide: { flex: 6, marginStart: 12 },
});
