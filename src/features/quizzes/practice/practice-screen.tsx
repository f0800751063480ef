import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { GradientButton, paperIcon } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { HelpButton } from '../../help';
import { quizzesPath } from '../quizzes-paths';
import { McqRevealCard } from '../study';
import { loadPracticeSample } from '../study-api';
import type { Mcq } from '../study-model';
import { practiceTexts } from './practice-texts';

/** Ten sample MCQs to try, each showing its answer on a tap; refresh brings ten new ones. */
export function PracticeScreen() {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const session = useSession();
  const [round, setRound] = useState(0);
  const [choices, setChoices] = useState<Record<string, string>>({});
  const load = useCallback(() => loadPracticeSample(), []);
  const guest = session.status === SessionStatus.guest;
  const register = guest ? (
    <View style={styles.register}>
      <GradientButton
        label={tr('register')}
        icon="arrow_forward_rounded"
        onPress={() => void nav.push(placePath('register'))}
      />
    </View>
  ) : null;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
        <Appbar.BackAction onPress={() => (nav.canPop() ? nav.pop() : nav.go(quizzesPath()))} />
        <Appbar.Content title={practiceTexts.title} titleStyle={components.appBar.title} />
        <ButtonTooltip title={practiceTexts.newQuestions}>
          <IconButton
            icon={paperIcon('refresh_rounded')}
            accessibilityLabel={practiceTexts.newQuestions}
            onPress={() => {
              setChoices({});
              setRound((n) => n + 1);
            }}
          />
        </ButtonTooltip>
        <HelpButton topicId="quizzes" size={40} />
      </Appbar.Header>
      <AsyncBody
        key={round}
        load={load}
        builder={(sample) => (
          <FlatList<Mcq>
            data={sample}
            keyExtractor={(m, i) => `${i}-${m.key}`}
            renderItem={({ item }) => (
              <McqRevealCard
                mcq={item}
                chosen={choices[item.key]}
                showAll={false}
                onChoose={(key) => setChoices((c) => ({ ...c, [item.key]: key }))}
              />
            )}
            ListEmptyComponent={<EmptyView text={practiceTexts.empty} icon="inbox_rounded" />}
            ListFooterComponent={register}
            contentContainerStyle={styles.content}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  register: { marginHorizontal: 16, marginTop: 16 },
});
