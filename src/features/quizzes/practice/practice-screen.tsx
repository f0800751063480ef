/*
 * Lets a student or a guest try sample questions without an attempt being started. AsyncBody loads
 * the sample and a FlatList draws one reveal card per question, while the choices live in this
 * screen and are passed down to the cards. Refreshing clears the choices and raises a round number
 * that serves as the key of AsyncBody, which mounts it anew and so loads again.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { GradientButton } from '../../../widgets/common';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { quizzesPath } from '../quizzes-paths';
import { McqRevealCard } from '../study';
import { loadPracticeSample } from '../study-api';
import type { Mcq } from '../study-model';
import { practiceTexts } from './practice-texts';

/** Ten sample MCQs to try, each showing its answer on a tap; refresh brings ten new ones. */
export function PracticeScreen() {
  const theme = useAppTheme();
  const session = useSession();
  // Only a change of this number causes a second load, since load itself stays the same function.
  const [round, setRound] = useState(0);
  // Maps a question's key to the option chosen. It is held above the list because FlatList may
  // unmount rows that scroll far away, and a card must still be answered when it comes back.
  const [choices, setChoices] = useState<Record<string, string>>({});
  const load = useCallback(() => loadPracticeSample(), []);
  const guest = session.status === SessionStatus.guest;
  // Null for a signed-in student, which leaves the list without a footer. FlatList draws the
  // footer under its empty component too, so a guest gets the button even with no questions.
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
      <ScreenTopBar
        title={practiceTexts.title}
        back={quizzesPath()}
        actions={[
          {
            label: practiceTexts.newQuestions,
            icon: 'refresh_rounded',
            // Choices are cleared along with the round, because a question that turns up again in
            // the next sample has the same key and would otherwise open already answered.
            onPress: () => {
              setChoices({});
              setRound((n) => n + 1);
            },
          },
        ]}
        end={<HelpButton topicId="quizzes" size={40} />}
      />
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
