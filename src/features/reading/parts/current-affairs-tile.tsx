/*
 * Shows a news item as a card that can be read in the list without opening the article. The
 * details are cut into paragraphs, and whether there are any decides what a press does: fold, or
 * go to the article's page. Being open is local state of each tile, started from a prop. A locked
 * item shows its title and a lock text, and a press on it leads to the access notice.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { reduceMotion } from '../../../platform/reduce-motion';
import { Icon, LockBadge, TierPill } from '../../../widgets/common';
import { showAccessLock, tierLockText } from '../../../widgets/sheets';
import { kindColor } from '../read-kinds';
import { articlePath } from '../reading-paths';
import { Gap } from './gap';
import { IndexBadge } from './index-badge';
import { isLocked, showsTier } from './item-gate';
import { lineOf } from './reading-type';
import { TileCard } from './tile-card';

/**
 * Unlike the plain article tile, this one needs a position, as its index badge is always drawn.
 */
export interface CurrentAffairsTileProps {
  item: JsonMap;
  /** Position in the list from 1. */
  position: number;
  /** Whether the details show at first; the list builds the tile anew when this changes. */
  initiallyOpen: boolean;
}

/** The paragraphs of a news item's details: split at blank lines, trimmed, empty ones dropped. */
export function detailParagraphs(details: unknown): string[] {
  // A single line break stays inside its paragraph; it takes an empty or blank line to split.
  // "One.\n \nTwo.\n\n\nThree." gives three entries, since the pattern takes in a whole run of
  // blank lines at once. Empty text would split into one empty string, which the filter removes,
  // so no details means an empty list.
  return asText(details)
    .trim()
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/**
 * Milliseconds for the folding animation.
 */
const foldMs = 220;

/** One news item of current affairs, whose details fold and unfold in place. */
export function CurrentAffairsTile({ item, position, initiallyOpen }: CurrentAffairsTileProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  const [open, setOpen] = useState(initiallyOpen);
  const color = kindColor(item.kind);
  const locked = isLocked(item);
  const paragraphs = detailParagraphs(item.details);
  const source = asText(item.source_name).trim();
  // Does not look at the lock itself, so it may be called just where the item is known to be
  // unlocked: after the lock test in onPress, and from the button that is drawn for unlocked
  // items.
  const openArticle = () => void nav.push(articlePath(item.id));

  // The lock is tested first, so a locked item neither unfolds nor opens. Next come items with
  // details, which fold or unfold, and an item without details goes straight to its article.
  const onPress = () => {
    if (locked) void showAccessLock(item.access);
    else if (paragraphs.length > 0) {
      // LayoutAnimation applies to the next layout change, so it has to be configured before the
      // state is set. When reduced motion is asked for, this step is skipped and the details
      // appear at once.
      if (!reduceMotion()) {
        LayoutAnimation.configureNext(
          LayoutAnimation.create(foldMs, LayoutAnimation.Types.easeOut, 'scaleY'),
        );
      }
      // Works from the latest state, not from the value of this render, so two quick presses
      // cancel each other out.
      setOpen((was) => !was);
    } else openArticle();
  };

  // A locked tile draws neither the preview nor the details, so none of the text shows. Otherwise
  // a closed tile previews the first paragraph in two lines and an open one lists them all. The
  // empty flexible view in the footer pushes the open button to the end even when there is no
  // source. The mark at the card's end is a lock, a fold arrow, or nothing when there is nothing
  // to unfold.
  return (
    <TileCard onPress={onPress} style={styles.card}>
      <IndexBadge n={position} color={color} />
      <Gap size={12} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{asText(item.title)}</Text>
        {locked ? (
          <Text style={[styles.lockLine, { color: muted }]}>
            {tierLockText(typeof item.access === 'string' ? item.access : undefined).title}
          </Text>
        ) : (
          <>
            {paragraphs.length > 0 && open ? (
              <View style={styles.details}>
                <View style={[styles.rule, { backgroundColor: withOpacity(color, 0.45) }]} />
                <View style={styles.paragraphs}>
                  {paragraphs.map((p, i) => (
                    <Text key={i} style={[styles.paragraph, { color: theme.colors.onSurface }]}>
                      {p}
                    </Text>
                  ))}
                </View>
              </View>
            ) : null}
            {paragraphs.length > 0 && !open ? (
              <Text numberOfLines={2} style={[styles.preview, { color: muted }]}>
                {paragraphs[0]}
              </Text>
            ) : null}
            <View style={styles.footer}>
              {source !== '' ? (
                <View style={styles.source}>
                  <Icon name="newspaper_rounded" size={14} color={muted} />
                  <Gap size={5} />
                  <Text numberOfLines={1} style={[styles.sourceText, { color: muted }]}>
                    {source}
                  </Text>
                </View>
              ) : null}
              {showsTier(item.access) ? (
                <>
                  <Gap size={8} />
                  <View>
                    <TierPill access={asText(item.access)} />
                  </View>
                </>
              ) : null}
              <View style={styles.flex} />
              <Button
                mode="text"
                compact
                textColor={color}
                onPress={openArticle}
                contentStyle={styles.openContent}
                icon={({ color: tint }) => (
                  <Icon name="open_in_new_rounded" size={16} color={tint} />
                )}
              >
                {tr('ca_open')}
              </Button>
            </View>
          </>
        )}
      </View>
      <Gap size={4} />
      {locked ? (
        <View style={styles.lockMark}>
          <LockBadge />
        </View>
      ) : paragraphs.length > 0 ? (
        <Icon
          name={open ? 'expand_less_rounded' : 'expand_more_rounded'}
          size={24}
          color={muted}
          style={styles.foldMark}
        />
      ) : null}
    </TileCard>
  );
}

/**
 * Children align at the top because unfolded details can make the column far taller than the badge
 * and the mark, and centring would let those drift down. The source may shrink and is cut to one
 * line, so a long name does not push out the open button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 14,
    paddingTop: 14,
    paddingRight: 10,
    paddingBottom: 8,
  },
  column: { flex: 1, minWidth: 0 },
  title: { marginTop: 5, fontSize: 16.5, fontWeight: '800', lineHeight: lineOf(16.5, 1.35) },
  lockLine: { marginTop: 4, marginBottom: 6, fontSize: 12.5 },
  details: { flexDirection: 'row', marginTop: 10 },
  rule: { width: 2.5, borderRadius: 2 },
  paragraphs: { flex: 1, marginStart: 12, gap: 10 },
  paragraph: { fontSize: 15, lineHeight: lineOf(15, 1.6) },
  preview: { marginTop: 6, fontSize: 13.5, lineHeight: lineOf(13.5, 1.4) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  source: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sourceText: { flexShrink: 1, fontSize: 12.5 },
  flex: { flex: 1 },
  openContent: { paddingHorizontal: 8 },
  lockMark: { marginTop: 5 },
  foldMark: { marginTop: 3 },
});
