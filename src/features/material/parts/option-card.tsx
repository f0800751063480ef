/*
 * Draws one tappable card for a date range, with an optional number before the title. The caller
 * supplies the dates and the tap handler; the card reads only the session's reading days, which it
 * needs to describe how much of the range is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon, IconTile } from '../../../widgets/common';
import { rangeText } from '../material-ranges';

export interface OptionCardProps {
  /** Its number in the list of fixed ranges; none for the custom range. */
  index?: number;
  title: string;
  /** The second line; without one, the range and how many of its days are open. */
  subtitle?: string;
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  start?: Date;
  end?: Date;
  onTap: () => void;
}

const ripple = { color: 'rgba(0, 0, 0, 0.08)', foreground: true } as const;

/** One range of the archive, the whole card one tap target. */
export function OptionCard({
  index,
  title,
  subtitle,
  icon,
  color,
  start,
  end,
  onTap,
}: OptionCardProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const session = useSession();
  // Compared with undefined, not tested for truth, so an index of 0 would still be shown. Index 1
  // with 'Weekly data' gives '1) Weekly data', which is also the card's accessibility label.
  const heading = index === undefined ? title : `${index}) ${title}`;
  // A given subtitle wins. Without one both dates are needed for the range text; if either is
  // missing the line is undefined and no second Text is drawn.
  const line = subtitle ?? (start && end ? rangeText(start, end, session.readingDays) : undefined);
  return (
    <Pressable
      onPress={onTap}
      android_ripple={ripple}
      accessibilityRole="button"
      accessibilityLabel={heading}
      style={[components.card, styles.card]}
    >
      <IconTile icon={icon} color={color} size={46} />
      <View style={styles.text}>
        <Text style={styles.title}>{heading}</Text>
        {line !== undefined ? (
          <Text style={[styles.line, { color: theme.colors.onSurfaceVariant }]}>{line}</Text>
        ) : null}
      </View>
      <Icon name="folder_zip_outlined" size={22} color={color} />
      <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, marginHorizontal: 0 },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: 15.5, fontWeight: '800' },
  line: { fontSize: 12.5, lineHeight: 12.5 * 1.35, marginTop: 2 },
});
