/*
 * Draws the shop page: a top bar with a help button above two swipeable tabs. Both tabs use the
 * same list component and differ only in title and in the request path handed to it, so the page
 * itself holds no product data.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { SwipeTabs, type SwipeTab } from '../../../widgets/tab-view';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { ProductsList } from './products-list';
import { productLists } from './shop-api';
import { shopTexts } from './shop-texts';

/** The shop tab: everything for sale, and "My library" of the products the user owns. */
export function ShopScreen() {
  const theme = useAppTheme();
  // The empty dependency list keeps one array and one pair of render functions for the life of the
  // screen, so a theme change hands SwipeTabs nothing new. A tab that came to use a prop or state
  // would have to list it here.
  const tabs = useMemo<SwipeTab[]>(
    () => [
      {
        key: 'all',
        title: shopTexts.allProducts,
        render: () => <ProductsList path={productLists.all} />,
      },
      {
        key: 'mine',
        title: shopTexts.myLibrary,
        render: () => <ProductsList path={productLists.mine} />,
      },
    ],
    [],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <ScreenTopBar title={tr('shop')} back="below" end={<HelpButton topicId="shop" />} />
      <SwipeTabs tabs={tabs} testID="shop-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
