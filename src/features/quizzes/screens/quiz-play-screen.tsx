/*
 * Runs the page on which a quiz attempt is answered. The hook hands back an attempt object and a
 * view of its state; the view's phase picks an error frame, a loading frame or the question page,
 * and the page draws from that view alone. Answers, marks, leaving and submitting go up through
 * callbacks to the attempt. Moves from the buttons or the palette take another path: they call the
 * pager's handle, and the pager is given the callback that records the index. A ref keeps the open
 * palette's handle, so that unmounting and the end of the time can close it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { ErrorView, LoadingView } from '../../../widgets/async-body';
import { Icon } from '../../../widgets/common';
import { showOverlay, type OverlayHandle } from '../../../widgets/sheets';
import { BackFrame, topBarTexts } from '../../../widgets/top-bar';
import { PlayerBar } from '../parts/player-bar';
import { QuestionPalette } from '../parts/question-palette';
import { QuizPager, type QuizPagerHandle } from '../parts/quiz-pager';
import { TimeChip, TimeLine } from '../parts/time-chip';
import type { AttemptView } from '../quiz-attempt';
import { quizApiBase } from '../quizzes-api';
import { quizPath, quizzesPath } from '../quizzes-paths';
import { playerTexts, positionLabel } from '../quizzes-texts';
import { useQuizAttempt } from '../use-quiz-attempt';

export interface QuizPlayScreenProps {
  /** The quiz id, or a shared quiz's code. */
  id: string;
  /** The backend path of the attempt; "/quizzes/<id>" when none. */
  apiBase?: string;
  /** The app path the result page sits under; "/quiz/<id>" when none. */
  routeBase?: string;
}

/**
 * A timed attempt on the server's clock: one page per question, the time left, the palette
 * and the submit button. Back on the quiz page saves and asks before it leaves; the loading and
 * error pages close normally.
 */
export function QuizPlayScreen({ id, apiBase, routeBase }: QuizPlayScreenProps) {
  // The two fallbacks are independent: a caller that gives only apiBase still gets app paths built
  // from the id. With routeBase "/quiz/12" the hook receives "/quiz/12/play" and
  // "/quiz/12/result".
  const base = apiBase ?? quizApiBase(id);
  const route = routeBase ?? quizPath(id);
  const { attempt, view } = useQuizAttempt({
    base,
    playerPath: `${route}/play`,
    resultPath: `${route}/result`,
  });

  // Must come before the check for a missing attempt, or an error that leaves no attempt would
  // show the loading view instead of its message.
  if (view.phase === 'error') {
    return (
      <BackFrame back={quizzesPath()}>
        <ErrorView error={view.error} />
      </BackFrame>
    );
  }
  // Past this point attempt is known to exist, which lets the callbacks below use it without a
  // check of their own.
  if (!attempt || view.phase === 'loading') {
    return (
      <BackFrame back={quizzesPath()}>
        <LoadingView />
      </BackFrame>
    );
  }
  // Back calls leave instead of navigating, so the attempt decides what happens to the answers
  // first. Neither leave nor submit is awaited here; what follows from them shows up through the
  // view.
  return (
    <QuizPage
      view={view}
      onBack={() => void attempt.leave()}
      onIndex={(index) => attempt.setIndex(index)}
      onChoose={(questionId, key) => attempt.choose(questionId, key)}
      onToggleMark={(questionId) => attempt.toggleMark(questionId)}
      onSubmit={() => void attempt.submit()}
    />
  );
}

interface QuizPageProps {
  view: AttemptView;
  onBack: () => void;
  onIndex: (index: number) => void;
  onChoose: (questionId: string, key: string) => void;
  onToggleMark: (questionId: string) => void;
  onSubmit: () => void;
}

