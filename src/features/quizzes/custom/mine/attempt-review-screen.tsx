/*
 * Shows the owner of a quiz one student's attempt as a single scrolling list. The quiz and attempt
 * IDs select what is loaded, AsyncBody hands the loaded JSON to Review, and Review splits it in
 * two: the row feeds the result tile and the count pills, the questions become one card each. The
 * JSON has no typed model, so its fields are converted where they are used.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fmtDateTime } from '../../../../core/format';
import { asInt, asMap, asMaps, type JsonMap } from '../../../../core/json';
import { useComponentStyles } from '../../../../core/theme';
import { AsyncBody } from '../../../../widgets/async-body';
import { Pill } from '../../../../widgets/common';
import { ScreenTopBar } from '../../../../widgets/top-bar';
import { HelpButton } from '../../../help';
import { QuizReviewCard } from '../../parts/quiz-review-card';
import { QuizColors } from '../../quiz-colors';
import { loadAttemptReview } from './mine-api';
import { correctCount, mineTexts as t, skippedCount, submittedOn, wrongCount } from './mine-texts';
import { StudentResultTile } from './student-result-tile';
import { quizzesPath } from '../../quizzes-paths';

export interface AttemptReviewScreenProps {
  /**
   * The quiz's ID in paths, such as 401, not the six-digit code that students enter.
   */
  id: string;
  aid: string;
}

/** One student's attempt at the owner's quiz: the row, the counts and every answer. */
export function AttemptReviewScreen({ id, aid }: AttemptReviewScreenProps) {
  const components = useComponentStyles();
  // Stays the same function while both IDs are unchanged. A new function on each render would look
  // like a new load to code that compares it by identity.
  const load = useCallback(() => loadAttemptReview(id, aid), [id, aid]);
  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <ScreenTopBar
        title={t.reviewTitle}
        back={quizzesPath()}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <AsyncBody load={load} builder={(review) => <Review review={review} />} />
    </View>
  );
}

/**
 * The tile and the pills are the list's header, so they scroll away with the questions. The key
 * joins the position to the question's ID, so questions with a missing or repeated ID still get
 * distinct keys.
 */
function Review({ review }: { review: JsonMap }) {
  const row = asMap(review.row);
  const questions = asMaps(review.questions);
  // Empty when the attempt has no submission time; the pill for it is then left out.
  const submitted = fmtDateTime(row.submitted_at);
  return (
    <FlatList<JsonMap>
      data={questions}
      keyExtractor={(q, i) => `${i}-${String(q.id ?? '')}`}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <QuizReviewCard index={index} question={item} attempted />
        </View>
      )}
      ListHeaderComponent={
        <View>
          <StudentResultTile row={row} />
          <View style={styles.pills}>
            <Pill
              text={correctCount(asInt(row.correct_count))}
              color={QuizColors.green}
              icon="check_rounded"
            />
            <Pill
              text={wrongCount(asInt(row.wrong_count))}
              color={QuizColors.red}
              icon="close_rounded"
            />
            <Pill
              text={skippedCount(asInt(row.skipped_count))}
              color={QuizColors.blueGrey}
              icon="remove_rounded"
            />
            {submitted ? <Pill text={submittedOn(submitted)} color={QuizColors.blueGrey} /> : null}
          </View>
        </View>
      }
      contentContainerStyle={styles.list}
      testID="attempt-review"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 28 },
  item: { paddingHorizontal: 16, paddingTop: 12 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
