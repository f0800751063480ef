/*
 * Shows a subject's MCQs one numbered page at a time, with a pager below when there are at least
 * two pages. Next, Previous and the picker all pass through `go`, which checks the move, stores
 * the page in `wanted` and reloads; `fetchPage` then reads `wanted`. What is drawn comes from the
 * latest page that arrived, so the number shown changes only when a load succeeds. Choices and the
 * show-all switch live here and are passed down to the cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar, Switch, Text } from 'react-native-paper';

import { SessionStatus } from '../../../core/session-status';
import { pick } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { EmptyView, ErrorView, LoadingView, useLoad } from '../../../widgets/async-body';
import { ButtonTooltip } from '../../../widgets/screen';
import { showLockSheet } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { kindOf } from '../quiz-kind';
import { McqPager } from './mcq-pager';
import { McqRevealCard } from './mcq-reveal-card';
import { pickPage } from './page-picker';
import { loadMcqPage } from '../study-api';
import { pageHeader, type Mcq, type McqPage } from '../study-model';
import { quizzesPath } from '../quizzes-paths';
import { quizStudyTexts } from './study-texts';

/** A page of MCQs with its number. */
interface ShownPage {
  /**
   * Kept together with its answer, so that the header, the card numbers and the pager can't pair
   * one page's number with another's items.
   */
  page: number;
  answer: McqPage;
}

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
  const list = useRef<FlatList<Mcq>>(null);
  // The page the next load fetches: the one asked for, or the one shown on a retry.
  const wanted = useRef(1);
  const [showAll, setShowAll] = useState(false);
  // The chosen option key by MCQ key. Moving to another page doesn't clear it, so a card is still
  // answered when the student comes back.
  const [choices, setChoices] = useState<Record<string, string>>({});

  // `wanted` is a ref, so this function stays the same from page to page. The number is read once
  // before the wait, so the answer carries the page it was asked for even if `wanted` changes
  // meanwhile.
  const fetchPage = useCallback(async (): Promise<ShownPage> => {
    const n = wanted.current;
    return { page: n, answer: await loadMcqPage(kindKey, subjectId, n) };
  }, [kindKey, subjectId]);
  const { phase, latest, reload } = useLoad(fetchPage);
  const loading = phase.kind === 'loading';
  // Until a first page has come this is 1, which is also what a retry of a failed first load asks
  // for.
  const page = latest?.page ?? 1;
  const answer = latest?.answer;

  // A page that came in is read from its top.
  useEffect(() => {
    // The list is not mounted while the loading or error view is up, hence the optional call.
    if (latest) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [latest]);

  // `wanted` has to be set before `reload`, because `fetchPage` reads it when the load starts.
  const load = (n: number) => {
    wanted.current = n;
    void reload();
  };

  // Zero until a page has come, which hides the pager and makes `go` refuse any number.
  const pages = answer?.pages ?? 0;
  const go = (n: number) => {
    // Drops moves out of range, to the page already shown, or made during a load. A quick second
    // Next lands here, since `page` has not moved yet and the first load is still running.
    if (n < 1 || n > pages || n === page || loading) return;
    // Guests can read page 1 only. Returning before `load` leaves `wanted` and the shown page as
    // they were.
    if (n > 1 && session.status === SessionStatus.guest) {
      void showLockSheet(false);
      return;
    }
    load(n);
  };
  const openPicker = async () => {
    // Undefined means that no page was picked. A picked one still goes through `go`, so the guest
    // rule holds for the picker too.
    const chosen = await pickPage(page, pages);
    if (chosen !== undefined) go(chosen);
  };
  const toggleAll = () => {
    // Hiding the answers forgets the choices of all pages, not just the one shown; turning the
    // switch on keeps them.
    if (showAll) setChoices({});
    setShowAll(!showAll);
  };

  const title = pickName(answer?.subjectName, name);
  const allLabel = showAll ? quizStudyTexts.hideAll : quizStudyTexts.showAll;
  // A failure replaces the list, and its retry loads `page`, the last one that came, not the one
  // that failed. During a later load the old list stays under a thin progress bar. Card numbers
  // run on across pages: with a size of 20, the first card of page 2 is (2 - 1) * 20 + 0 + 1 = 21.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        tile={{ icon: kind.icon, color: kind.color }}
        back={quizzesPath()}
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
                  {quizStudyTexts.answers}
                </Text>
                <Switch value={showAll} color={kind.color} onValueChange={toggleAll} />
              </Pressable>
            </ButtonTooltip>
            <HelpButton topicId="practice" size={40} />
          </>
        }
      />
      <View style={styles.body}>
        {phase.kind === 'failed' ? (
          <ErrorView error={phase.error} onRetry={() => load(page)} />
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
              ListEmptyComponent={
                <EmptyView text={quizStudyTexts.noMcqsOnPage} icon="inbox_rounded" />
              }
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

/**
 * Falls back to the path's name when the answer has no name or `pick` gives an empty text, so the
 * title is filled before the first page comes.
 */
function pickName(fromPage: unknown, fromPath: string): string {
  const name = fromPage === undefined || fromPage === null ? '' : pick(fromPage);
  return name !== '' ? name : fromPath;
}

/**
 * `body` takes the height left between the top bar and the pager, which keeps the pager at the
 * bottom even on a short page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  progress: { height: 3 },
  header: { fontSize: 13, fontWeight: '600', marginHorizontal: 20, marginTop: 12 },
  content: { paddingBottom: 24 },
  answers: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  answersLabel: { fontSize: 13, fontWeight: '600' },
});
