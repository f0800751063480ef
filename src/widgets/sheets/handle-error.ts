import { isApiException, unexpectedMessage } from '../../core/api-exception';
import { showArchiveLockSheet } from './archive-lock-sheet';
import { showLockSheet } from './lock-sheet';
import { showSnack } from './snack';

/**
 * The text of a failure that is shown as a message: the readable text of a backend error, else
 * the failure's text form. A value without a usable text form (an object without a prototype,
 * one whose conversion throws, an empty text) reads as the general failure text.
 */
export function errorText(error: unknown): string {
  if (isApiException(error)) return error.readable;
  try {
    const text = String(error);
    return text.trim() === '' ? unexpectedMessage : text;
  } catch {
    return unexpectedMessage;
  }
}

/**
 * The common end of every failed screen action: the lock sheet for content that needs an account
 * or a plan, the past-days sheet for a day outside the membership, nothing for a transfer the
 * user cancelled, else a red message. Never throws and does not wait for a sheet.
 */
export function handleError(error: unknown): void {
  if (isApiException(error) && error.cancelled) return;
  if (isApiException(error) && (error.needsPlan || error.needsAccount)) {
    void showLockSheet(error.needsPlan, { tier: error.requiredTier });
  } else if (isApiException(error) && error.archiveLocked) {
    void showArchiveLockSheet();
  } else {
    showSnack(errorText(error), { error: true });
  }
}

export interface RunActionOptions {
  /** Shown when the action completes. */
  success?: string;
  /** Whether the calling screen is still on screen; a screen that was left gets no message. */
  mounted?: () => boolean;
}

/** Runs an action with the common failure handling; true when it completed. Never throws. */
export async function runAction(
  action: () => Promise<unknown>,
  options: RunActionOptions = {},
): Promise<boolean> {
  const mounted = options.mounted ?? (() => true);
  try {
    await action();
  } catch (error) {
    if (mounted()) handleError(error);
    return false;
  }
  if (mounted() && options.success !== undefined) showSnack(options.success);
  return true;
}