function QuizPage({ view, onBack, onIndex, onChoose, onToggleMark, onSubmit }: QuizPageProps) {
  const theme = useAppTheme();
  const pager = useRef<QuizPagerHandle>(null);
  // The handle of the palette last opened, undefined once it has closed. As a ref it can be read
  // by the cleanup on unmount, which would otherwise see the value of the first render.
  const palette = useRef<OverlayHandle<number> | undefined>(undefined);
  const count = view.questions.length;

  // The palette goes with the player, whichever way the player goes, and closes at 00:00.
  useEffect(() => () => palette.current?.close(), []);
  // Closes without an index, the case in which the handler in openPalette turns no page.
  useEffect(() => {
    if (view.timeUp) palette.current?.close();
  }, [view.timeUp]);

  // Turns the page through the pager and does nothing while the pager is not mounted. The index in
  // the view is not set here.
  const go = useCallback((index: number) => pager.current?.go(index), []);

  // The palette is built from the view of the render in which it was opened, and its result is the
  // picked index.
  const openPalette = () => {
    const handle = showOverlay<number>('sheet', (close) => (
      <QuestionPalette
        questions={view.questions}
        chosen={view.chosen}
        marked={view.marked}
        answered={view.answered}
        index={view.index}
        onPick={(index) => close(index)}
      />
    ));
    palette.current = handle;
    void handle.closed.then((index) => {
      // If another palette was opened before this one finished closing, the ref already holds the
      // newer handle. Clearing it then would leave that palette with nothing to close it.
      if (palette.current === handle) palette.current = undefined;
      // Compared with undefined because index 0, the first question, is a valid pick.
      if (index !== undefined) go(index);
    });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction onPress={onBack} accessibilityLabel={topBarTexts.back} />
        <Pressable
          onPress={openPalette}
          disabled={view.timeUp}
          style={styles.title}
          accessibilityRole="button"
          accessibilityState={{ disabled: view.timeUp }}
          accessibilityLabel={`${playerTexts.openPalette}: ${positionLabel(view.index, count)}`}
        >
          <Text variant="titleMedium" style={styles.titleText}>
            {positionLabel(view.index, count)}
          </Text>
          <Icon name="grid_view_rounded" size={20} color={theme.colors.onSurface} />
        </Pressable>
        <TimeChip remaining={view.remaining} />
      </Appbar.Header>
      <TimeLine remaining={view.remaining} durationSec={view.durationSec} />
      <SaveState view={view} />
      <QuizPager
        ref={pager}
        view={view}
        onIndex={onIndex}
        onChoose={onChoose}
        onToggleMark={onToggleMark}
      />
      <PlayerBar
        index={view.index}
        count={count}
        answered={view.answered}
        submitting={view.submitting}
        onPrevious={() => go(view.index - 1)}
        onNext={() => go(view.index + 1)}
        onSubmit={onSubmit}
      />
    </View>
  );
}

/** Whether the answers have reached the server; at 00:00, that they are being submitted. */
function SaveState({ view }: { view: AttemptView }) {
  const theme = useAppTheme();
  // Before the first choice there is nothing to report as saved. The end of the time is still
  // announced when no answer was chosen.
  if (!view.timeUp && view.chosen.size === 0) return null;
  // The end of the time outranks the save state: with unsaved answers at 00:00 the line shows
  // timeUp, not notSaved.
  const text = view.timeUp
    ? playerTexts.timeUp
    : view.unsaved
      ? playerTexts.notSaved
      : playerTexts.saved;
  const color = view.timeUp ? theme.colors.error : theme.colors.onSurfaceVariant;
  return (
    <Text
      variant="labelSmall"
      style={[styles.saveState, { color }]}
      accessibilityLiveRegion="polite"
      testID="save-state"
    >
      {text}
    </Text>
  );
}

/**
 * The title stretches over the free width of the header, so that whole area opens the palette.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  saveState: { textAlign: 'right', paddingHorizontal: 16, paddingTop: 4, fontWeight: '600' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingStart: 4 },
  titleText: { fontWeight: '700' },
});
