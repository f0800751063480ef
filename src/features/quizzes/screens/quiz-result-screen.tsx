/*
 * Shows a quiz result with a filterable review of its questions. The outer component turns either
 * the handed-over reply or a backend load into one promise, and AsyncBody passes what it yields to
 * ResultBody. There the questions are read once per result, numbered, and narrowed by the chosen
 * filter into the rows of a single list. The hero, the chips and the closing buttons are that
 * list's header and footer, so they scroll with the cards and stay when a filter matches nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asBool, asMaps, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { pick, tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { GradientButton, Icon, OutlinedButton, paperIcon } from '../../../widgets/common';
import { backFrame, ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { QuizReviewCard } from '../parts/quiz-review-card';
import { NotTakenCard, ResultHero } from '../parts/result-hero';
import { QuizColors } from '../quiz-colors';
import {
  filterCount,
  initialFilter,
  matchesFilter,
  resultFilters,
  type ResultFilter,
} from '../quiz-result-rules';
import { loadResult, quizApiBase } from '../quizzes-api';
import { quizLeaderboardPath, quizzesPath } from '../quizzes-paths';
import { resultTexts } from '../quizzes-texts';

export interface QuizResultScreenProps {
  /** The quiz id, or a shared quiz's code. */
  id: string;
  /** The submit reply handed over by the player; without it the result is loaded. */
  reply?: JsonMap;
  /** The server ended the attempt without answers the device still held. */
  unsent?: boolean;
  /** The backend path of the result; "/quizzes/<id>/result" when none. */
  resultPath?: string;
}

/** The result of an attempt, or the answers of a closed quiz, with the review of every question. */
export function QuizResultScreen({ id, reply, unsent, resultPath }: QuizResultScreenProps) {
  // An explicit path replaces the default as a whole; it is not joined to the id. A shared quiz
  // can so use "/custom-quizzes/code/483920/result".
  const path = resultPath ?? `${quizApiBase(id)}/result`;
  // A reply is wrapped in a promise so that both sources go through the same AsyncBody. Calling
  // load again with a reply yields the same object and sends no request. The function keeps its
  // identity until reply or path changes.
  const load = useCallback(
    () => (reply ? Promise.resolve(reply) : loadResult(path)),
    [reply, path],
  );
  return (
    <AsyncBody
      load={load}
      frame={backFrame(quizzesPath())}
      builder={(result) => <ResultBody id={id} result={result} unsent={unsent === true} />}
    />
  );
}

/**
 * The Record type demands an entry for each filter, so a new one fails to compile until it has a
 * label. The entry for all has no colour because the theme can be read only inside a component;
 * the chips fill in the primary colour.
 */
const filterLooks: Record<ResultFilter, { label: string; color?: string }> = {
  wrong: { label: resultTexts.wrong, color: QuizColors.red },
  skipped: { label: resultTexts.skipped, color: QuizColors.blueGrey },
  correct: { label: resultTexts.correct, color: QuizColors.green },
  all: { label: resultTexts.all },
};

interface Row {
  /**
   * The zero-based place in the whole result, not in the filtered list.
   */
  index: number;
  question: JsonMap;
}

