import type { IconName } from '../../core/icons';
import { clearCurrentSnack, clearSnack, putSnack, type SnackAction } from './overlay-store';

export type { SnackAction } from './overlay-store';

export interface SnackOptions {
  /** Red with an alert mark, instead of the snack colour with a check. */
  error?: boolean;
  /** The mark before the text, in place of the check. */
  icon?: IconName;
  /** A button in the message, e.g. "Undo". */
  action?: SnackAction;
  /** Stays until the user closes it, instead of leaving after a few seconds. */
  persistent?: boolean;
}

/** A message shown, as seen by the code that showed it. */
export interface SnackHandle {
  /** Hides this message, unless another one has replaced it already. */
  hide(): void;
}

const nothingShown: SnackHandle = { hide: () => undefined };

/**
 * Shows a short message at the bottom of the screen in place of the one showing. Does nothing
 * while no overlay host is on screen.
 */
export function showSnack(message: string, options: SnackOptions = {}): SnackHandle {
  const id = putSnack({
    message,
    error: options.error === true,
    icon: options.icon,
    action: options.action,
    persistent: options.persistent === true,
  });
  if (id === undefined) return nothingShown;
  return { hide: () => clearSnack(id) };
}

/** Hides the message that is showing, whoever showed it. */
export function hideSnack(): void {
  clearCurrentSnack();
}
