/*
 * Opens a sheet with a product's cover, kind, title, price and description above one button, and
 * turns the way it closed into a boolean. The details view does not download or buy: its button
 * only closes the sheet with true, and the caller acts on the answer. Ownership decides the pill,
 * the button's icon and its wording, while the price is shown either way.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { textForm, type JsonMap } from '../../../core/json';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { FilledButton, paperIcon, Pill } from '../../../widgets/common';
import { openOverlay } from '../../../widgets/sheets';
import { ProductImage } from './product-image';
import { productKindLabel } from './product-look';
import { shopTexts } from './shop-texts';

/**
 * The details of a product in a sheet; settles true when its button was pressed (the sheet
 * has closed by then), so the caller downloads or buys it.
 */
export async function showProductDetails(product: JsonMap, tint: string): Promise<boolean> {
  // The button is the only thing here that calls close, so true can only mean that it was pressed.
  const acted = await openOverlay<boolean>('sheet', (close) => (
    <ProductDetails product={product} tint={tint} onAct={() => close(true)} />
  ));
  // Anything other than true becomes false, so the caller gets a plain boolean however the sheet
  // ended.
  return acted === true;
}

function ProductDetails({
  product,
  tint,
  onAct,
}: {
  product: JsonMap;
  tint: string;
  onAct: () => void;
}) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const owned = product.owned === true;
  // Trimmed so that a description of nothing but spaces counts as none and leaves no gap above the
  // button.
  const description = textForm(product.description).trim();
  // Two fifths of the window's height, held between 220 and 360: a window 800 high gives 320 and a
  // cover 240 wide, one of 500 would give 200 and is raised to 220, one of 1000 would give 400 and
  // is cut to 360. The width is three quarters of it, the same shape as on the card.
  const coverHeight = Math.min(360, Math.max(220, height * 0.4));
  return (
    <View style={styles.sheet} testID="product-sheet">
      <View style={[styles.header, { backgroundColor: tint }]}>
        <View style={[styles.cover, { height: coverHeight, width: (coverHeight * 3) / 4 }]}>
          <ProductImage cover={product.cover_url} tint={tint} iconSize={72} />
        </View>
      </View>
      <Text style={[styles.kind, { color: theme.colors.onSurfaceVariant }]}>
        {productKindLabel(product.kind)}
      </Text>
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>
        {textForm(product.title)}
      </Text>
      <View style={styles.priceRow}>
        <Text style={[styles.price, { color: theme.colors.onSurface }]}>
          {fmtPkr(product.price_pkr)}
        </Text>
        {owned ? (
          <Pill text={shopTexts.owned} color={StatusColors.brightGreen} icon="check_rounded" />
        ) : null}
      </View>
      {description !== '' ? (
        <Text style={[styles.description, { color: theme.colors.onSurfaceVariant }]}>
          {description}
        </Text>
      ) : null}
      <FilledButton
        icon={paperIcon(owned ? 'download_rounded' : 'shopping_bag_outlined')}
        onPress={onAct}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        {owned ? shopTexts.download : shopTexts.buyFor(fmtPkr(product.price_pkr))}
      </FilledButton>
    </View>
  );
}

/**
 * The cover's frame carries the shadow and leaves the clipping of corners to ProductImage inside
 * it, because hiding overflow on the same view would cut the shadow off on iOS. Android draws its
 * shadow from the elevation.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { borderRadius: 20, alignItems: 'center', paddingVertical: 20 },
  cover: {
    borderRadius: 12,
    shadowColor: Palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  kind: { fontSize: 13, marginTop: 16 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  price: { fontSize: 22, fontWeight: '800' },
  description: { fontSize: 14, lineHeight: 21, marginTop: 12 },
  button: { marginTop: 20, borderRadius: 14 },
  buttonContent: { height: 50 },
});
