import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openOverlay } from '../../../widgets/sheets';
import type { PayMethod } from '../checkout-request';
import { chooseTexts } from '../membership-texts';
import { PayMethodTile, payTile } from './pay-method-tile';
import { PayOptions, WalletInfo } from '../pay-options';

/** How the method is settled: asked in a sheet offering these, or taken without asking. */
export type MethodChoice = { readonly ask: readonly PayMethod[] } | { readonly direct: PayMethod };

/**
 * The methods on offer: a sheet when there is a real choice (both services, or the wallet),
 * else the one service, which is online even when the server offers neither.
 */
export function methodChoice(
  options: { online: boolean; manual: boolean },
  walletEnabled: boolean,
): MethodChoice {
  if ((options.online && options.manual) || walletEnabled) {
    const ask: PayMethod[] = [];
    if (options.online) ask.push('online');
    if (options.manual) ask.push('manual');
    if (walletEnabled) ask.push('wallet');
    return { ask };
  }
  return { direct: options.manual ? 'manual' : 'online' };
}

interface ChooseSheetProps {
  methods: readonly PayMethod[];
  priceText?: string;
  close: (method?: PayMethod) => void;
}

function ChooseSheet({ methods, priceText, close }: ChooseSheetProps) {
  const tileOf = (method: PayMethod) => {
    const pick = () => close(method);
    if (method === 'online') return payTile.online(pick);
    if (method === 'manual') return payTile.manual(pick);
    return payTile.wallet(pick);
  };
  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge" style={styles.heading}>
        {priceText === undefined ? chooseTexts.howToPay : chooseTexts.payPrice(priceText)}
      </Text>
      {methods.map((method) => (
        <View key={method} style={styles.tile}>
          <PayMethodTile {...tileOf(method)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Asks how to pay: "online", "manual" or "wallet", or undefined when the sheet was closed
 * without a choice. `priceText` is the formatted price, when there is one.
 */
export async function choosePayMethod(priceText?: string): Promise<PayMethod | undefined> {
  const choice = methodChoice(
    { online: PayOptions.online, manual: PayOptions.manual },
    WalletInfo.enabled,
  );
  if ('direct' in choice) return choice.direct;
  return openOverlay<PayMethod>('sheet', (close) => (
    <ChooseSheet methods={choice.ask} priceText={priceText} close={close} />
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
  heading: { marginBottom: 4 },
  tile: { marginTop: 10 },
});