function ResultBody({ id, result, unsent }: { id: string; result: JsonMap; unsent: boolean }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const session = useSession();
  const attempted = asBool(result.attempted);
  // Keeps one array per result, so the rows below are not rebuilt on renders that change neither
  // questions nor filter.
  const questions = useMemo(() => asMaps(result.questions), [result]);
  // The starting filter is worked out once, on mount. Later renders keep what the user picked.
  const [filter, setFilter] = useState<ResultFilter>(() => initialFilter(result, questions));
  // Governs both ways to the leaderboard, the top bar action and the footer button, so they appear
  // and vanish together.
  const boards = asBool(result.ranked) && session.featureOn('leaderboard');
  // Numbering must come before filtering. In "cwcswccsw" the wrong answers keep the indexes 1, 4
  // and 8 and read as Q2, Q5 and Q9; the other way round they would become Q1, Q2 and Q3.
  const rows = useMemo<Row[]>(
    () =>
      questions
        .map((question, index) => ({ index, question }))
        .filter((row) => matchesFilter(filter, row.question)),
    [questions, filter],
  );
  // Without an attempt there are no right, wrong or skipped answers to sort by, so only the chip
  // for all remains.
  const chips = attempted ? resultFilters : (['all'] as const);
  const openBoard = () => void nav.push(quizLeaderboardPath(id));

  // Built as an element, not as a component function. A function made anew on each render would
  // count as a new component type, so each press of a chip would remount the header and lose the
  // chips' scroll position.
  const header = (
    <View>
      {unsent ? (
        <View
          style={[styles.unsent, { backgroundColor: theme.colors.errorContainer }]}
          accessibilityRole="alert"
        >
          <Icon name="cloud_off_rounded" size={22} color={theme.colors.onErrorContainer} />
          <Text style={[styles.unsentText, { color: theme.colors.onErrorContainer }]}>
            {resultTexts.unsent}
          </Text>
        </View>
      ) : null}
      {attempted ? <ResultHero result={result} /> : <NotTakenCard title={pick(result.title)} />}
      <Text variant="titleMedium" style={styles.review} accessibilityRole="header">
        {resultTexts.review}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {chips.map((f) => {
          // The count in a chip's label is taken from all the questions, not from the filtered
          // rows, so the numbers stay put while the user switches filters.
          const color = filterLooks[f].color ?? theme.colors.primary;
          const selected = f === filter;
          return (
            <Pressable
              key={f}
              onPress={() => setFilter(f)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.chipTouch}
            >
              <View
                style={[
                  styles.chip,
                  {
                    borderColor: selected ? color : theme.colors.outlineVariant,
                    backgroundColor: selected ? withOpacity(color, 0.16) : theme.colors.surface,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    { color: selected ? color : theme.colors.onSurfaceVariant },
                  ]}
                >
                  {`${filterLooks[f].label} (${filterCount(f, questions)})`}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The bottom padding adds the safe area to the usual 16 and overrides the padding in the style:
  // an inset of 34 gives 50. When there is no leaderboard button, the remaining one takes the full
  // width.
  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
      <OutlinedButton
        style={styles.footerButton}
        onPress={() => nav.go(quizzesPath())}
        icon={paperIcon('quiz_rounded')}
      >
        {tr('quizzes')}
      </OutlinedButton>
      {boards ? (
        <View style={styles.footerButton}>
          <GradientButton
            label={tr('leaderboard')}
            icon="leaderboard_rounded"
            onPress={openBoard}
          />
        </View>
      ) : null}
    </View>
  );

  // Rows are keyed by their place in the whole result, so Q5 has the key "4" under whichever
  // filter shows it. An empty list of wrong answers gets its own text, while other empty filters
  // share a neutral one.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={attempted ? tr('result') : resultTexts.answersTitle}
        back={quizzesPath()}
        actions={
          boards
            ? [{ label: tr('leaderboard'), icon: 'leaderboard_rounded', onPress: openBoard }]
            : []
        }
        end={<HelpButton topicId="daily_quiz" />}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.index)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <QuizReviewCard index={item.index} question={item.question} attempted={attempted} />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyView
            icon="celebration_rounded"
            text={filter === 'wrong' ? resultTexts.noWrong : resultTexts.nothing}
          />
        }
        ListFooterComponent={footer}
        alwaysBounceVertical
      />
    </View>
  );
}

/**
 * The heights belong together: a chip of 32 with 8 above and below fills the row of 48. A taller
 * chip needs a taller chipRow, whose flexGrow of 0 keeps the horizontal scroller from stretching.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  unsent: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'flex-start',
    margin: 16,
    marginBottom: 0,
    padding: 14,
    borderRadius: 14,
  },
  unsentText: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  review: { fontWeight: '800', marginHorizontal: 16, marginTop: 22, marginBottom: 6 },
  chipRow: { height: 48, flexGrow: 0 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  // The chip is drawn 32 high; its touch area reaches 48.
  chipTouch: { paddingVertical: 8 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { fontWeight: '700', fontSize: 13 },
  item: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
  footerButton: { flex: 1 },
});
