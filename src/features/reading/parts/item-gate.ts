import { asBool, type JsonMap } from '../../../core/json';
import { showAccessLock } from '../../../widgets/sheets';

/** Only the literal `true` locks an item. */
export function isLocked(item: JsonMap): boolean {
  return asBool(item.is_locked);
}

/** Whether an item's tier label shows: for every access but "free" and none. */
export function showsTier(access: unknown): boolean {
  return access !== undefined && access !== null && access !== 'free';
}

/** Opens an item, or the lock sheet of its tier when the member may not open it. */
export function openUnlessLocked(item: JsonMap, open: () => void): void {
  if (isLocked(item)) void showAccessLock(item.access);
  else open();
}
