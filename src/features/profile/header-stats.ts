import { fmtWalletAmount } from '../../core/format';
import type { IconName } from '../../core/icons';
import { asMap, asText, type JsonMap } from '../../core/json';
import { tr } from '../../core/texts';
import { Palette, StatusColors } from '../../core/theme';
import { profileTexts } from './profile-texts';

export type HeaderStatId = 'xp' | 'wallet' | 'plan' | 'public_id';

/** One figure of the profile header. */
export interface HeaderStat {
  readonly id: HeaderStatId;
  readonly icon: IconName;
  /** '#RRGGBB'. */
  readonly color: string;
  readonly value: string;
  readonly label: string;
  /** Four figures share the row: icon above the value, the value shrunk to one line. */
  readonly compact: boolean;
}

/**
 * The header's figures, in order: XP, the wallet (while it is on), the plan, and the public ID
 * (when the record has one). They are compact exactly when all four are shown.
 */
export function headerStats(
  me: JsonMap | undefined,
  walletOn: boolean,
  isPaid: boolean,
): HeaderStat[] {
  const record = asMap(me);
  const publicId = asText(record.public_id);
  const compact = walletOn && publicId !== '';
  const stats: HeaderStat[] = [
    {
      id: 'xp',
      icon: 'bolt_rounded',
      color: StatusColors.lockYellow,
      value: asText(record.xp_total) || '0',
      label: `${profileTexts.total}${tr('xp')}`,
      compact,
    },
  ];
  if (walletOn) {
    stats.push({
      id: 'wallet',
      icon: 'wallet_rounded',
      color: StatusColors.brightGreen,
      value: fmtWalletAmount(record.wallet_balance_pkr),
      label: tr('wallet_rs'),
      compact,
    });
  }
  stats.push({
    id: 'plan',
    icon: isPaid ? 'workspace_premium_rounded' : 'person_rounded',
    color: isPaid ? StatusColors.lockYellow : Palette.sky,
    value: isPaid ? profileTexts.premium : profileTexts.free,
    label: compact ? profileTexts.plan : profileTexts.membership,
    compact,
  });
  if (publicId !== '') {
    stats.push({
      id: 'public_id',
      icon: 'tag_rounded',
      color: Palette.sky,
      value: publicId,
      label: compact ? profileTexts.yourId : profileTexts.yourIdCopy,
      compact,
    });
  }
  return stats;
}
