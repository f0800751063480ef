import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar, Switch, Text } from 'react-native-paper';

import { SessionStatus } from '../../../core/session-status';
import { pick } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { EmptyView, ErrorView, LoadingView } from '../../../widgets/async-body';
import { ButtonTooltip } from '../../../widgets/screen';
import { showLockSheet, useMounted } from '../../../widgets/sheets';
import { HelpButton } from '../../help';
import { kindOf } from '../quiz-kind';
import { McqPager } from './mcq-pager';
import { McqRevealCard } from './mcq-reveal-card';
import { pickPage } from './page-picker';
import { StudyAppBar } from './study-app-bar';
import { loadMcqPage } from '../study-api';
import { pageHeader, type Mcq, type McqPage } from '../study-model';
import { studyTexts } from './study-texts';

export interface McqPagesScreenProps {
  kindKey: string;
  subjectId: number;
  /** The name from the path; the page's own name wins once it has come. */
  name: string;
}

/** A subject's MCQs a page at a time, each card showing its answer on a tap. */
export function McqPagesScreen({ kindKey, subjectId, name }: McqPagesScreenProps) {
  const theme = useAppTheme();
  const session = useSession();
  const kind = kindOf(kindKey);
  const mounted = useMounted();
  const list = useRef<FlatList<Mcq>>(null);
  const busy = useRef(false);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [answer, setAnswer] = useState<McqPage | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [showAll, setShowAll] = useState(false);
  const [choices, setChoices] = useState<Record<string, string>>({});

  /** Fetches page n and shows it; the caller has marked the load as running. */
  const fetchPage = useCallback(
    (n: number) => {
      busy.current = true;
      const settle = () => {
        busy.current = false;
        if (mounted()) setLoading(false);
      };
      loadMcqPage(kindKey, subjectId, n).then(
        (next) => {
          settle();
          if (!mounted()) return;
          setAnswer(next);
          setPage(n);
          list.current?.scrollToOffset({ offset: 0, animated: false });
        },
        (error: unknown) => {
          settle();
          if (mounted()) setFailure(error);
        },
      );
    },
    [kindKey, subjectId, mounted],
  );

  useEffect(() => {
    fetchPage(1);
  }, [fetchPage]);

  const load = (n: number) => {
    setLoading(true);
    setFailure(undefined);
    fetchPage(n);
  };

  const pages = answer?.pages ?? 0;
  const go = (n: number) => {
    if (n < 1 || n > pages || n === page || busy.current) return;
    if (n > 1 && session.status === SessionStatus.guest) {
      void showLockSheet(false);
      return;
    }
    load(n);
  };
  const openPicker = async () => {
    const chosen = await pickPage(page, pages);
    if (chosen !== undefined) go(chosen);
  };
  const toggleAll = () => {
    if (showAll) setChoices({});
    setShowAll(!showAll);
  };

  const title = pickName(answer?.subjectName, name);
  const allLabel = showAll ? studyTexts.hideAll : studyTexts.showAll;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StudyAppBar
        kind={kind}
        title={title}
        subtitle={kind.title}
        end={
          <>
            <ButtonTooltip title={allLabel}>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel={allLabel}
                accessibilityState={{ checked: showAll }}
                onPress={toggleAll}
                style={styles.answers}
              >
                <Text style={[styles.answersLabel, { color: theme.colors.onSurface }]}>
                  {studyTexts.answers}
                </Text>
                <Switch value={showAll} color={kind.color} onValueChange={toggleAll} />
              </Pressable>
            </ButtonTooltip>
            <HelpButton topicId="practice" size={40} />
          </>
        }
      />
      <View style={styles.body}>
        {failure !== undefined ? (
          <ErrorView error={failure} onRetry={() => load(page)} />
        ) : answer === undefined ? (
          <LoadingView />
        ) : (
          <>
            {loading ? (
              <ProgressBar indeterminate color={kind.color} style={styles.progress} />
            ) : null}
            <FlatList<Mcq>
              ref={list}
              data={answer.items}
              keyExtractor={(mcq, i) => `${mcq.key}-${i}`}
              ListHeaderComponent={
                answer.items.length > 0 ? (
                  <Text style={[styles.header, { color: theme.colors.onSurfaceVariant }]}>
                    {pageHeader(page, answer)}
                  </Text>
                ) : null
              }
              ListEmptyComponent={<EmptyView text={studyTexts.noMcqsOnPage} icon="inbox_rounded" />}
              renderItem={({ item, index }) => (
                <McqRevealCard
                  mcq={item}
                  number={(page - 1) * answer.size + index + 1}
                  chosen={choices[item.key]}
                  showAll={showAll}
                  onChoose={(key) => setChoices((c) => ({ ...c, [item.key]: key }))}
                />
              )}
              contentContainerStyle={styles.content}
            />
          </>
        )}
      </View>
      {pages >= 2 ? (
        <McqPager
          page={page}
          pages={pages}
          accent={kind.color}
          onGo={go}
          onPick={() => void openPicker()}
        />
      ) : null}
    </View>
  );
}

function pickName(fromPage: unknown, fromPath: string): string {
  const name = fromPage === undefined || fromPage === null ? '' : pick(fromPage);
  return name !== '' ? name : fromPath;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  progress: { height: 3 },
  header: { fontSize: 13, fontWeight: '600', marginHorizontal: 20, marginTop: 12 },
  content: { paddingBottom: 24 },
  answers: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  answersLabel: { fontSize: 13, fontWeight: '600' },
});
