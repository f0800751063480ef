import { fmtPkr } from '../../core/format';
import { nav } from '../../core/navigation';
import { Session, SessionStatus } from '../../core/session';
import { showLockSheet, showSnack } from '../../widgets/sheets';
import type { CheckoutRequest } from './checkout-request';
import { choosePayMethod } from './parts/choose-pay-method';
import { checkoutPath, manualCheckoutPath } from './membership-paths';

/** Whether the view that started a purchase is still on screen. */
export type StillShown = () => boolean;

/** What a purchase is started with, besides the request. */
export interface CheckoutOptions {
  /** Whether the view that started it is still shown; nothing more is done once it is not. */
  readonly mounted?: StillShown;
  /** Said once the purchase is complete; the wallet says it with the amount it took. */
  readonly doneText?: string;
  /** Told when a road has ended, however it ended, so that the list bought from loads again. */
  readonly onEnded?: () => void;
}

/**
 * Pays a request from the wallet: true only when the backend answered it as paid. It says what
 * was paid, with `doneText` after it.
 */
export type WalletRoad = (
  request: CheckoutRequest,
  mounted: StillShown,
  doneText?: string,
) => Promise<boolean>;

let walletRoad: WalletRoad | undefined;

/**
 * The router installs the wallet area's road when it starts: the wallet pays through this
 * checkout path (its top-ups are purchases too), so this area cannot import it.
 */
export function installWalletRoad(road: WalletRoad | undefined): void {
  walletRoad = road;
}

const always: StillShown = () => true;

/** Reloads the user record after a payment; the payment stands even when that fails. */
async function refreshAfterPayment(): Promise<void> {
  try {
    await Session.I.refreshMe();
  } catch {
    // The plan is active on the server; the record catches up at the next refresh.
  }
}

/**
 * The one path of every purchase: stops guests, settles the method (the request's, else the
 * user's choice) and runs the wallet, manual or online road. True only for a complete payment,
 * after the user record has been reloaded; false for anything refused, failed or cancelled.
 */
export async function startCheckout(
  request: CheckoutRequest,
  options: CheckoutOptions = {},
): Promise<boolean> {
  const mounted = options.mounted ?? always;
  if (Session.I.status === SessionStatus.guest) {
    await showLockSheet(false);
    return false;
  }
  const method =
    request.method ??
    (await choosePayMethod(request.pricePkr === undefined ? undefined : fmtPkr(request.pricePkr)));
  if (method === undefined || !mounted()) return false;
  const fromWallet = method === 'wallet';
  let paid: boolean;
  if (fromWallet) {
    paid = walletRoad !== undefined && (await walletRoad(request, mounted, options.doneText));
  } else {
    const path = method === 'manual' ? manualCheckoutPath() : checkoutPath();
    paid = (await nav.push<unknown>(path, request)) === true;
  }
  if (paid) await refreshAfterPayment();
  if (paid && !fromWallet && options.doneText !== undefined && mounted()) {
    showSnack(options.doneText);
  }
  if (mounted()) options.onEnded?.();
  return paid;
}
