import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useBackGuard } from '../../core/back-guard';
import { SecureScreen } from '../../core/secure-screen';
import { onAppPresence } from '../../platform/app-lifecycle';
import { playerUi } from './player-ui';
import { QuizAttempt, startingView, type AttemptUi, type AttemptView } from './quiz-attempt';
import { attemptBackend } from './quizzes-api';

const noSubscription = () => () => undefined;
const starting = () => startingView;

/**
 * The attempt under the backend path `base`, for as long as the screen shows it: made and
 * started when the screen mounts, disposed when it goes. While the quiz is on screen the
 * screen holds against leaving, and Back goes through the attempt's "Leave the quiz?"; the
 * result replaces the player at `resultPath`.
 */
export function useQuizAttempt(
  base: string,
  resultPath: string,
): { attempt: QuizAttempt | undefined; view: AttemptView } {
  const [attempt, setAttempt] = useState<QuizAttempt | undefined>(undefined);
  const snapshot = attempt?.snapshot ?? starting;
  const view = useSyncExternalStore(attempt?.subscribe ?? noSubscription, snapshot, snapshot);
  const guard = useBackGuard({
    hold: view.phase === 'playing',
    onBack: (leave) => void attempt?.leave(leave),
  });
  const ui = useMemo(() => playerUi(guard, resultPath), [guard, resultPath]);
  const latest = useRef(ui);

  useEffect(() => {
    latest.current = ui;
  }, [ui]);

  useEffect(() => {
    const forward: AttemptUi = {
      confirmSubmit: (message) => latest.current.confirmSubmit(message),
      confirmLeave: () => latest.current.confirmLeave(),
      showLeft: (text) => latest.current.showLeft(text),
      showResult: (reply) => latest.current.showResult(reply),
      close: () => latest.current.close(),
      handleError: (error) => latest.current.handleError(error),
    };
    const next = new QuizAttempt({
      backend: attemptBackend(base),
      ui: forward,
      onLifecycle: onAppPresence,
      secure: { on: () => void SecureScreen.on(), off: () => void SecureScreen.off() },
    });
    setAttempt(next);
    next.start();
    return () => next.dispose();
  }, [base]);

  return { attempt, view };
}
