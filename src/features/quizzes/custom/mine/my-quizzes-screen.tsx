import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { nav } from '../../../../core/navigation';
import { useComponentStyles } from '../../../../core/theme';
import { paperIcon } from '../../../../widgets/common';
import { PagedList } from '../../../../widgets/paged-list';
import { ButtonTooltip } from '../../../../widgets/screen';
import { useMounted } from '../../../../widgets/sheets';
import { HelpButton } from '../../../help';
import { createQuizPath } from '../../quizzes-paths';
import { introTexts } from '../../quizzes-texts';
import { goBackToQuizzes } from './go-back';
import { loadMyQuizzes } from './mine-api';
import { mineTexts as t } from './mine-texts';
import { MyQuizCard } from './my-quiz-card';

/** The shared quizzes the student made, newest first, each opening its results. */
export function MyQuizzesScreen() {
  const components = useComponentStyles();
  const mounted = useMounted();
  const fetch = useCallback((page: number, size: number) => loadMyQuizzes(page, size), []);
  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
        <Appbar.BackAction onPress={goBackToQuizzes} accessibilityLabel={introTexts.back} />
        <Appbar.Content title={t.listTitle} titleStyle={components.appBar.title} />
        <ButtonTooltip title={t.make}>
          <IconButton
            icon={paperIcon('add_rounded')}
            accessibilityLabel={t.make}
            onPress={() => void nav.push(createQuizPath())}
          />
        </ButtonTooltip>
        <HelpButton topicId="shared_quiz" size={40} />
        <View style={styles.barEnd} />
      </Appbar.Header>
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
  barEnd: { width: 8 },
  list: { paddingTop: 4, paddingBottom: 28 },
});
