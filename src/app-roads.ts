import { installWalletRoad } from './features/membership';
import { walletRoad } from './features/wallet';

/** Hands the checkout the roads other areas own: the wallet pays a purchase from its balance. */
export function installAppRoads(): void {
  installWalletRoad(walletRoad);
}
