import { putSnack, type SnackAction } from './overlay-store';

export type { SnackAction } from './overlay-store';

export interface SnackOptions {
  /** Red with an alert mark, instead of the snack colour with a check. */
  error?: boolean;
  /** A button in the message, e.g. "Undo". */
  action?: SnackAction;
  /** Stays until the user closes it, instead of leaving after a few seconds. */
  persistent?: boolean;
}

/**
 * Shows a short message at the bottom of the screen in place of the one showing. Does nothing
 * while no overlay host is on screen.
 */
export function showSnack(message: string, options: SnackOptions = {}): void {
  putSnack({
    message,
    error: options.error === true,
    action: options.action,
    persistent: options.persistent === true,
  });
}
