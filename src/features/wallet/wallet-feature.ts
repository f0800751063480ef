import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';

/** The wallet; its flag is on only while the wallet setting is enabled and payments are on. */
export const walletFeature = defineFeature({
  id: 'wallet',
  titleKey: 'wallet',
  icon: 'wallet_rounded',
  flag: 'wallet',
  path: '/wallet',
  routes: [{ path: '/wallet', screen: temporaryScreen('wallet') }],
  color: '#0097A7',
});
