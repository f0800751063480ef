/*
 * Describes the ways to pay as plain data and draws any of them with one component. A caller picks
 * a builder from `payTile`, gives it the tap's action and spreads the result into `PayMethodTile`.
 * Icons, colours and wording are thus settled in the builders, while the component knows nothing
 * of methods or balances.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, IconTile } from '../../../widgets/common';
import { payTileTexts } from '../membership-texts';

/** What one pay-method tile shows, and what a tap does. */
export interface PayMethodTileProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  /**
   * Also what a screen reader calls the button, with the subtitle as its hint.
   */
  title: string;
  subtitle: string;
  onPress: () => void;
}

/**
 * `walletShort` is not a fourth method but the wallet's colour when the balance is below the
 * price.
 */
export const payMethodColors = {
  online: Palette.blue,
  manual: StatusColors.brightGreen,
  wallet: Palette.teal,
  walletShort: StatusColors.amber,
} as const;

/** The tiles of the three methods, filled in; each takes the tap's action. */
export const payTile = {
  // A given title replaces the standard one, as the buy sheet does to name the amount; the
  // subtitle stays.
  online(onPress: () => void, title?: string): PayMethodTileProps {
    return {
      icon: 'credit_card_rounded',
      color: payMethodColors.online,
      title: title ?? payTileTexts.onlineTitle,
      subtitle: payTileTexts.onlineSubtitle,
      onPress,
    };
  },
  manual(onPress: () => void, title?: string): PayMethodTileProps {
    return {
      icon: 'account_balance_wallet_rounded',
      color: payMethodColors.manual,
      title: title ?? payTileTexts.manualTitle,
      subtitle: payTileTexts.manualSubtitle,
      onPress,
    };
  },
  /** Without an amount, the plain wallet choice; with one, the balance measured against it. */
  wallet(onPress: () => void, amount?: { balance: number; price: number }): PayMethodTileProps {
    // Strictly below: with a price of 500, a balance of 300 is short and one of 500 is enough.
    // Without an amount nothing is compared, and the tile keeps its normal colour.
    const short = amount !== undefined && amount.balance < amount.price;
    let subtitle: string = payTileTexts.walletSubtitle;
    if (amount) {
      subtitle = short
        ? payTileTexts.walletShort(amount.balance, amount.price)
        : payTileTexts.walletEnough(amount.balance, amount.price);
    }
    // A short balance changes the colour and the subtitle only; the tap still calls `onPress`.
    return {
      icon: 'wallet_rounded',
      color: short ? payMethodColors.walletShort : payMethodColors.wallet,
      title: amount ? payTileTexts.walletTitleFor(amount.price) : payTileTexts.walletTitle,
      subtitle,
      onPress,
    };
  },
};

/** One way to pay, as a tappable tinted panel. */
export function PayMethodTile({ icon, color, title, subtitle, onPress }: PayMethodTileProps) {
  const theme = useAppTheme();
  // Background and border are tints of the one `color`, and pressing doubles the background's
  // opacity from 0.07 to 0.14.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: withOpacity(color, pressed ? 0.14 : 0.07),
          borderColor: withOpacity(color, 0.35),
        },
      ]}
    >
      <IconTile icon={icon} color={color} size={44} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>{subtitle}</Text>
      </View>
      <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15.5, fontWeight: '800' },
  subtitle: { fontSize: 12.5, lineHeight: 16.25, marginTop: 2 },
});
