/*
 * Fills the page when no subject can be used yet: a badge, an explanation with the minimum, a
 * ranking of the subjects nearest to it, and a button to try again. The subjects come in as raw
 * maps, and `closestToReady` picks which ones get a progress row. The view fetches nothing itself;
 * the button hands over to the caller's `reload`.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { asInt, type JsonMap } from '../../../../../core/json';
import { pick } from '../../../../../core/texts';
import { useAppTheme } from '../../../../../core/theme';
import { GradientButton, Pill } from '../../../../../widgets/common';
import { QuizColors } from '../../../quiz-colors';
import { notEnoughTexts as texts } from '../create-texts';
import { McqProgress } from './mcq-progress';
import { NotEnoughBadge } from './not-enough-badge';

export interface NotEnoughMcqsViewProps {
  /** The subjects, none of them ready. */
  subjects: readonly JsonMap[];
  /**
   * The MCQs one subject needs; it fills the explanation and sets the full length of each progress
   * bar.
   */
  minimum: number;
  reload: () => void;
}

/** The five subjects with the most MCQs, most first. */
export function closestToReady(subjects: readonly JsonMap[]): JsonMap[] {
  // Sorting works in place, so the list is copied first to leave the caller's props in their
  // order. The cut must come after the sort, or it would keep the first five given instead of the
  // largest. Counts of 3, 18 and 7 come out as 18, 7, 3, and equal counts keep their given order.
  return [...subjects].sort((a, b) => asInt(b.mcq_count) - asInt(a.mcq_count)).slice(0, 5);
}

/** What the first step shows while no subject has the MCQs a quiz needs. */
export function NotEnoughMcqsView({ subjects, minimum, reload }: NotEnoughMcqsViewProps) {
  const theme = useAppTheme();
  // With no subjects the whole ranking card is left out, so its heading never stands alone. The
  // row keys join index and id, which keeps them distinct even if two subjects share an id.
  return (
    <View style={styles.page} testID="not-enough-mcqs">
      <NotEnoughBadge diameter={120} />
      <Text variant="titleLarge" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {texts.text(minimum)}
      </Text>
      <View style={styles.pills}>
        <Pill text={texts.uploading} color={QuizColors.amber} icon="upload_rounded" />
        <Pill text={texts.safe} color={QuizColors.green} icon="verified_rounded" />
      </View>
      {subjects.length > 0 ? (
        <Card mode="outlined" style={styles.card} testID="closest-to-ready">
          <Card.Content>
            <Text style={styles.cardTitle}>{texts.closest}</Text>
            {closestToReady(subjects).map((subject, i) => (
              <View key={`${i}-${String(subject.id)}`} style={styles.row}>
                <Text numberOfLines={1} style={styles.name}>
                  {pick(subject.name)}
                </Text>
                <McqProgress count={asInt(subject.mcq_count)} minimum={minimum} />
              </View>
            ))}
          </Card.Content>
        </Card>
      ) : null}
      <View style={styles.button}>
        <GradientButton label={texts.checkAgain} icon="refresh_rounded" onPress={reload} />
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` on the card and the button overrides the page's centring, which would
 * otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24, paddingBottom: 32 },
  title: { marginTop: 18, textAlign: 'center', fontWeight: '800' },
  text: { marginTop: 8, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  card: { alignSelf: 'stretch', marginTop: 20, borderRadius: 18 },
  cardTitle: { fontWeight: '800', fontSize: 15, marginBottom: 4 },
  row: { marginTop: 10, gap: 6 },
  name: { fontWeight: '600' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
