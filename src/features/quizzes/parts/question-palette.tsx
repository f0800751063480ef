/*
 * Draws a sheet with a heading, a colour legend and a scrolling grid of numbered tiles. It keeps
 * no state of its own: on each render `tileState` looks up every question's id in the two
 * collections passed in, and the result picks the tile's fill and number colour. The outline and
 * the tap work by position in the list instead, so a tap hands the parent an index and the parent
 * decides what to show next.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, useAppTheme } from '../../../core/theme';
import { QuizColors } from '../quiz-colors';
import type { AttemptQuestion } from '../quizzes-api';
import { answeredHeading, playerTexts } from '../quizzes-texts';

export interface QuestionPaletteProps {
  questions: readonly AttemptQuestion[];
  /**
   * Keyed by question id. A missing entry and a null value both count as not answered.
   */
  chosen: ReadonlyMap<string, string | null>;
  marked: ReadonlySet<string>;
  /**
   * Goes into the heading as given and is not counted from `chosen` here, so the caller has to
   * keep the two in step.
   */
  answered: number;
  /** The question shown. */
  index: number;
  /**
   * Gets the position from 0, while the tile's number, label and test id count from 1.
   */
  onPick: (index: number) => void;
}

export type TileState = 'marked' | 'answered' | 'open';

/** A mark for review shows first, whether the question is answered or not. */
export function tileState(
  id: string,
  chosen: ReadonlyMap<string, string | null>,
  marked: ReadonlySet<string>,
): TileState {
  if (marked.has(id)) return 'marked';
  const key = chosen.get(id);
  // With q1 set to 'B', q2 set to null and q3 absent, q1 is 'answered' and both others are 'open'.
  // An empty string would count as answered, since just undefined and null are ruled out.
  return key !== undefined && key !== null ? 'answered' : 'open';
}

const tile = 44;

/** Every question as a numbered tile: answered, marked for review, or not answered. */
export function QuestionPalette({
  questions,
  chosen,
  marked,
  answered,
  index,
  onPick,
}: QuestionPaletteProps) {
  const theme = useAppTheme();
  const openColor = theme.colors.surfaceContainerHighest ?? theme.colors.surface;
  // The Record type makes the compiler demand a fill for each tile state, so a new state cannot be
  // added without one.
  const fill: Record<TileState, string> = {
    marked: QuizColors.orange,
    answered: QuizColors.blue,
    open: openColor,
  };
  // Pairs of colour and label. The label is also the React key, so the three texts have to differ.
  const legend: [string, string][] = [
    [QuizColors.blue, playerTexts.answered],
    [QuizColors.orange, playerTexts.review],
    [theme.colors.outline, playerTexts.notAnswered],
  ];
  return (
    <View style={styles.sheet}>
      <Text variant="titleMedium" style={styles.heading}>
        {answeredHeading(answered, questions.length)}
      </Text>
      <View style={styles.legend}>
        {legend.map(([color, label]) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <Text variant="bodySmall">{label}</Text>
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {questions.map((q, i) => {
          const state = tileState(q.id, chosen, marked);
          const current = i === index;
          return (
            <Pressable
              key={q.id}
              onPress={() => onPick(i)}
              accessibilityRole="button"
              accessibilityLabel={`${playerTexts.question} ${i + 1}`}
              accessibilityState={{ selected: current }}
              testID={`palette-tile-${i + 1}`}
              style={[
                styles.tile,
                { backgroundColor: fill[state] },
                current && { borderWidth: 2, borderColor: theme.colors.onSurface },
              ]}
            >
              <Text
                style={[
                  styles.number,
                  { color: state === 'open' ? theme.colors.onSurface : Palette.white },
                ]}
              >
                {i + 1}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16, flexShrink: 1 },
  heading: { fontWeight: '700' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12, marginBottom: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: tile,
    height: tile,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: '700' },
});
