import { fmtDate } from '../../core/format';
import { nav } from '../../core/navigation';
import type { ReadingDays } from '../../core/reading-days';
import { Session, SessionStatus } from '../../core/session';
import { placePath } from '../../core/shared-places';
import { tr } from '../../core/texts';
import { showLockSheet } from './lock-sheet';
import { openOverlay } from './overlay-store';
import { LockSheetLayout } from './sheet-layout';

/** The explanation of the past-days sheet for the member's reading days. */
export function archiveLockText(days: ReadingDays): string {
  const count = days.periods.length;
  if (count === 0) return tr('archive_need_plan');
  const from = tr('archive_from', { date: fmtDate(days.first) });
  return count > 1 ? `${from}\n${tr('archive_gaps')}` : from;
}

/**
 * Explains which past days the membership covers, in place of a day it does not. A guest is
 * offered an account instead.
 */
export async function showArchiveLockSheet(): Promise<void> {
  const session = Session.I;
  if (session.status === SessionStatus.guest) return showLockSheet(false);
  const days = session.readingDays;
  const member = days.periods.length > 0;
  const offerPlans = session.featureOn('payments');
  const chosen = await openOverlay<boolean>('sheet', (close) => (
    <LockSheetLayout
      icon="event_busy_rounded"
      gold
      title={tr('archive_title')}
      text={archiveLockText(days)}
      textHeight={1.45}
      action={
        offerPlans
          ? { label: member ? tr('extend_plan') : tr('get_plan'), onPress: () => close(true) }
          : undefined
      }
      onNotNow={() => close()}
    />
  ));
  if (chosen) void nav.push(placePath('plans'));
}
