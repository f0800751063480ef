import type { IconName } from '../../core/icons';
import { DarkTierColors, TierColors, useAppTheme } from '../../core/theme';
import { Pill } from './pill';

/** The names of the access tiers as pills show them. */
export const tierLabels = { pro: 'Pro', basic: 'Basic', free: 'Free' } as const;

type Tier = keyof typeof tierLabels;

const tierIcons: Record<Tier, IconName | undefined> = {
  pro: 'workspace_premium_rounded',
  basic: 'workspace_premium_rounded',
  free: undefined,
};

function tierOf(access: string | null | undefined): Tier {
  return access === 'pro' || access === 'basic' ? access : 'free';
}

export interface TierPillProps {
  /** An item's access value; anything but "pro" or "basic" shows as free. */
  access?: string | null;
}

export function TierPill({ access }: TierPillProps) {
  const theme = useAppTheme();
  const tier = tierOf(access);
  const color = (theme.dark ? DarkTierColors : TierColors)[tier];
  return <Pill text={tierLabels[tier]} color={color} icon={tierIcons[tier]} />;
}
