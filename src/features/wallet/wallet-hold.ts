import { asBool, type JsonMap } from '../../core/json';
import { walletPayTexts } from './wallet-texts';

/** Why a held wallet cannot be used (locked before frozen); none when it is not held. */
export function holdReason(wallet: Readonly<JsonMap>): string | undefined {
  if (asBool(wallet.locked)) return walletPayTexts.locked;
  if (asBool(wallet.frozen)) return walletPayTexts.frozen;
  return undefined;
}
