import type { WalletRoad } from '../membership';

/**
 * The checkout's wallet road, installed when the router starts: the wallet's top-ups go through
 * the checkout, so the checkout cannot import the wallet. Its code is fetched on first use.
 */
export const walletRoad: WalletRoad = (request, mounted, doneText) =>
  import('./pay-from-wallet').then(({ payFromWallet }) =>
    payFromWallet(request, mounted, doneText),
  );
