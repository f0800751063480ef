/*
 * Draws one article as a pressable card in a reading list, with its texts taken from a loosely
 * typed JSON item. The props are first reduced to a few plain values (Urdu or not, colour, locked
 * or not, source line, summary), and the markup then just picks among them. The Urdu flag sets the
 * direction of the rows, the text settings and the way the end arrow points. The lock flag swaps
 * that arrow for a badge and hides the study counts, while a press goes through the item gate
 * before any navigation. No state is kept, so a new item or position simply renders again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asInt, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { Icon, LockBadge, ServerText, TierPill } from '../../../widgets/common';
import { compactCount } from '../../../widgets/reactions';
import { isUrduKind, kindColor, kindLabel, readTime } from '../read-kinds';
import { articlePath } from '../reading-paths';
import { Gap } from './gap';
import { IndexBadge } from './index-badge';
import { isLocked, openUnlessLocked, showsTier } from './item-gate';
import { lineOf, serif } from './reading-type';
import { StudyCountChips } from './study-count-chips';
import { TileCard } from './tile-card';

/**
 * The item comes unparsed, so each field is checked or converted where it is read. A tile without
 * a position leaves out the badge and the gap beside it.
 */
export interface ArticleTileProps {
  /** An article item of a list. */
  item: JsonMap;
  /** Position in the list from 1; none in lists that are not numbered. */
  position?: number;
}

/** The texts of the fields among the names that are set and not blank, joined with " · ". */
function sourceLineOf(item: JsonMap): string {
  // The order of the names is the order in the line, so the source comes before the author. With
  // source_name " The Paper " and author "Staff" the result is "The Paper · Staff"; with a blank
  // author it is "The Paper", without a dangling dot. When neither is usable the result is '',
  // which the tile takes as the sign to show the date.
  return ['source_name', 'author']
    .map((key) => item[key])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .map((value) => value.trim())
    .join(' · ');
}

