/*
 * Draws one row of a daily section's list: a numbered badge, a title with an optional subtitle,
 * and marks for tier and lock. The section's shape decides which item fields become the titles and
 * how much room the title gets. The title choice is a separate exported function that returns
 * plain strings, so the same wording can be had without drawing the row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asText, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { Icon, LockBadge, ServerText, TierPill } from '../../../widgets/common';
import { tierLockText } from '../../../widgets/sheets';
import { ReadShape, type ReadSection } from '../read-section';
import { Gap } from './gap';
import { IndexBadge } from './index-badge';
import { isLocked, showsTier } from './item-gate';
import { lineOf } from './reading-type';
import { TileCard } from './tile-card';

export interface DailyTitleTileProps {
  section: ReadSection;
  item: JsonMap;
  /** Position in the list from 1. */
  position: number;
  /**
   * Also called for a locked item: the row only shows the lock, and the caller decides what a
   * press does.
   */
  onPress: () => void;
}

/** The title and subtitle a daily item shows in lists, by its section's shape. */
export function dailyTitles(section: ReadSection, item: JsonMap): { title: string; sub?: string } {
  switch (section.shape) {
    case ReadShape.vocabulary:
      return { title: asText(item.word), sub: asText(item.pronunciation) };
    case ReadShape.idiom:
      return { title: asText(item.phrase) };
    case ReadShape.gk:
      return { title: asText(item.question), sub: asText(item.category) };
    // A fact's title is its whole content, so a locked one shows its tier's lock title instead.
    // The other shapes keep their word, phrase or question as the title even when locked.
    default:
      return {
        title: isLocked(item)
          ? tierLockText(typeof item.access === 'string' ? item.access : undefined).title
          : asText(item.text),
        sub: asText(item.category),
      };
  }
}

/** A word, idiom, question or fact in its section's list. */
export function DailyTitleTile({ section, item, position, onPress }: DailyTitleTileProps) {
  const theme = useAppTheme();
  const { title, sub } = dailyTitles(section, item);
  // Words and idioms get one larger line; questions and facts get two smaller ones. The chosen
  // style also supplies the Urdu size, 17 or 15, so the two scripts change together.
  const short = section.shape === ReadShape.vocabulary || section.shape === ReadShape.idiom;
  const titleStyle = short ? styles.shortTitle : styles.longTitle;
  // Tier and lock are tested apart, so a row may show both, either or neither. The chevron takes
  // the lock's place on an open item.
  return (
    <TileCard onPress={onPress} style={styles.card}>
      <IndexBadge n={position} color={section.color} />
      <Gap size={12} />
      <View style={styles.column}>
        <ServerText
          numberOfLines={short ? 1 : 2}
          urduSize={titleStyle.fontSize}
          urduLineHeight={2}
          latin={titleStyle}
          style={{ color: theme.colors.onSurface, fontWeight: titleStyle.fontWeight }}
        >
          {title}
        </ServerText>
        {sub !== undefined && sub.trim() !== '' ? (
          <Text numberOfLines={1} style={[styles.sub, { color: theme.colors.onSurfaceVariant }]}>
            {sub}
          </Text>
        ) : null}
      </View>
      {showsTier(item.access) ? (
        <>
          <Gap size={6} />
          <View>
            <TierPill access={asText(item.access)} />
          </View>
        </>
      ) : null}
      {isLocked(item) ? (
        <>
          <Gap size={6} />
          {/* Held in a box of its own, so the row centres it as it does the chevron. */}
          <View>
            <LockBadge />
          </View>
        </>
      ) : (
        <Icon name="chevron_right_rounded" size={24} color={theme.colors.onSurfaceVariant} />
      )}
    </TileCard>
  );
}

/**
 * A minimum width of 0 lets the text column shrink below its content's width, so a long title is
 * cut off instead of pushing the marks out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingTop: 12,
    paddingRight: 8,
    paddingBottom: 12,
  },
  column: { flex: 1, minWidth: 0 },
  shortTitle: { fontSize: 17, fontWeight: '800', lineHeight: lineOf(17, 1.35) },
  longTitle: { fontSize: 15, fontWeight: '600', lineHeight: lineOf(15, 1.35) },
  sub: { marginTop: 3, fontSize: 12.5 },
});
