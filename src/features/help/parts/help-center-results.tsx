/*
 * Turns the text in the search field into a list of results. The cleaned-up text goes to
 * `searchHelp`, and the guides and questions it returns become two sections, each with a heading
 * and a count and left out when it has no hits. A guide row leads to that guide's page, while a
 * question is drawn by `HelpQuestionHitTile`, which opens the answer in place. No result is kept
 * in state, so each render searches again with the current props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { GradientIcon, Icon, IconTile } from '../../../widgets/common';
import { PressScale } from '../../../widgets/motion';
import { helpAccent } from '../help-colors';
import { helpTopicPath } from '../help-paths';
import { searchHelp } from '../help-search';
import { helpTexts, noResultsFor } from '../help-texts';
import type { HelpTopic } from '../help-topic';
import { HelpQuestionHitTile } from './help-question-hit';
import { HelpSectionTitle } from './help-section-title';

export interface HelpCenterResultsProps {
  /**
   * Handed to `searchHelp` as they are; this component filters nothing out beforehand.
   */
  topics: readonly HelpTopic[];
  /** The search field's text as typed. */
  text: string;
}

/** The guides and questions that match the search field, or a message when nothing does. */
export function HelpCenterResults({ topics, text }: HelpCenterResultsProps) {
  const theme = useAppTheme();
  // Spaces around the text and capitals must not affect the match, so "  Fees " is searched as
  // "fees". Only the query is changed: the message for no results below still gets the text as
  // typed.
  const { guides, questions } = searchHelp(topics, text.trim().toLowerCase());

  // Both groups have to be empty for the message. A search with no guides but two questions skips
  // this branch and shows the questions section alone.
  if (guides.length === 0 && questions.length === 0) {
    return (
      <View style={styles.empty}>
        <GradientIcon icon="search_off_rounded" size={72} />
        <Text variant="titleMedium" style={styles.emptyTitle}>
          {noResultsFor(text)}
        </Text>
        <Text
          variant="bodyMedium"
          style={[styles.emptyLine, { color: theme.colors.onSurfaceVariant }]}
        >
          {helpTexts.noResultsTry}
        </Text>
      </View>
    );
  }

  // The two headings share the theme's primary colour because their hits can come from guides of
  // different colours; each row or tile below takes its own guide's accent.
  const primary = theme.colors.primary;
  return (
    <View>
      {guides.length > 0 ? (
        <>
          <HelpSectionTitle
            title={helpTexts.guides}
            icon="menu_book_rounded"
            color={primary}
            count={guides.length}
          />
          {guides.map((topic) => (
            <GuideRow key={topic.id} topic={topic} />
          ))}
        </>
      ) : null}
      {questions.length > 0 ? (
        <>
          <HelpSectionTitle
            title={helpTexts.questionsAndAnswers}
            icon="forum_rounded"
            color={primary}
            count={questions.length}
          />
          {questions.map((hit) => (
            <HelpQuestionHitTile key={`${hit.topic.id}:${hit.faq.question}`} hit={hit} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * One guide among the results. The guide's id builds both the path to open and the test ID, and
 * the summary is cut after two lines so that long ones don't stretch the list.
 */
function GuideRow({ topic }: { topic: HelpTopic }) {
  const theme = useAppTheme();
  return (
    <PressScale
      onPress={() => void nav.push(helpTopicPath(topic.id))}
      borderRadius={18}
      scale={0.98}
      style={styles.rowFrame}
      testID={`help-guide-row-${topic.id}`}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
        ]}
      >
        <IconTile icon={topic.icon} color={helpAccent(theme, topic.color)} size={42} />
        <View style={styles.rowTexts}>
          <Text variant="titleSmall" style={styles.rowTitle}>
            {topic.title}
          </Text>
          <Text
            variant="bodySmall"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ color: theme.colors.onSurfaceVariant }}
          >
            {topic.summary}
          </Text>
        </View>
        <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
      </View>
    </PressScale>
  );
}

/**
 * The corner radius of `row` repeats the 18 that `GuideRow` passes to `PressScale`, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  emptyTitle: { marginTop: 18, textAlign: 'center', fontWeight: '700' },
  emptyLine: { marginTop: 8, textAlign: 'center', lineHeight: 21 },
  rowFrame: { marginHorizontal: 20, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
  },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { fontWeight: '700' },
});
