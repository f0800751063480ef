import { isApiException } from '../../core/api-exception';
import { asMap, isMap } from '../../core/json';
import { confirm, handleError, showSnack } from '../../widgets/sheets';
import { wholeRupees, type CheckoutRequest, type StillShown } from '../membership';
import { showInsufficientBalance, showWalletOnHold } from './wallet-dialogs';
import { walletApi, type WalletApi } from './wallet-api';
import { holdReason } from './wallet-hold';
import { walletPayTexts } from './wallet-texts';
import { withLoading } from './with-loading';

/**
 * The wallet road of the checkout: reads the wallet, stops when it is held or short, asks to
 * confirm the amount, pays, and says what was paid. True only when the backend answered the
 * purchase as paid; every failure is shown here and answers false.
 */
export async function payFromWallet(
  request: CheckoutRequest,
  mounted: StillShown = () => true,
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

  let answer: Record<string, unknown>;
  try {
    answer = await withLoading(walletPayTexts.paying, () =>
      api.pay(request.path, { ...request.body, method: 'wallet' }),
    );
  } catch (error) {
    if (mounted()) await reportFailure(error, mounted);
    return false;
  }
  const paid = answer.status === 'paid';
  if (mounted()) {
    if (paid) showSnack(walletPayTexts.paid(answer.amount_pkr, answer.wallet_balance_pkr));
    else showSnack(walletPayTexts.notCompleted, { error: true });
  }
  return paid;
}

async function reportFailure(error: unknown, mounted: StillShown): Promise<void> {
  if (!isApiException(error)) {
    handleError(error);
    return;
  }
  if (error.code === 'INSUFFICIENT_BALANCE' && isMap(error.details)) {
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
