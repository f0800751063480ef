import { nav } from '../../core/navigation';
import { Session, SessionStatus } from '../../core/session';
import { placePath } from '../../core/shared-places';
import { tr } from '../../core/texts';
import { lockTextFor } from './lock-texts';
import { openOverlay } from './overlay-store';
import { LockSheetLayout } from './sheet-layout';

/** Whether a lock asks for an account: always for a guest, else when no plan is needed. */
export function asksForAccount(plan: boolean): boolean {
  return Session.I.status === SessionStatus.guest || !plan;
}

/**
 * Offers an account, or the plan of `tier`, in place of content the user may not open. Settles
 * when the sheet has closed; the chosen route opens after that, above the calling screen.
 */
export async function showLockSheet(
  plan: boolean,
  options: { tier?: string | null } = {},
): Promise<void> {
  const register = asksForAccount(plan);
  const { title, text } = lockTextFor(register, options.tier);
  const place = await openOverlay<'register' | 'plans'>('sheet', (close) => (
    <LockSheetLayout
      icon={register ? 'person_add_alt_1_rounded' : 'workspace_premium_rounded'}
      gold={!register}
      title={title}
      text={text}
      action={{
        label: register ? tr('register') : tr('get_plan'),
        onPress: () => close(register ? 'register' : 'plans'),
      }}
      onNotNow={() => close()}
    />
  ));
  if (place) void nav.push(placePath(place));
}

/**
 * The lock of an item by its `access` tier: a locked free item (or one without a tier) asks for
 * an account, a "basic" or "pro" one asks a signed-in user for that plan.
 */
export function showAccessLock(access: unknown): Promise<void> {
  const given = access !== undefined && access !== null;
  const plan = Session.I.status !== SessionStatus.guest && given && access !== 'free';
  return showLockSheet(plan, { tier: typeof access === 'string' ? access : undefined });
}
