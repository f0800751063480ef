import { isApiException } from '../../core/api-exception';
import { newIdempotencyKey } from '../../core/api';
import { asList, asMap, isMap } from '../../core/json';
import { confirm, handleError, showSnack } from '../../widgets/sheets';
import {
  answerLost,
  changedPrice,
  purchaseBody,
  purchaseTexts,
  showPriceChanged,
  showResultUnknown,
  wholeRupees,
  type CheckoutRequest,
  type StillShown,
} from '../membership';
import { showInsufficientBalance, showWalletOnHold } from './wallet-dialogs';
import { walletApi, type WalletApi } from './wallet-api';
import { holdReason } from './wallet-hold';
import { walletPayTexts } from './wallet-texts';
import { withLoading } from './with-loading';

/** What the wallet says of a purchase whose answer was lost. */
type Found = { readonly amount: number; readonly balance: number } | 'nothing' | 'unknown';

/**
 * The wallet road of the checkout: reads the wallet, stops when it is held or short, asks to
 * confirm the amount, pays, and says what was paid (with `doneText` after it). True only when
 * the backend answered the purchase as paid, or, when its answer was lost, the wallet shows it
 * was taken; every failure is shown here and answers false.
 */
export async function payFromWallet(
  request: CheckoutRequest,
  mounted: StillShown = () => true,
  doneText?: string,
  api: WalletApi = walletApi(),
): Promise<boolean> {
  let wallet: Record<string, unknown>;
  try {
    wallet = await withLoading(walletPayTexts.checking, () => api.wallet());
  } catch (error) {
    if (mounted()) handleError(error);
    return false;
  }
  if (!mounted()) return false;
  const balance = wholeRupees(wallet.balance_pkr);
  const held = holdReason(wallet);
  if (held !== undefined) {
    await showWalletOnHold(held);
    return false;
  }
  const price = request.pricePkr;
  if (price !== undefined && balance < price) {
    await showInsufficientBalance(balance, price, mounted);
    return false;
  }
  const agreed = await confirm(walletPayTexts.confirmTitle(price), walletPayTexts.payNow, {
    message: walletPayTexts.confirmMessage(request.title, balance, price),
  });
  if (!agreed || !mounted()) return false;

  // One key for this tap: a repeat after a lost answer is answered, never paid again.
  const key = newIdempotencyKey();
  const body = purchaseBody(request, { method: 'wallet' });
  for (;;) {
    let answer: Record<string, unknown>;
    try {
      answer = await withLoading(walletPayTexts.paying, () => api.pay(request.path, body, key));
    } catch (error) {
      if (!mounted()) return false;
      if (!answerLost(error)) {
        await reportFailure(error, mounted);
        return false;
      }
      const found = await askWallet(api, balance);
      if (!mounted()) return false;
      if (found !== 'nothing' && found !== 'unknown') {
        showSnack(paidText(found.amount, found.balance, doneText));
        return true;
      }
      const again = await showResultUnknown(
        found === 'nothing' ? purchaseTexts.notTaken : purchaseTexts.unknown,
      );
      if (again && mounted()) continue;
      return false;
    }
    const paid = answer.status === 'paid';
    if (mounted()) {
      if (paid) showSnack(paidText(answer.amount_pkr, answer.wallet_balance_pkr, doneText));
      else showSnack(walletPayTexts.notCompleted, { error: true });
    }
    return paid;
  }
}

function paidText(amount: unknown, balance: unknown, doneText: string | undefined): string {
  const paid = walletPayTexts.paid(amount, balance);
  return doneText === undefined ? paid : `${paid}. ${doneText}`;
}

/**
 * Reads the wallet after a purchase whose answer was lost: taken when the balance fell by the
 * newest purchase since it was read before paying, nothing when it stands as it was.
 */
async function askWallet(api: WalletApi, before: number): Promise<Found> {
  try {
    const [wallet, page] = await withLoading(purchaseTexts.asking, () =>
      Promise.all([api.wallet(), api.transactions(1, 1)]),
    );
    const now = wholeRupees(wallet.balance_pkr);
    const newest = asMap(asList(page.items)[0]);
    const moved = wholeRupees(newest.amount_pkr);
    const taken =
      newest.kind === 'purchase' &&
      moved < 0 &&
      wholeRupees(newest.balance_after) === now &&
      now === before + moved;
    if (taken) return { amount: -moved, balance: now };
    return now === before ? 'nothing' : 'unknown';
  } catch {
    return 'unknown';
  }
}

async function reportFailure(error: unknown, mounted: StillShown): Promise<void> {
  if (!isApiException(error)) {
    handleError(error);
    return;
  }
  const amount = changedPrice(error);
  if (amount !== undefined) {
    await showPriceChanged(amount);
  } else if (error.code === 'INSUFFICIENT_BALANCE' && isMap(error.details)) {
    const details = asMap(error.details);
    await showInsufficientBalance(
      wholeRupees(details.balance_pkr),
      wholeRupees(details.required_pkr),
      mounted,
    );
  } else if (error.code === 'WALLET_FROZEN' || error.code === 'WALLET_LOCKED') {
    await showWalletOnHold(error.readable);
  } else {
    handleError(error);
  }
}
