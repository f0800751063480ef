/*
 * Loads the creation status, and the subjects where they are allowed, then shows one of four
 * views: the switched-off notice, the Pro pitch, the not-enough page or the list of subjects.
 * `AsyncBody` runs the load and hands the result to the builder, which decides by the status flags
 * first. `Subjects` then splits the subjects by readiness, and `rowsOf` flattens headings and
 * tiles into the rows of one list. The quota card, a pull on the page and the not-enough page
 * share one `reload`, which fetches status and subjects again together.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asBool, type JsonMap } from '../../../../../core/json';
import { nav } from '../../../../../core/navigation';
import { useAppTheme } from '../../../../../core/theme';
import { AsyncBody, EmptyView } from '../../../../../widgets/async-body';
import { SectionHeader } from '../../../../../widgets/common';
import { HelpButton } from '../../../../help';
import { customKind } from '../../../quiz-kind';
import { myCustomQuizzesPath } from '../../../quizzes-paths';
import { StudyAppBar } from '../../../study';
import { loadCreateStatus, loadCreateSubjects } from '../create-api';
import { mcqLimits } from '../create-rules';
import { startTexts as texts } from '../create-texts';
import { NotEnoughMcqsView } from '../parts/not-enough-mcqs-view';
import { ProOnlyView } from '../parts/pro-only-view';
import { QuotaCard } from '../parts/quota-card';
import { SubjectTile } from '../parts/subject-tile';

/**
 * An empty `subjects` means either that they were not asked for or that there are none; the flags
 * in `status` tell which.
 */
interface Loaded {
  status: JsonMap;
  subjects: JsonMap[];
}

/** The status first; the subjects only for a student who may make quizzes while it is on. */
export async function loadCreateStart(): Promise<Loaded> {
  // Awaited before the subjects because it decides whether they are requested. With `enabled` true
  // and `can_create` false there is one request and an empty list; if either request fails, the
  // whole load fails.
  const status = await loadCreateStatus();
  const open = asBool(status.enabled) && asBool(status.can_create);
  return { status, subjects: open ? await loadCreateSubjects() : [] };
}

/**
 * `kind` tells the list how to draw a row and how to build its key.
 */
type Row =
  | { kind: 'header'; title: string }
  | { kind: 'hint'; text: string }
  | { kind: 'subject'; subject: JsonMap };

/**
 * Two ready subjects and one waiting give six rows: heading, hint, two tiles, the second heading
 * and one tile. With none waiting, the second heading is left out as well.
 */
function rowsOf(eligible: JsonMap[], waiting: JsonMap[], minimum: number): Row[] {
  const subjects = (list: JsonMap[]) => list.map((subject): Row => ({ kind: 'subject', subject }));
  return [
    { kind: 'header', title: texts.chooseSubject },
    { kind: 'hint', text: texts.thenPick(minimum) },
    ...subjects(eligible),
    ...(waiting.length > 0
      ? [{ kind: 'header', title: texts.comingSoon } as Row, ...subjects(waiting)]
      : []),
  ];
}

function Subjects({ status, subjects, reload }: Loaded & { reload: () => void }) {
  const theme = useAppTheme();
  // Used for the texts and handed to the tiles; which subjects are ready is decided by their
  // `eligible` flag alone.
  const minimum = mcqLimits(status).min;
  const eligible = subjects.filter((s) => asBool(s.eligible));
  // The exact opposite of the test above, so each subject lands in one of the two lists and keeps
  // its order there.
  const waiting = subjects.filter((s) => !asBool(s.eligible));
  const card = <QuotaCard status={status} reload={reload} />;
  // Also true when there are no subjects at all; `waiting` is then empty too.
  if (eligible.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        {card}
        <NotEnoughMcqsView subjects={waiting} minimum={minimum} reload={reload} />
      </ScrollView>
    );
  }
  // Keys carry the row's index, as in `header0`, `hint1` and `s2-61`, so they stay distinct even
  // if an id came twice.
  return (
    <FlatList<Row>
      data={rowsOf(eligible, waiting, minimum)}
      keyExtractor={(row, i) =>
        row.kind === 'subject' ? `s${i}-${String(row.subject.id)}` : `${row.kind}${i}`
      }
      ListHeaderComponent={card}
      renderItem={({ item }) => {
        if (item.kind === 'header')
          return (
            <View style={styles.header}>
              <SectionHeader title={item.title} />
            </View>
          );
        if (item.kind === 'hint') {
          return (
            <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>{item.text}</Text>
          );
        }
        return <SubjectTile subject={item.subject} minimum={minimum} />;
      }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    />
  );
}

/** The first step of making a shared quiz: the quota, then the subject to make it from. */
export function CreateQuizScreen() {
  const theme = useAppTheme();
  // Keeps the same function across renders, so drawing the screen again does not hand `AsyncBody`
  // a new `load`.
  const load = useCallback(() => loadCreateStart(), []);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StudyAppBar
        kind={customKind}
        title={texts.title}
        actions={[
          {
            label: texts.myQuizzes,
            icon: 'history_rounded',
            onPress: () => void nav.push(myCustomQuizzesPath()),
          },
        ]}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <AsyncBody
        load={load}
        builder={(loaded, reload) => {
          // Checked before `can_create`, so with both flags false the notice is shown and not the
          // pitch. Past both checks the flags are true, the same condition under which the load
          // asked for the subjects; the two places must agree, or an empty list would pass for "no
          // subjects".
          if (!asBool(loaded.status.enabled)) {
            return <EmptyView text={texts.switchedOff} icon="construction_rounded" />;
          }
          if (!asBool(loaded.status.can_create)) return <ProOnlyView status={loaded.status} />;
          return <Subjects {...loaded} reload={() => void reload()} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { marginTop: 18 },
  hint: { fontSize: 13, marginHorizontal: 20, marginTop: 2, marginBottom: 4 },
});
