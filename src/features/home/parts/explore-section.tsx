/*
 * Turns a list of features into a grid of tappable tiles, one card per group. The section groups
 * the features and picks the colours, each card measures itself to choose its column count, and
 * each tile opens its feature through the navigator. Colours travel beside the features as
 * parallel arrays, so both must keep the same order on the way down. Entrance delays are passed
 * down too, which makes header, cards and tiles appear one after another.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { BrandColors, useAppTheme, useComponentStyles, withOpacity } from '../../../core/theme';
import { Gradient, Icon, SectionHeader } from '../../../widgets/common';
import { PressScale, Reveal } from '../../../widgets/motion';
import type { AppFeature, ExploreGroup } from '../../feature';
import { exploreGroups, tileColors } from '../explore-groups';
import { dealRows, rowLengths, tileColumns } from '../tile-grid-layout';

/** In the dark theme a colour mixed 30 % of the way toward white; unchanged in the light one. */
export function forDark(color: string, dark: boolean): string {
  if (!dark) return color;
  // Expects a colour written as # and six hex digits, since the channels are cut out by bit
  // position. For #1E6FE0 red is 30, and 30 + 225 × 0.3 = 97.5 rounds to 98, which is 62 in hex.
  const v = parseInt(color.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * 0.3);
  const hex = [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff]
    .map((c) => mix(c).toString(16).padStart(2, '0'))
    .join('');
  return `#${hex.toUpperCase()}`;
}

/** A tab feature switches the bottom bar's tab; any other opens above the home tab. */
export function openFeature(feature: AppFeature): void {
  // `tabRoute` decides, not the path: a feature that has one must not be stacked above the home
  // tab as a second copy of its own tab.
  if (feature.tabRoute !== undefined) nav.go(feature.path);
  else void nav.push(feature.path);
}

/**
 * Used both as the card's padding and in its width measurement, so the two cannot drift apart.
 */
const cardPadding = 14;
const tileRise = { x: 0, y: 14 };

interface TileProps {
  feature: AppFeature;
  color: string;
  animate: boolean;
  delay: number;
}

/**
 * The dark theme gets a lighter tint and also higher opacities for the icon's background and
 * border, so they still stand out from the dark surface.
 */
function Tile({ feature, color, animate, delay }: TileProps) {
  const dark = useAppTheme().dark;
  const tint = forDark(color, dark);
  const title = tr(feature.titleKey);
  return (
    <Reveal animate={animate} delay={delay} duration={440} offset={tileRise} style={styles.cell}>
      <PressScale
        onPress={() => openFeature(feature)}
        borderRadius={16}
        scale={0.94}
        accessibilityLabel={title}
        style={styles.tilePress}
      >
        <View style={styles.tile}>
          <Gradient
            colors={[withOpacity(tint, dark ? 0.26 : 0.16), withOpacity(tint, dark ? 0.12 : 0.06)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.tileIcon, { borderColor: withOpacity(tint, dark ? 0.24 : 0.14) }]}
          >
            <Icon name={feature.icon} size={26} color={tint} />
          </Gradient>
          <Text numberOfLines={2} style={styles.tileTitle}>
            {title}
          </Text>
        </View>
      </PressScale>
    </Reveal>
  );
}

interface GroupCardProps {
  group: ExploreGroup;
  features: readonly AppFeature[];
  /**
   * One colour per feature, matched by index.
   */
  colors: readonly string[];
  animate: boolean;
  /** When the first tile enters. */
  tileDelay: number;
}

function GroupCard({ group, features, colors, animate, tileDelay }: GroupCardProps) {
  const theme = useAppTheme();
  const divider = useComponentStyles().divider.backgroundColor;
  const { fontScale } = useWindowDimensions();
  // The width is unknown until the first layout, so the first render works with 0 columns' worth
  // of measurement and the rows are dealt again once `onLayout` reports.
  const [width, setWidth] = useState(0);
  const tint = forDark(group.color, theme.dark);
  const columns = tileColumns(width, fontScale);
  // The index is stored with each tile before dealing, because the entrance delay counts through
  // the whole card and not within a row.
  const tiles = features.map((feature, j) => ({ feature, color: colors[j], j }));
  // No row may be empty, since the index of its first tile serves as the row's key. When the
  // column count changes, a tile that moves to another row is mounted anew.
  const rows = dealRows(tiles, rowLengths(tiles.length, columns));
  // Tiles have the card's width less the padding on both sides: 360 leaves 332. The floor at 0
  // covers a card narrower than its padding.
  const onLayout = (e: LayoutChangeEvent) =>
    setWidth(Math.max(0, e.nativeEvent.layout.width - 2 * cardPadding));
  const title = tr(group.titleKey);

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.surface,
          borderColor: typeof divider === 'string' ? divider : theme.colors.outlineVariant,
        },
        theme.dark ? null : styles.cardShadow,
      ]}
      testID={`explore-group-${group.name}`}
    >
      <View style={styles.cardHeader}>
        <View
          style={[
            styles.groupIcon,
            { backgroundColor: withOpacity(tint, theme.dark ? 0.2 : 0.12) },
          ]}
        >
          <Icon name={group.icon} size={16} color={tint} />
        </View>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.groupTitle, { color: theme.colors.onSurface }]}
        >
          {title}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row[0].j} style={styles.row}>
          {row.map(({ feature, color, j }) => (
            <Tile
              key={feature.id}
              feature={feature}
              color={color}
              animate={animate}
              delay={tileDelay + 55 * j}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface ExploreSectionProps {
  features: readonly AppFeature[];
  animate: boolean;
  /** When the block's header enters, in ms. */
  delay: number;
}

/** The home tab's grid of every enabled feature marked for Explore, group by group. */
export function ExploreSection({ features, animate, delay }: ExploreSectionProps) {
  const entries = exploreGroups(features);
  // Without this the header would stand above an empty space.
  if (entries.length === 0) return null;
  // Computed for all groups together, so the fallback colours run on from one card to the next
  // instead of starting over. `colors[i]` belongs to `entries[i]`.
  const colors = tileColors(entries);
  // With a delay of 260 the header enters at 260 ms and the second card at 260 + 80 + 90 = 430.
  // That card's first tile follows at 510 and its third at 620, as each tile adds 55.
  return (
    <View>
      <Reveal animate={animate} delay={delay}>
        <SectionHeader title={tr('explore')} />
      </Reveal>
      <View style={styles.cards}>
        {entries.map((entry, i) => (
          <Reveal key={entry.group.name} animate={animate} delay={delay + 80 + 90 * i}>
            <GroupCard
              group={entry.group}
              features={entry.features}
              colors={colors[i]}
              animate={animate}
              tileDelay={delay + 160 + 90 * i}
            />
          </Reveal>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells share a row's width equally. Rows align at the top, so a title that wraps to two lines
 * does not push its icon out of line with the others.
 */
const styles = StyleSheet.create({
  cards: { gap: 12, paddingHorizontal: 16 },
  card: { borderRadius: 22, borderWidth: 1, padding: cardPadding },
  cardShadow: { boxShadow: `0px 6px 18px ${withOpacity(BrandColors.darkGreen, 0.06)}` },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  groupIcon: {
    width: 28,
    height: 28,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupTitle: { flex: 1, fontSize: 14.5, fontWeight: '800', letterSpacing: -0.1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  cell: { flex: 1 },
  tilePress: { flex: 1 },
  tile: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  tileIcon: {
    width: 54,
    height: 54,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: {
    marginTop: 8,
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14.4,
    textAlign: 'center',
  },
});
