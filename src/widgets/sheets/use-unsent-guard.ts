import { useBackGuard } from '../../core/back-guard';
import { confirm } from './dialogs';

/**
 * Holds the screen while it shows something the user wrote and could not send: leaving asks
 * the question first, and goes only when the user agrees to drop it.
 */
export function useUnsentGuard(unsent: boolean, question: string, discardLabel: string): void {
  useBackGuard({
    hold: unsent,
    onBack: (leave) => {
      void confirm(question, discardLabel, { danger: true }).then((discard) => {
        if (discard) leave();
      });
    },
  });
}
