/*
 * Loads one of the shop's lists, lays it out in rows of two and runs what a press on a card leads
 * to. ProductsList owns the loading, ProductRows the layout, and each ProductSlot its own file
 * opener and press guard, so one card's spinner does not show on the others. A purchase that has
 * ended travels back up through onBought, which makes ProductsList start over with a new body.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textForm, type JsonMap } from '../../../core/json';
import { SessionStatus } from '../../../core/session-status';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView, LockedView, type Reload } from '../../../widgets/async-body';
import { showLockSheet, useMounted } from '../../../widgets/sheets';
import { buyWithPromo, useSingleFlight, wholeRupees } from '../../membership';
import { RefreshList, useFileOpener } from '../files';
import { ProductCard } from './product-card';
import { productTint } from './product-look';
import { showProductDetails } from './product-sheet';
import {
  fetchProducts,
  productBuyPath,
  productDownloadPath,
  productLists,
  type ProductList,
} from './shop-api';
import { shopTexts } from './shop-texts';

/**
 * One list of the shop, two cards to a row: everything for sale, or the user's own products
 * (an account is needed for those). A completed purchase loads the list again.
 */
export function ProductsList({ path }: { path: ProductList }) {
  const session = useSession();
  // Serves as the key of AsyncBody: raising it makes React discard the old body with its state and
  // mount a new one. Pulling to refresh goes through reload instead and keeps the body mounted.
  const [round, setRound] = useState(0);
  // Stays the same function until the path changes, so a mere render does not hand AsyncBody a new
  // loader.
  const load = useCallback(() => fetchProducts(path), [path]);
  const mine = path === productLists.mine;
  // Stands after the hooks, which must run in the same order on every render. A guest gets the
  // locked view before AsyncBody is ever mounted.
  if (mine && session.status === SessionStatus.guest) return <LockedView plan={false} />;
  return (
    <AsyncBody
      key={round}
      load={load}
      builder={(products, reload) => (
        <ProductRows
          products={products}
          mine={mine}
          reload={reload}
          onBought={() => setRound((n) => n + 1)}
        />
      )}
    />
  );
}

function ProductRows({
  products,
  mine,
  reload,
  onBought,
}: {
  products: JsonMap[];
  mine: boolean;
  reload: Reload;
  onBought: () => void;
}) {
  if (products.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        <EmptyView
          text={mine ? shopTexts.noneOwned : shopTexts.nothingForSale}
          icon="inbox_outlined"
        />
      </ScrollView>
    );
  }
  // Five products make rows of 2, 2 and 1; the last row gets an empty slot so that its card stays
  // half as wide. A card's position is worked back from its row: the second card of row 1 is 1 * 2
  // + 1 = 3, and that picks its tint.
  const rows: JsonMap[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return (
    <RefreshList
      data={rows}
      keyExtractor={(row, i) => `${i}:${row.map((p) => textForm(p.id)).join(',')}`}
      renderItem={({ item: row, index }) => (
        <View style={styles.row} testID="product-row">
          {row.map((product, i) => (
            <ProductSlot
              key={textForm(product.id)}
              product={product}
              index={index * 2 + i}
              onBought={onBought}
            />
          ))}
          {row.length === 1 ? <View style={styles.slot} /> : null}
        </View>
      )}
      onRefresh={reload}
      contentContainerStyle={styles.list}
    />
  );
}

/** One product's place in a row, with its own opener. */
function ProductSlot({
  product,
  index,
  onBought,
}: {
  product: JsonMap;
  index: number;
  onBought: () => void;
}) {
  const theme = useAppTheme();
  const session = useSession();
  const mounted = useMounted();
  const opener = useFileOpener();
  // Both presses share this one guard, because the details can lead on to the same action as the
  // round button.
  const once = useSingleFlight();
  const tint = productTint(index, theme.dark, theme.colors.surface);

  // Ownership is checked first, so an owned product goes straight to its download. Otherwise a
  // guest is shown the lock sheet and no purchase is begun.
  const act = async () => {
    if (product.owned === true) {
      await opener.open(productDownloadPath(product.id));
      return;
    }
    if (session.status === SessionStatus.guest) {
      await showLockSheet(false);
      return;
    }
    // Whatever the purchase ended in (bought, a changed price), the list follows the server.
    await buyWithPromo(
      {
        path: productBuyPath(product.id),
        pricePkr: wholeRupees(product.price_pkr),
        purpose: 'product',
        refId: textForm(product.id),
        title: textForm(product.title),
      },
      { mounted, onEnded: onBought },
    );
  };

  // Waits for the sheet's answer before acting, so whatever opens next does not compete with it.
  // It calls act directly since it already runs inside the guard.
  const details = async () => {
    if (await showProductDetails(product, tint)) await act();
  };

  return (
    <View style={styles.slot}>
      <ProductCard
        product={product}
        tint={tint}
        busy={opener.busy}
        onPress={() => once(details)}
        onAction={() => once(act)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  empty: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  slot: { flex: 1 },
});
