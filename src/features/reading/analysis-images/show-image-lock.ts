import type { JsonMap } from '../../../core/json';
import { Session, SessionStatus } from '../../../core/session';
import { showAccessLock, showArchiveLockSheet, showLockSheet } from '../../../widgets/sheets';
import { imageDay } from './image-filter';

/**
 * The lock of an image the user may not open: an account for a guest, whatever the image; the
 * past-days sheet for a member whose reading days leave out the image's day; else the plan of
 * its tier (an account for a free image).
 */
export function showImageLock(image: JsonMap): Promise<void> {
  const session = Session.I;
  if (session.status === SessionStatus.guest) return showLockSheet(false);
  const day = imageDay(image);
  if (day !== undefined && !session.readingDays.allows(day)) return showArchiveLockSheet();
  return showAccessLock(image.access);
}
