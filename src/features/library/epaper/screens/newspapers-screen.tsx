/*
 * Lists the newspapers from a constant table and pushes the chosen paper's route. Each entry
 * carries text keys, colours and a path; EpaperCard turns them into texts and a tint at render,
 * and a tap navigates by the path alone. No e-paper source is made here, as that is left to the
 * screen behind the route.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { nav } from '../../../../core/navigation';
import { placePath } from '../../../../core/shared-places';
import { tr, type TextKey } from '../../../../core/texts';
import { BrandColors, Palette, StatusColors, useAppTheme } from '../../../../core/theme';
import { useSession } from '../../../../core/use-session';
import { LockedView } from '../../../../widgets/async-body';
import { Icon, IconTile } from '../../../../widgets/common';
import { ScreenTopBar } from '../../../../widgets/top-bar';
import { HelpButton } from '../../../help';
import { LibraryColors } from '../../library-colors';
import { libraryRoutes } from '../../library-paths';

interface PaperCard {
  /**
   * A key rather than the text itself: the table is built once when the module loads, while the
   * text is looked up each time a card renders.
   */
  readonly title: TextKey;
  readonly subtitle: TextKey;
  readonly color: string;
  /** The same hue for the dark scheme, where the colour itself would not show. */
  readonly darkColor?: string;
  /**
   * Serves as the list key as well as the route, so two cards must not share a path.
   */
  readonly path: string;
}

/** The five papers, always in this order. */
export const paperCards: readonly PaperCard[] = [
  {
    title: 'dawn',
    subtitle: 'dawn_card_sub',
    color: BrandColors.darkGreen,
    darkColor: LibraryColors.dawnOnDark,
    path: libraryRoutes.dawn,
  },
  {
    title: 'tribune',
    subtitle: 'tribune_card_sub',
    color: Palette.red,
    path: libraryRoutes.tribune,
  },
  {
    title: 'nation',
    subtitle: 'nation_card_sub',
    color: StatusColors.brightGreen,
    path: libraryRoutes.nation,
  },
  {
    title: 'pakobserver',
    subtitle: 'pakobserver_card_sub',
    color: Palette.blue,
    path: libraryRoutes.pakObserver,
  },
  {
    title: 'ptimes',
    subtitle: 'ptimes_card_sub',
    color: BrandColors.lightGreen,
    path: libraryRoutes.pakistanTimes,
  },
];

/**
 * The tint falls back in the dark scheme only: Dawn's card takes its darkColor there, while
 * Tribune's, which has none, keeps its red. In the light scheme darkColor is ignored.
 */
function EpaperCard({ card }: { card: PaperCard }) {
  const theme = useAppTheme();
  return (
    <Card mode="elevated" onPress={() => void nav.push(card.path)} accessibilityRole="button">
      <View style={styles.row}>
        <IconTile
          icon="menu_book_rounded"
          color={theme.dark ? (card.darkColor ?? card.color) : card.color}
          size={46}
        />
        <View style={styles.text}>
          <Text variant="titleMedium" style={styles.title}>
            {tr(card.title)}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {tr(card.subtitle)}
          </Text>
        </View>
        <Icon name="chevron_right_rounded" size={24} color={theme.colors.onSurfaceVariant} />
      </View>
    </Card>
  );
}

/** The newspapers hub: one card per paper for a paid member, the plan lock for anyone else. */
export function NewspapersScreen() {
  const theme = useAppTheme();
  // Decides whether the list is built at all, so without a paid plan there is no card to tap.
  // EpaperScreen makes its own check as well, since its route does not depend on this list.
  const session = useSession();
  // The bar is kept outside the list, so it stays in place while the cards scroll and is there
  // with the plan lock too.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('newspapers')}
        back={placePath('home')}
        end={<HelpButton topicId="newspapers" />}
      />
      {session.isPaid ? (
        <FlatList
          data={paperCards}
          keyExtractor={(card) => card.path}
          renderItem={({ item }) => <EpaperCard card={item} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <LockedView plan />
      )}
    </View>
  );
}

/**
 * The text column's flex takes the width between the icon tile and the chevron, so long subtitles
 * wrap and the chevrons stay lined up at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  text: { flex: 1, gap: 2 },
  title: { fontWeight: '800' },
});
