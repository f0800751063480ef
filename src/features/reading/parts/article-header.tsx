/*
 * Lays out the top of an article's page, from the pills down to a divider. It holds no state: the
 * record feeds the pills, title and byline, and the toggles and comments controller go on to
 * StatsLine, which follows their changes. The urdu flag reverses the pill row and chooses the Urdu
 * type, and it is passed on to Byline.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { asText, textForm, type JsonMap } from '../../../core/json';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Pill, ServerText, TierPill, UrduText } from '../../../widgets/common';
import type { OptimisticToggle } from '../../../widgets/reactions';
import type { CommentsController } from '../comments/comments-controller';
import { kindLabel } from '../read-kinds';
import { Byline, StatsLine } from './article-byline';
import { showsTier } from './item-gate';
import { lineOf, serif } from './reading-type';

export interface ArticleHeaderProps {
  article: JsonMap;
  /** The kind's colour. */
  color: string;
  /** Set right to left in Nastaliq, as an Urdu kind is. */
  urdu: boolean;
  /**
   * Reaches the title alone: at 1.2 a Latin title goes from 25 to 30 and an Urdu one from 24 to
   * 28.8. The pills, byline and counts keep their fixed sizes.
   */
  scale: number;
  like: OptimisticToggle;
  save: OptimisticToggle;
  /**
   * The prop must be given even when it is undefined, so a caller has to say outright that an
   * article has no comments; the comment count is then left out.
   */
  comments: CommentsController | undefined;
}

/** The head of an article's page: its kind and tier, the title, the byline and the counts. */
export function ArticleHeader({
  article,
  color,
  urdu,
  scale,
  like,
  save,
  comments,
}: ArticleHeaderProps) {
  const theme = useAppTheme();
  const onSurface = theme.colors.onSurface;
  // Converted once for both pill forms, so kindLabel is handed text and not the raw field.
  const kind = asText(article.kind);
  // showsTier judges the raw access value, and only when it agrees is the text form passed to the
  // tier pill. The row wraps, so a long kind label can push the tier to a second line.
  return (
    <View style={styles.header}>
      <View style={[styles.pills, urdu ? styles.rtl : null]}>
        {urdu ? (
          <UrduPill text={kindLabel(kind)} color={color} />
        ) : (
          <Pill text={kindLabel(kind)} color={color} />
        )}
        {showsTier(article.access) ? <TierPill access={asText(article.access)} /> : null}
      </View>
      <ServerText
        selectable
        urdu={urdu}
        variant="headlineSmall"
        latin={{
          fontFamily: serif.bold,
          fontSize: 25 * scale,
          lineHeight: lineOf(25 * scale, 1.3),
        }}
        urduSize={24 * scale}
        urduLineHeight={1.9}
        style={[styles.title, { color: onSurface }, urdu ? styles.urduTitle : null]}
      >
        {textForm(article.title)}
      </ServerText>
      <View style={styles.byline}>
        <Byline article={article} color={color} urdu={urdu} />
      </View>
      <View style={styles.stats}>
        <StatsLine like={like} save={save} comments={comments} />
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * Carries the same label as Pill, set with UrduText. The height comes from the text's 1.7 line
 * height, as the style pads only the sides, and the radius of 20 is more than half that height, so
 * the ends come out round.
 */
function UrduPill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.urduPill, { backgroundColor: withOpacity(color, 0.12) }]}>
      <UrduText size={12} lineHeight={1.7} style={{ color, fontWeight: '700' }}>
        {text}
      </UrduText>
    </View>
  );
}

/**
 * Only the Urdu title is made bold through fontWeight. The Latin one gets its weight from the
 * serif.bold family.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 8 },
  rtl: { flexDirection: 'row-reverse' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  urduPill: { borderRadius: 20, paddingHorizontal: 10 },
  title: { marginTop: 12 },
  urduTitle: { fontWeight: '700' },
  byline: { marginTop: 16 },
  stats: { marginTop: 12 },
  divider: { marginTop: 4 },
});
