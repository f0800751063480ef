import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, useComponentStyles } from '../../../core/theme';
import { Icon, IconTile, Pill } from '../../../widgets/common';
import type { ReadSection } from '../../reading';

const ripple = { color: 'rgba(0, 0, 0, 0.08)', foreground: true } as const;

export const rowColors = { done: StatusColors.brightGreen, pending: StatusColors.amber } as const;

/** The row's second line: nothing up, or how many items and how many of them are locked. */
export function uploadLine(items: readonly JsonMap[]): string {
  if (items.length === 0) return tr('material_not_up');
  const up = tr('material_n_up', { n: items.length });
  const locked = items.filter((item) => item.is_locked === true).length;
  return locked > 0 ? `${up} · ${tr('material_n_locked', { n: locked })}` : up;
}

export interface MaterialRowProps {
  section: ReadSection;
  /** The section's items of the day, locked ones included. */
  items: readonly JsonMap[];
  onTap: () => void;
}

/** One section of the day: what is up, with a pill, leading to the section's screen. */
export function MaterialRow({ section, items, onTap }: MaterialRowProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const title = tr(section.titleKey);
  const line = uploadLine(items);
  const up = items.length > 0;
  // On a narrow phone the status keeps only its mark, so the section's name is never cut.
  const narrow = useSafeAreaFrame().width < narrowWidth;
  const status = up
    ? { text: tr('material_done'), color: rowColors.done, icon: 'cloud_done_rounded' as const }
    : { text: tr('pending'), color: rowColors.pending, icon: 'hourglass_top_rounded' as const };
  return (
    <Pressable
      onPress={onTap}
      android_ripple={ripple}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line}`}
      style={[components.card, styles.card]}
    >
      <IconTile icon={section.icon} color={section.color} size={44} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.line, { color: theme.colors.onSurfaceVariant }]}>{line}</Text>
      </View>
      {narrow ? (
        <View accessible accessibilityLabel={status.text}>
          <Icon name={status.icon} size={20} color={status.color} />
        </View>
      ) : (
        <Pill text={status.text} color={status.color} icon={status.icon} style={styles.pill} />
      )}
      <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/** Below this window width the status pill gives way to its mark. */
const narrowWidth = 360;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: 15.5, fontWeight: '800' },
  line: { fontSize: 12.5, marginTop: 2 },
  pill: { alignSelf: 'center' },
});
