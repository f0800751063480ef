import { Palette } from '../../core/theme';
import { lazyScreen } from '../lazy-screen';
import { defineFeature } from '../feature';
import { walletRoutes } from './wallet-paths';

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
