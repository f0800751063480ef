import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BrandColors, StatusColors, useAppTheme } from '../../../core/theme';
import { Gradient, paperIcon, Pill, ServerText } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { OldPapersColors } from '../old-papers-colors';
import { papersText } from '../old-papers-texts';

export interface PaperGroupHeaderProps {
  label: string;
  count: number;
  zipLabel: string;
  /** Saves the group as a zip; none for a group of one paper. */
  onZip?: () => void;
}

/** The ZIP button's green, and the same hue light enough for the dark scheme. */
const zipGreen = { light: BrandColors.green, dark: OldPapersColors.zipOnDark } as const;

/** The heading of one group of papers: a gold bar, its label and count, and its ZIP button. */
export function PaperGroupHeader({ label, count, zipLabel, onZip }: PaperGroupHeaderProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  return (
    <View style={[styles.row, { paddingRight: onZip ? 8 : 20 }]} testID="paper-group">
      <Gradient
        colors={[BrandColors.lightGold, StatusColors.amber]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bar}
      />
      <ServerText style={[styles.label, { color: theme.colors.onSurface }]} numberOfLines={1}>
        {label}
      </ServerText>
      <Pill text={papersText(count)} color={muted} />
      <View style={styles.grow} />
      {onZip ? (
        <ButtonTooltip title={zipLabel}>
          <IconButton
            icon={paperIcon('folder_zip_outlined', {
              color: theme.dark ? zipGreen.dark : zipGreen.light,
            })}
            onPress={onZip}
            accessibilityLabel={zipLabel}
          />
        </ButtonTooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 18,
    paddingBottom: 8,
  },
  bar: { width: 4, height: 18, borderRadius: 2, marginRight: 10 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: '800', marginRight: 8 },
  grow: { flex: 1 },
});
