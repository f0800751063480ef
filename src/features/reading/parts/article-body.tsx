/*
 * Renders the reading column of an article: an optional gist card, a tinted summary box, the
 * paragraphs and a button to the source. The texts arrive already taken out of the article record,
 * which is read here only for its source_url. The urdu flag switches sizes, line heights and
 * direction together, while scale multiplies the type. Two views take the places handed in through
 * parts, so the jump bar can find the summary and the start of the body. A section with no content
 * is left out, and its place then gets no view.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { tr, trIn } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { paperIcon, ServerText, UrduText } from '../../../widgets/common';
import { openUrl, useMounted } from '../../../widgets/sheets';
import { bodyStyle, lineOf, serif } from './reading-type';
import { InShortCard } from './study-blocks';
import type { PageParts } from './use-jump-targets';

export interface ArticleBodyProps {
  article: JsonMap;
  /** The gist above the summary, when the article has one. */
  inShort: string | null;
  /**
   * An empty string means there is no summary, and the whole box goes. The test is against ''
   * alone, so the text has to arrive trimmed for a blank one to count as none.
   */
  summary: string;
  /**
   * Each entry becomes one text block, keyed by its position, so two equal paragraphs do not
   * clash. An empty list also drops the marker view that stands for the body.
   */
  paragraphs: readonly string[];
  /** The kind's colour. */
  color: string;
  /** Set right to left in Nastaliq, as an Urdu kind is. */
  urdu: boolean;
  /**
   * Multiplies the text sizes, so an Urdu paragraph of 19 becomes 22.8 at 1.2. The summary's small
   * label stays at 12.5 whatever the scale.
   */
  scale: number;
  /** Where the summary and the body sit, for the jump bar. */
  parts: Pick<PageParts, 'summary' | 'body'>;
}

/** What the article says: its gist, its summary, its paragraphs and the way to its source. */
export function ArticleBody({
  article,
  inShort,
  summary,
  paragraphs,
  color,
  urdu,
  scale,
  parts: { summary: summaryPlace, body: bodyPlace },
}: ArticleBodyProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const onSurface = theme.colors.onSurface;
  // The Latin paragraphs use this as it is. The summary lays its italic face, smaller size and own
  // line height over it, so those must come later in the style array to win.
  const body = bodyStyle(scale, onSurface);
  // The summary is set at 0.92 of this: at scale 1 that is 15.64 for Latin and 17.48 for Urdu.
  // Urdu paragraphs repeat the 19 below, so both numbers have to change together to keep the
  // ratio.
  const bodySize = (urdu ? 19 : 17) * scale;
  // A missing, null or non-string value hides the button. Holding it in a const also keeps its
  // type narrowed to string inside the press handler.
  const sourceUrl = typeof article.source_url === 'string' ? article.source_url : undefined;
  // Both measured views set collapsable to false, because Android may otherwise flatten a plain
  // view away and leave nothing to measure. The body's marker is an empty view just before the
  // first paragraph, as the paragraphs have no wrapper of their own.
  return (
    <View style={styles.reading}>
      {inShort !== null ? (
        <View style={styles.inShort}>
          <InShortCard text={inShort} accent={color} scale={scale} rtl={urdu} />
        </View>
      ) : null}
      {summary !== '' ? (
        <View
          ref={summaryPlace}
          collapsable={false}
          style={[
            styles.summary,
            urdu ? styles.summaryRtl : null,
            { backgroundColor: withOpacity(color, 0.07), borderColor: color },
          ]}
        >
          {urdu ? (
            <UrduText size={12.5} lineHeight={1.8} style={{ color, fontWeight: '800' }}>
              {trIn('summary')}
            </UrduText>
          ) : (
            <Text style={[styles.summaryLabel, { color }]}>{tr('summary')}</Text>
          )}
          <ServerText
            selectable
            urdu={urdu}
            latin={[
              body,
              {
                fontFamily: serif.italic,
                fontStyle: 'italic',
                fontSize: bodySize * 0.92,
                lineHeight: lineOf(bodySize * 0.92, 1.75),
              },
            ]}
            urduSize={bodySize * 0.92}
            urduLineHeight={2.15}
            style={[styles.summaryText, { color: onSurface }]}
          >
            {summary}
          </ServerText>
        </View>
      ) : null}
      {paragraphs.length > 0 ? <View ref={bodyPlace} collapsable={false} /> : null}
      {paragraphs.map((paragraph, i) => (
        <ServerText
          key={i}
          selectable
          urdu={urdu}
          latin={body}
          urduSize={19 * scale}
          urduLineHeight={2.15}
          style={[styles.paragraph, { color: onSurface }]}
        >
          {paragraph}
        </ServerText>
      ))}
      {sourceUrl !== undefined ? (
        <View style={[styles.source, urdu ? styles.rtl : null]}>
          <Button
            mode="text"
            compact
            textColor={color}
            onPress={() => void openUrl(sourceUrl, { mounted })}
            icon={paperIcon('open_in_new_rounded', { size: 18 })}
          >
            {tr('source')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * summaryRtl has to follow summary in the style array: it clears the left border and puts the same
 * width of 3 on the right, where Urdu lines begin.
 */
const styles = StyleSheet.create({
  reading: { paddingHorizontal: 20, paddingTop: 14 },
  rtl: { flexDirection: 'row-reverse' },
  inShort: { marginBottom: 14 },
  summary: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 18,
    borderLeftWidth: 3,
  },
  summaryRtl: { borderLeftWidth: 0, borderRightWidth: 3 },
  summaryLabel: { fontSize: 12.5, fontWeight: '800' },
  summaryText: { marginTop: 4 },
  paragraph: { marginBottom: 16 },
  source: { flexDirection: 'row', marginStart: -8 },
});
