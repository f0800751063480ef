import { tr } from '../../core/texts';

/** Title and text of a lock message. */
export interface LockText {
  title: string;
  text: string;
}

/** The heading of every lock that asks for an account. */
export const registerLockTitle = 'Unlock with a free account';

const tierTexts: Record<string, LockText> = {
  pro: { title: 'Pro members only', text: 'Get the Pro plan to unlock this.' },
  basic: { title: 'For Basic & Pro members', text: 'Get the Basic or Pro plan to unlock this.' },
};

/** The wording of a plan lock for the tier the content needs. */
export function tierLockText(tier?: string | null): LockText {
  if (tier && Object.prototype.hasOwnProperty.call(tierTexts, tier)) return tierTexts[tier];
  return { title: 'Members only', text: tr('locked_paid') };
}

/** The lock's wording: an account for `register`, else the plan of the tier. */
export function lockTextFor(register: boolean, tier?: string | null): LockText {
  return register ? { title: registerLockTitle, text: tr('locked_register') } : tierLockText(tier);
}
