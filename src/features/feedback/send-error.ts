import { tr } from '../../core/texts';

/** The shortest message, in UTF-16 code units after trimming. */
export const messageMin = 5;
/** The longest message the field takes. */
export const messageMax = 2000;

/**
 * Why a message cannot be sent yet, or none: a system must be chosen first, then the text must
 * hold at least five characters once trimmed.
 */
export function sendError(system: string | undefined, message: string): string | undefined {
  if (system === undefined) return tr('fb_choose_system');
  if (message.trim().length < messageMin) return tr('fb_too_short');
  return undefined;
}
