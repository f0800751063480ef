import { Palette } from '../../core/theme';
import { lazyScreen } from '../lazy-screen';
import { defineFeature } from '../feature';
import { registerWalletRoad } from '../membership';
import { walletRoutes } from './wallet-paths';

// The checkout's wallet road lives here, and the wallet's top-ups go through the checkout: the
// road is handed to the checkout when the app starts, its code fetched on first use.
registerWalletRoad((request, mounted, doneText) =>
  import('./pay-from-wallet').then(({ payFromWallet }) =>
    payFromWallet(request, mounted, doneText),
  ),
);

/** The wallet; its flag is on only while the wallet setting is enabled and payments are on. */
export const walletFeature = defineFeature({
  id: 'wallet',
  titleKey: 'wallet',
  icon: 'wallet_rounded',
  flag: 'wallet',
  path: walletRoutes.wallet,
  routes: [
    {
      path: walletRoutes.wallet,
      screen: lazyScreen(() => import('./wallet-screen'), 'WalletScreen'),
    },
  ],
  color: Palette.teal,
});
