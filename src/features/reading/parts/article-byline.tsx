/*
 * Draws the byline of an article and the row of its live counts. Byline works out its texts from
 * the article record at each render and leaves out an author, source or day that comes to nothing,
 * so a sparse record still gives a tidy row. StatsLine takes its numbers from the like and save
 * toggles and the comments controller through hooks, then hands each to Stat. Byline turns its
 * rows round for Urdu, while the counts keep one direction.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { RollingCount, useToggleState, type OptimisticToggle } from '../../../widgets/reactions';
import { Icon, ServerText } from '../../../widgets/common';
import { bylineInitial } from '../article-rules';
import type { CommentsController } from '../comments/comments-controller';
import { useCommentsRevision } from '../comments/use-comments-revision';
import { readTime } from '../read-kinds';
import { lineOf } from './reading-type';

export interface BylineProps {
  /**
   * An untyped record, so its fields are checked or converted on reading: the author must be a
   * string, the source goes through asText, and the date and minutes go to their formatters as
   * they are.
   */
  article: JsonMap;
  color: string;
  /**
   * Reverses the rows and picks the setting of the reading time. The author and source names reach
   * ServerText without this flag.
   */
  urdu: boolean;
}

/** The author's initial or a newspaper, the name, and the source, day and reading time. */
export function Byline({ article, color, urdu }: BylineProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  // Anything but a string, and a string of spaces alone, ends as '' and leaves the name line out;
  // '  Staff ' becomes 'Staff'.
  const author = typeof article.author === 'string' ? article.author.trim() : '';
  // When this is undefined the circle shows the newspaper icon instead, so the circle is drawn
  // with or without a usable name.
  const initial = bylineInitial(author);
  const source = asText(article.source_name).trim();
  // An empty result drops the day from the line. When shown, the day is pinned left to right, so
  // its parts keep their order inside a reversed Urdu row.
  const day = fmtDate(article.publish_date);
  // Kept apart from metaText because ServerText takes the Latin measures through latin, beside
  // separate Urdu ones, while the colour holds for both.
  const meta = { color: muted };
  return (
    <View style={[styles.row, urdu && styles.rtl]}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.14) }]}>
        {initial !== undefined ? (
          <Text style={[styles.initial, { color }]}>{initial}</Text>
        ) : (
          <Icon name="newspaper_rounded" size={20} color={color} />
        )}
      </View>
      <View style={styles.column}>
        {author !== '' ? (
          <ServerText
            urduSize={15}
            urduLineHeight={1.7}
            latin={styles.author}
            style={{ color: theme.colors.onSurface, fontWeight: '700' }}
          >
            {author}
          </ServerText>
        ) : null}
        <View style={[styles.meta, urdu && styles.rtl]}>
          {source !== '' ? (
            <ServerText urduSize={13} urduLineHeight={1.6} latin={styles.metaText} style={meta}>
              {source}
            </ServerText>
          ) : null}
          {day !== '' ? <Text style={[styles.metaText, meta, styles.ltr]}>{day}</Text> : null}
          <ServerText
            urdu={urdu}
            urduSize={13}
            urduLineHeight={1.6}
            latin={styles.metaText}
            style={meta}
          >
            {readTime(article.read_minutes, urdu)}
          </ServerText>
        </View>
      </View>
    </View>
  );
}

export interface StatsLineProps {
  /**
   * The toggles come whole rather than as numbers, since useToggleState reads the current count
   * from each.
   */
  like: OptimisticToggle;
  save: OptimisticToggle;
  /** The article's comments, when it has them. */
  comments?: CommentsController;
}

/**
 * Marking the view accessible joins icon and number into one element for a screen reader. With a
 * count of 3 it reads "3" followed by the label, where the number alone would not say what is
 * counted.
 */
function Stat({ icon, count, label }: { icon: IconName; count: number; label: string }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${count} ${label}`}>
      <Icon name={icon} size={15} color={muted} />
      <RollingCount count={count} style={[styles.statText, { color: muted }]} />
    </View>
  );
}

/** The live counts of likes, comments and saves, always left to right. */
export function StatsLine({ like, save, comments }: StatsLineProps) {
  const likes = useToggleState(like);
  const saves = useToggleState(save);
  // Nothing is returned for use here: the call makes this line render again when the comments
  // change, because comments.count below is a plain property that React does not track. It runs
  // even when comments is undefined, since hooks must be called in the same order on every render.
  useCommentsRevision(comments);
  // The comment count depends on there being a controller, not on its number, so an article with
  // comments open but none written shows 0.
  return (
    <View style={styles.stats}>
      <Stat icon="favorite_rounded" count={likes.count} label={tr('like')} />
      {comments ? (
        <Stat icon="chat_bubble_rounded" count={comments.count} label={tr('comments')} />
      ) : null}
      <Stat icon="bookmark_rounded" count={saves.count} label={tr('saved')} />
    </View>
  );
}

/**
 * The column takes the width left beside the circle and may shrink to nothing, so long names wrap
 * instead of pushing the row wider. The radius of 21 is half of 42, which makes the circle round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rtl: { flexDirection: 'row-reverse' },
  ltr: { writingDirection: 'ltr' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 17, fontWeight: '800' },
  column: { flex: 1, minWidth: 0 },
  author: { fontSize: 15 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  metaText: { fontSize: 13, lineHeight: lineOf(13, 1.35) },
  stats: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statText: { fontSize: 12.5, fontWeight: '600' },
});