/** One article of a reading list: kind, title, summary, study counts and a meta line. */
export function ArticleTile({ item, position }: ArticleTileProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  const urdu = isUrduKind(item.kind);
  // One colour per kind ties the index badge, the kind label and the study chips together.
  const color = kindColor(item.kind);
  const locked = isLocked(item);
  const sourceLine = sourceLineOf(item);
  // An empty or missing short_summary falls through to the details. The result is trimmed, so ''
  // is the one value that means there is nothing to show, and the summary block is then left out
  // with its margin.
  const summary = asText(item.short_summary || item.details).trim();
  // The card, the kind line, the meta line and each count share this row style, so an Urdu tile is
  // mirrored as a whole. A new row inside the tile has to use it too, or it would run against the
  // others.
  const row = urdu ? styles.rowRtl : styles.row;
  // The date is a fallback for a missing source line; the two are not shown together.
  const meta = sourceLine || fmtDate(item.publish_date);
  // On a narrow phone the reading time gives way, so the line still names the paper.
  const { width } = useSafeAreaFrame();
  // With a source line, a width of 340 hides the reading time and 360 shows it, as the limit
  // itself counts as wide enough. Without one the line holds just the date, so the reading time
  // stays at 340 as well.
  const showsReadTime = sourceLine === '' || width >= narrowWidth;
  // Counts of zero are dropped when the list is drawn. The icon name doubles as the React key, so
  // two entries must not share an icon.
  const counts: [IconName, number][] = [
    ['favorite_rounded', asInt(item.like_count)],
    ['chat_bubble_outline_rounded', asInt(item.comment_count)],
  ];

  return (
    <TileCard
      onPress={() => openUnlessLocked(item, () => void nav.push(articlePath(item.id)))}
      style={[row, styles.card]}
    >
      {position !== undefined ? (
        <>
          <View style={styles.badge}>
            <IndexBadge n={position} color={color} />
          </View>
          <Gap size={12} />
        </>
      ) : null}
      <View style={styles.column}>
        <View style={row}>
          <ServerText
            numberOfLines={1}
            urdu={urdu}
            urduSize={12}
            urduLineHeight={1.6}
            latin={styles.kind}
            style={[styles.shrink, { color, fontWeight: urdu ? '700' : '800' }]}
          >
            {urdu ? kindLabel(item.kind) : kindLabel(item.kind).toUpperCase()}
          </ServerText>
          {showsTier(item.access) ? (
            <>
              <Gap size={8} />
              <TierPill access={asText(item.access)} />
            </>
          ) : null}
        </View>
        <ServerText
          numberOfLines={3}
          urdu={urdu}
          urduSize={16.5}
          urduLineHeight={1.9}
          latin={styles.title}
          style={[styles.gapAbove, { color: theme.colors.onSurface }, urdu && styles.urduTitle]}
        >
          {asText(item.title)}
        </ServerText>
        {summary !== '' ? (
          <ServerText
            numberOfLines={2}
            urduSize={13.5}
            urduLineHeight={1.9}
            latin={styles.summary}
            style={[styles.gapAbove, { color: muted }]}
          >
            {summary}
          </ServerText>
        ) : null}
        {!locked && StudyCountChips.any(item) ? (
          <View style={styles.chips}>
            <StudyCountChips article={item} color={color} rtl={urdu} />
          </View>
        ) : null}
        <View style={[row, styles.metaRow]}>
          <Icon name="newspaper_rounded" size={14} color={muted} />
          <Gap size={5} />
          <ServerText
            numberOfLines={2}
            urduSize={12.5}
            urduLineHeight={1.6}
            latin={[styles.meta, { textAlign: urdu ? 'right' : 'left' }]}
            style={[styles.shrink, { color: muted }]}
          >
            {meta}
          </ServerText>
          {showsReadTime ? (
            <>
              <Gap size={8} />
              <Icon name="schedule_rounded" size={13} color={muted} />
              <Gap size={3} />
              <ServerText
                numberOfLines={1}
                urdu={urdu}
                urduSize={12.5}
                urduLineHeight={1.6}
                latin={styles.meta}
                style={[styles.keep, { color: muted }]}
              >
                {readTime(item.read_minutes, urdu)}
              </ServerText>
            </>
          ) : null}
          {counts.map(([icon, n]) =>
            n > 0 ? (
              <View key={icon} style={row}>
                <Gap size={10} />
                <Icon name={icon} size={13} color={muted} />
                <Gap size={3} />
                <Text style={[styles.meta, { color: muted }]}>{compactCount(n)}</Text>
              </View>
            ) : null,
          )}
        </View>
      </View>
      <Gap size={8} />
      <View>
        {locked ? (
          <LockBadge />
        ) : (
          <Icon
            name={urdu ? 'chevron_left_rounded' : 'chevron_right_rounded'}
            size={24}
            color={muted}
          />
        )}
      </View>
    </TileCard>
  );
}

/** Below this window width the meta line leaves out the reading time. */
const narrowWidth = 360;

/**
 * The column's flex 1 with minWidth 0 lets long texts wrap or be cut instead of pushing the end
 * mark off the card. In the meta line the source text may shrink while the reading time may not,
 * so a long source name gives way first. Each lineOf call repeats the font size beside it, and the
 * two have to be changed together.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 14, paddingTop: 14, paddingRight: 10, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', alignItems: 'center' },
  badge: { alignSelf: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  kind: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  urduTitle: { fontWeight: '600' },
  title: { fontFamily: serif.bold, fontSize: 16.5, lineHeight: lineOf(16.5, 1.3) },
  gapAbove: { marginTop: 6 },
  summary: { fontSize: 13.5, lineHeight: lineOf(13.5, 1.4) },
  chips: { marginTop: 8 },
  metaRow: { marginTop: 8 },
  meta: { fontSize: 12.5, lineHeight: lineOf(12.5, 1.3) },
});
