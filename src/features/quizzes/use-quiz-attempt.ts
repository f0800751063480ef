import { useEffect, useMemo, useRef, useState } from 'react';

import { useBackGuard } from '../../core/back-guard';
import { SecureScreen } from '../../core/secure-screen';
import { Session } from '../../core/session';
import { useStore } from '../../core/use-store';
import { onAppPresence } from '../../platform/app-lifecycle';
import { onConnectivity } from '../../platform/connectivity';
import { askBeforeLeavingPage, onPageExit } from '../../platform/page-exit';
import { deviceJournal, dropOldJournals } from './attempt-journal';
import { playerUi } from './player-ui';
import { QuizAttempt, startingView, type AttemptUi, type AttemptView } from './quiz-attempt';
import { attemptBackend } from './quizzes-api';

const starting = () => startingView;

/** The places of a player: its backend path, its own app path and its result's. */
export interface PlayerPlaces {
  base: string;
  playerPath: string;
  resultPath: string;
}

/**
 * The attempt under the backend path `base`, for as long as the screen shows it: made and
 * started when the screen mounts, disposed when it goes. While the quiz is on screen the
 * screen holds against leaving, and Back goes through the attempt's "Leave the quiz?"; in the
 * browser, leaving the page asks while answers have not reached the server. The result
 * replaces the player at `resultPath`.
 */
export function useQuizAttempt({ base, playerPath, resultPath }: PlayerPlaces): {
  attempt: QuizAttempt | undefined;
  view: AttemptView;
} {
  const [attempt, setAttempt] = useState<QuizAttempt | undefined>(undefined);
  const snapshot = attempt?.snapshot ?? starting;
  const view = useStore(attempt, snapshot);
  const guard = useBackGuard({
    hold: view.phase === 'playing',
    onBack: (leave) => void attempt?.leave(leave),
  });
  const ui = useMemo(
    () => playerUi(guard, playerPath, resultPath),
    [guard, playerPath, resultPath],
  );
  const latest = useRef(ui);

  useEffect(() => {
    latest.current = ui;
  }, [ui]);

  useEffect(() => {
    const forward: AttemptUi = {
      confirmSubmit: (message) => latest.current.confirmSubmit(message),
      confirmLeave: () => latest.current.confirmLeave(),
      stayed: () => latest.current.stayed(),
      showLeft: (text) => latest.current.showLeft(text),
      showResult: (reply, unsent) => latest.current.showResult(reply, unsent),
      close: () => latest.current.close(),
      handleError: (error) => latest.current.handleError(error),
    };
    void dropOldJournals();
    const next = new QuizAttempt({
      backend: attemptBackend(base),
      ui: forward,
      journal: deviceJournal(String(Session.I.me?.id ?? ''), base),
      onLifecycle: onAppPresence,
      onConnectivity,
      onPageExit,
      secure: { on: () => void SecureScreen.on(), off: () => void SecureScreen.off() },
    });
    const stopAsking = askBeforeLeavingPage(() => next.hasUnsent());
    setAttempt(next);
    next.start();
    return () => {
      stopAsking();
      next.dispose();
    };
  }, [base]);

  return { attempt, view };
}
