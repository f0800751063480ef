/*
 * Renders one product as a pressable card with a second, round button inside it. The outer press
 * and the button report to separate callbacks, and the card itself neither downloads nor buys.
 * Everything shown comes from the product record and the theme; no state is kept here. The busy
 * flag only swaps the button's icon for a spinner and does not disable it, so holding back
 * repeated presses is up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { textForm, type JsonMap } from '../../../core/json';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { hitSlopFor, Icon } from '../../../widgets/common';
import { ProductImage } from './product-image';
import { productKindLabel } from './product-look';
import { shopTexts } from './shop-texts';

export interface ProductCardProps {
  /**
   * Untyped JSON: cover_url, kind, title, owned and price_pkr are read from it, and each goes
   * through a check or a formatter before it is shown.
   */
  product: JsonMap;
  /**
   * Fills the box behind the cover, so it is what shows while the image loads or when there is
   * none.
   */
  tint: string;
  /** Opens the details. */
  onPress: () => void;
  /** Downloads an owned product, buys any other. */
  onAction: () => void;
  /** The product's file is being opened. */
  busy: boolean;
}

/** One product of the shop: cover, kind, title, price or "Owned", and its round button. */
export function ProductCard({ product, tint, onPress, onAction, busy }: ProductCardProps) {
  const theme = useAppTheme();
  // Only a literal true counts; a missing field leaves the card on its price and buy button.
  // Border, check mark, price text, icon and spoken label all follow this one value, so they
  // change together.
  const owned = product.owned === true;
  const title = textForm(product.title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="product-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.surface,
          borderColor: owned ? withOpacity(StatusColors.brightGreen, 0.55) : theme.colors.outline,
          borderWidth: owned ? 1.6 : 1.2,
        },
      ]}
    >
      <View style={styles.cover}>
        <ProductImage cover={product.cover_url} tint={tint} iconSize={48} />
        {owned ? (
          <View style={styles.check} testID="product-owned-mark">
            <Icon name="check_circle_rounded" size={20} color={StatusColors.brightGreen} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.kind, { color: theme.colors.onSurfaceVariant }]}>
        {productKindLabel(product.kind)}
      </Text>
      <Text style={[styles.title, { color: theme.colors.onSurface }]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.priceRow}>
        <Text
          style={[
            styles.price,
            { color: owned ? StatusColors.brightGreen : theme.colors.onSurface },
          ]}
          numberOfLines={1}
        >
          {owned ? shopTexts.owned : fmtPkr(product.price_pkr)}
        </Text>
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={owned ? shopTexts.download : shopTexts.buy}
          style={[styles.action, { backgroundColor: theme.colors.primary }]}
          hitSlop={hitSlopFor(actionSize)}
          testID="product-action"
        >
          {busy ? (
            <ActivityIndicator size={16} color={theme.colors.onPrimary} />
          ) : (
            <Icon
              name={owned ? 'download_rounded' : 'add_rounded'}
              size={20}
              color={theme.colors.onPrimary}
            />
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Side of the round button, also given to hitSlopFor for its touch area. It must stay above the
 * styles, which read it while the module loads; the component may stand earlier because it reads
 * it only when rendering.
 */
const actionSize = 34;

/**
 * The cover keeps three to four, so 150 wide is 200 high. The price takes the width left in its
 * row, which pushes the button to the end.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, padding: 10 },
  cover: { aspectRatio: 3 / 4 },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 2,
  },
  kind: { fontSize: 11.5, marginTop: 8 },
  title: { fontSize: 14, fontWeight: '700', marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  price: { flex: 1, fontSize: 14, fontWeight: '800' },
  action: {
    width: actionSize,
    height: actionSize,
    borderRadius: actionSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
