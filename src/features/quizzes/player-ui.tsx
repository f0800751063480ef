import type { JsonMap } from '../../core/json';
import type { BackGuard } from '../../core/back-guard';
import { nav } from '../../core/navigation';
import { restoreAddress } from '../../platform/page-exit';
import { tr } from '../../core/texts';
import { handleError, showConfirm, showOverlay, type OverlayHandle } from '../../widgets/sheets';
import { LeftDialog } from './parts/left-dialog';
import type { AttemptUi, DialogHandle } from './quiz-attempt';
import { quizzesPath } from './quizzes-paths';
import { playerTexts } from './quizzes-texts';
import { resultHandover } from './result-handover';

function dialogOf<T>(handle: OverlayHandle<T>, dismissed: T): DialogHandle<T> {
  return {
    result: handle.closed.then((value) => value ?? dismissed),
    close: () => handle.close(),
  };
}

/**
 * What the attempt asks of the screen: its dialogs, and its ways out through the guard. The
 * player sits at `playerPath`, its result at `resultPath`.
 */
export function playerUi(guard: BackGuard, playerPath: string, resultPath: string): AttemptUi {
  const pass = (navigate: () => void) => guard.pass(navigate);
  return {
    confirmSubmit: (message) =>
      dialogOf(showConfirm(playerTexts.submitTitle, tr('submit'), { message }), false),
    confirmLeave: () =>
      dialogOf(
        showConfirm(playerTexts.leaveTitle, playerTexts.leaveConfirm, {
          message: playerTexts.leaveMessage,
        }),
        false,
      ),
    showLeft: (text) =>
      dialogOf<unknown>(
        showOverlay<void>('dialog', (close) => <LeftDialog text={text} close={() => close()} />),
        undefined,
      ),
    // A browser Back that the guard held has already moved the address bar.
    stayed: () => restoreAddress(playerPath),
    showResult: (reply: JsonMap | undefined, unsent: boolean) =>
      pass(() => nav.replace(resultPath, resultHandover(reply, unsent))),
    close: () => pass(() => nav.back(quizzesPath())),
    handleError,
  };
}
