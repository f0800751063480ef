/*
 * Shows a paged list of quiz cards under a bar that leads back to the quizzes page or on to
 * creating a quiz. The list owns the paging and passes its reload function to each card, so a card
 * can ask for fresh data without this screen holding any list state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { nav } from '../../../../core/navigation';
import { useComponentStyles } from '../../../../core/theme';
import { PagedList } from '../../../../widgets/paged-list';
import { useMounted } from '../../../../widgets/sheets';
import { ScreenTopBar } from '../../../../widgets/top-bar';
import { HelpButton } from '../../../help';
import { createQuizPath, quizzesPath } from '../../quizzes-paths';
import { loadMyQuizzes } from './mine-api';
import { mineTexts as t } from './mine-texts';
import { MyQuizCard } from './my-quiz-card';

/** The shared quizzes the student made, newest first, each opening its results. */
export function MyQuizzesScreen() {
  // The mounted check comes from the screen, not from a card, so it still answers for the screen
  // when a reload replaces the cards.
  const components = useComponentStyles();
  const mounted = useMounted();
  // The empty dependency list keeps this function the same for the screen's whole life; paging
  // depends on nothing but the page and size passed in.
  const fetch = useCallback((page: number, size: number) => loadMyQuizzes(page, size), []);
  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <ScreenTopBar
        title={t.listTitle}
        back={quizzesPath()}
        actions={[
          { label: t.make, icon: 'add_rounded', onPress: () => void nav.push(createQuizPath()) },
        ]}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <PagedList
        fetch={fetch}
        itemBuilder={(quiz, reload) => <MyQuizCard quiz={quiz} reload={reload} mounted={mounted} />}
        emptyText={t.listEmpty}
        padding={styles.list}
        testID="my-quizzes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 28 },
});
