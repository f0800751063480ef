/*
 * Shows the user's quiz attempts as a paged list. PagedList asks for pages through fetch, which
 * goes to ProfileApi.quizHistory, and each raw attempt record is turned into a HistoryRow with its
 * score in a pill. A row can be tapped only when attemptPath finds a result to open.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fmtDateTime } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { pick } from '../../../core/texts';
import { Palette, StatusColors } from '../../../core/theme';
import { Pill } from '../../../widgets/common';
import { PagedList } from '../../../widgets/paged-list';
import { attemptPath, scoreText } from '../history-rows';
import { ProfileApi } from '../profile-api';
import { profileTexts } from '../profile-texts';
import { HistoryRow } from './history-row';

/** The quizzes the user attempted, newest first, each opening its result. */
export function HistoryQuizzes() {
  // The lazy initialiser builds one ProfileApi per mount, so api stays the same object across
  // renders.
  const [api] = useState(() => new ProfileApi());
  // Depends on api alone, so PagedList is given the same function on each render.
  const fetch = useCallback((page: number, size: number) => api.quizHistory(page, size), [api]);
  return (
    <PagedList
      fetch={fetch}
      itemBuilder={(attempt: JsonMap) => {
        // An attempt with neither quiz code nor id gives undefined, and its row gets no onPress;
        // quiz_id 101 gives '/quiz/101/result'.
        const path = attemptPath(attempt);
        return (
          <HistoryRow
            icon="quiz_rounded"
            color={Palette.blue}
            title={pick(attempt.quiz_title)}
            subtitle={`${asText(attempt.quiz_kind)}${profileTexts.dot}${fmtDateTime(attempt.started_at)}`}
            trailing={<Pill text={scoreText(attempt)} color={StatusColors.brightGreen} />}
            onPress={path === undefined ? undefined : () => void nav.push(path)}
            testID="history-attempt"
          />
        );
      }}
      emptyText={profileTexts.noQuizzes}
      padding={styles.list}
      testID="history-quizzes"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
