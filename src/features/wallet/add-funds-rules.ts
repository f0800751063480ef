import { asMap, type JsonMap } from '../../core/json';
import { WalletInfo, wholeRupees } from '../membership';
import { addFundsTexts } from './wallet-texts';

/** How much may be added now: the smallest top-up and the most that fits. */
export interface FundsLimits {
  readonly min: number;
  readonly canAdd: number;
}

/** The wallet record's limits; missing ones count as 0. */
export function limitsOf(wallet: JsonMap): FundsLimits {
  const limits = asMap(wallet.limits);
  return { min: wholeRupees(limits.min_topup_pkr), canAdd: wholeRupees(limits.can_add_pkr) };
}

/**
 * The preset amounts offered: the record's, else the configuration's, as whole numbers and
 * only those that may be added now.
 */
export function presetsOf(wallet: JsonMap): number[] {
  const limits = asMap(wallet.limits);
  const listed = Array.isArray(limits.presets) ? limits.presets : WalletInfo.presets;
  const { canAdd } = limitsOf(wallet);
  return listed
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
    .map((v) => Math.trunc(v))
    .filter((v) => v <= canAdd);
}

/** The digits typed, as a whole number; none without any digit. */
export function amountOf(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** Why an amount cannot be added now; none when it can. */
export function check(value: number | undefined, limits: FundsLimits): string | undefined {
  const { min, canAdd } = limits;
  if (value === undefined || value === 0) return addFundsTexts.enterAmount;
  if (value < min) return addFundsTexts.belowMin(min);
  if (canAdd < min) return addFundsTexts.full;
  if (value <= canAdd) return undefined;
  return addFundsTexts.aboveMax(canAdd);
}

/** The amount the sheet starts with: the suggestion, raised to the smallest top-up. */
export function suggestedText(suggested: number | undefined, limits: FundsLimits): string {
  if (suggested === undefined || suggested <= 0) return '';
  return String(Math.max(suggested, limits.min));
}
