/*
 * Loads one quiz by its id and feeds it to a paged list, where the quiz fills the header and the
 * rows come from separate page requests. Closing is handled in the screen component, above the
 * loader, because it has to replace the loader and the list under it. The close action travels
 * down as an optional callback, present just while the loaded quiz counts as open.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../../core/json';
import { nav } from '../../../../core/navigation';
import { useComponentStyles } from '../../../../core/theme';
import { AsyncBody } from '../../../../widgets/async-body';
import { PagedList } from '../../../../widgets/paged-list';
import { confirm, runAction, useMounted } from '../../../../widgets/sheets';
import { ScreenTopBar } from '../../../../widgets/top-bar';
import { HelpButton } from '../../../help';
import { myQuizAttemptPath, quizzesPath } from '../../quizzes-paths';
import { closeMyQuiz, loadMyQuiz, loadQuizResults } from './mine-api';
import { isFinished, isOpen } from './mine-rules';
import { mineTexts as t } from './mine-texts';
import { ResultsHeader } from './results-header';
import { StudentResultTile } from './student-result-tile';

/**
 * One of the owner's quizzes: its figures, then every student's attempt. Closing the quiz
 * loads everything again, so the header and the rows show the closed quiz.
 */
export function MyQuizResultsScreen({ id }: { id: string }) {
  const components = useComponentStyles();
  const mounted = useMounted();
  const [generation, setGeneration] = useState(0);
  // Keeps one identity per id, so an ordinary re-render does not hand the loader a new function.
  const load = useCallback(() => loadMyQuiz(id), [id]);

  const close = async () => {
    const sure = await confirm(t.closeTitle, t.closeConfirm, {
      message: t.closeMessage,
      danger: true,
    });
    // Each await may outlast the screen, so mounted() is asked again before going on; a declined
    // dialog ends here and nothing is sent.
    if (!sure || !mounted()) return;
    const closed = await runAction(() => closeMyQuiz(id), { success: t.closedDone, mounted });
    // The changed key makes React drop the old AsyncBody with its list and mount a new one. The
    // load function stays the same for the same id, so it could not signal the change itself. A
    // failed close leaves the key, and the shown data, as they are.
    if (closed && mounted()) setGeneration((g) => g + 1);
  };

  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <ScreenTopBar
        title={t.resultsTitle}
        back={quizzesPath()}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <AsyncBody
        key={generation}
        load={load}
        builder={(quiz) => (
          <Results
            id={id}
            quiz={quiz}
            onClose={isOpen(quiz) ? () => void close() : undefined}
            mounted={mounted}
          />
        )}
      />
    </View>
  );
}

interface ResultsProps {
  id: string;
  quiz: JsonMap;
  onClose?: () => void;
  mounted: () => boolean;
}

function Results({ id, quiz, onClose, mounted }: ResultsProps) {
  const fetch = useCallback((page: number, size: number) => loadQuizResults(id, page, size), [id]);
  // Gives a tap handler only to a finished row with an attempt id. A finished row whose attempt_id
  // reads as "" gets undefined, so no path is built around an empty id.
  const open = (row: JsonMap) => {
    const aid = asText(row.attempt_id);
    return isFinished(row) && aid !== ''
      ? () => void nav.push(myQuizAttemptPath(id, aid))
      : undefined;
  };
  return (
    <PagedList
      fetch={fetch}
      header={<ResultsHeader quiz={quiz} onClose={onClose} mounted={mounted} />}
      itemBuilder={(row) => <StudentResultTile row={row} onPress={open(row)} />}
      emptyText={t.resultsEmpty}
      padding={styles.list}
      testID="quiz-results"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 28 },
});
