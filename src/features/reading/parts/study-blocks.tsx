/*
 * Holds the pieces an article page is framed with: a row of jump chips, the short gist card and
 * the titled block that wraps study material. None of them keeps state. A chip hands its target to
 * the caller, which does the scrolling; a block takes a ref from the caller, so its place on the
 * page can be found for such a jump. One accent colour runs through them all, thinned to different
 * opacities for fills and borders.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { tr, type TextKey } from '../../../core/texts';
import { useAppTheme, withOpacity, type GradientScheme } from '../../../core/theme';
import { Icon, Pill, SchemeGradient, ServerText } from '../../../widgets/common';
import { lineOf } from './reading-type';

/** The parts of the article page that the jump bar leads to. */
export type ArticlePart =
  'summary' | 'body' | 'analysis' | 'keyPoints' | 'essayLines' | 'words' | 'mcqs';

/** One chip of the jump bar: its label and icon, and the part of the page it leads to. */
export interface JumpTarget {
  /** The chip's text. */
  label: TextKey;
  icon: IconName;
  /**
   * Also serves as the chip's React key, so a part may appear only once in a jump bar.
   */
  part: ArticlePart;
}

export interface StudyJumpBarProps {
  /**
   * Chips stand in the order of this list, which should be the order of the parts on the page for
   * the bar to read as a table of contents.
   */
  targets: readonly JumpTarget[];
  /** '#RRGGBB'. */
  accent: string;
  /**
   * Gets the whole target, not just its part. The bar itself neither scrolls the page nor marks a
   * chip as current.
   */
  onJump: (target: JumpTarget) => void;
}

/** A scrolling row of chips, each leading to a part of the article page. */
export function StudyJumpBar({ targets, accent, onJump }: StudyJumpBarProps) {
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.jumpBar}
      contentContainerStyle={styles.jumpChips}
    >
      {targets.map((target) => (
        <Pressable
          key={target.part}
          accessibilityRole="button"
          accessibilityLabel={tr(target.label)}
          testID="jump-chip"
          onPress={() => onJump(target)}
          style={[
            styles.jumpChip,
            {
              backgroundColor: withOpacity(accent, 0.08),
              borderColor: withOpacity(accent, 0.22),
            },
          ]}
        >
          <Icon name={target.icon} size={16} color={accent} />
          <Text style={[styles.jumpLabel, { color: theme.colors.onSurface }]}>
            {tr(target.label)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface InShortCardProps {
  text: string;
  accent: string;
  /**
   * Multiplies the size of the gist text; the head and the padding stay as they are. At 1.2 the
   * text is 18.6, and its Latin line height is 18.6 × 1.5 = 27.9, rounded to 28.
   */
  scale: number;
  /** Laid out right to left, as the Urdu article it stands in: its head starts at the right. */
  rtl?: boolean;
}

/** The one-paragraph gist of an article, on a soft wash of its colour. */
export function InShortCard({ text, accent, scale, rtl = false }: InShortCardProps) {
  // The wash made from the theme and accent below runs from the top left corner at 0.14 opacity to
  // the bottom right at 0.04, so the text keeps the normal surface colour and not one made for a
  // solid gradient.
  const theme = useAppTheme();
  const wash: GradientScheme = {
    colors: [withOpacity(accent, 0.14), withOpacity(accent, 0.04)],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    content: theme.colors.onSurface,
    shadow: accent,
  };
  // The direction flag turns only the head row around. The text gets both settings and is not told
  // which to use; its Urdu line height goes in as a multiple, the Latin one in points.
  return (
    <SchemeGradient
      scheme={wash}
      style={[styles.inShort, { borderColor: withOpacity(accent, 0.18) }]}
    >
      <View style={[styles.inShortHead, rtl ? styles.inShortHeadRtl : null]}>
        <Icon name="bolt_rounded" size={18} color={accent} />
        <Text style={[styles.inShortLabel, { color: accent }]}>{tr('in_short').toUpperCase()}</Text>
      </View>
      <ServerText
        selectable
        urduSize={15.5 * scale}
        urduLineHeight={1.9}
        latin={{ fontSize: 15.5 * scale, lineHeight: lineOf(15.5 * scale, 1.5) }}
        style={[styles.inShortText, { color: theme.colors.onSurface }]}
      >
        {text}
      </ServerText>
    </SchemeGradient>
  );
}

export interface StudyBlockProps {
  icon: IconName;
  title: string;
  /**
   * Left out only when undefined: an empty string would still take up a line.
   */
  subtitle?: string;
  /**
   * Undefined hides the pill, while 0 is shown as "0".
   */
  count?: number;
  accent: string;
  children: ReactNode;
  /** The block's place on the page, for the jump bar. */
  element?: RefObject<View | null>;
}

/** A titled block of study material below the article. */
export function StudyBlock({
  icon,
  title,
  subtitle,
  count,
  accent,
  children,
  element,
}: StudyBlockProps) {
  const theme = useAppTheme();
  // The ref sits on the outer view, so its position is the top of the head, not of the content.
  // Without collapsable={false}, Android may flatten a view that only lays out its children, and
  // then there would be no native view to measure.
  return (
    <View ref={element} collapsable={false} style={styles.block}>
      <View style={styles.blockHead}>
        <View style={[styles.blockIcon, { backgroundColor: withOpacity(accent, 0.13) }]}>
          <Icon name={icon} size={20} color={accent} />
        </View>
        <View style={styles.blockTitles}>
          <Text
            variant="titleMedium"
            style={[styles.blockTitle, { color: theme.colors.onSurface }]}
          >
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text style={[styles.blockSubtitle, { color: theme.colors.onSurfaceVariant }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {count !== undefined ? <Pill text={String(count)} color={accent} /> : null}
      </View>
      <View style={styles.blockBody}>{children}</View>
    </View>
  );
}

/**
 * The bar needs flexGrow 0 because a ScrollView grows by default and would take spare height. Its
 * 38 holds chips of 34, centred with 2 above and below, and their radius of 17 is half the height,
 * which makes the ends round. The reversed head style wins through its later place in the style
 * array, not through its place here.
 */
const styles = StyleSheet.create({
  jumpBar: { height: 38, flexGrow: 0 },
  jumpChips: { paddingHorizontal: 20, gap: 8, alignItems: 'center' },
  jumpChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    paddingHorizontal: 12,
    gap: 6,
  },
  jumpLabel: { fontSize: 12.5, fontWeight: '700' },
  inShort: { borderRadius: 16, borderWidth: 1, padding: 16 },
  inShortHeadRtl: { flexDirection: 'row-reverse' },
  inShortHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inShortLabel: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.9 },
  inShortText: { marginTop: 6, fontWeight: '600' },
  block: { marginTop: 26, marginHorizontal: 16 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  blockIcon: {
    width: 36,
    height: 36,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockTitles: { flex: 1 },
  blockTitle: { fontWeight: '800' },
  blockSubtitle: { fontSize: 12 },
  blockBody: { marginTop: 12 },
});
