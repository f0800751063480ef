import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { IconName } from '../../../../core/icons';
import { tr } from '../../../../core/texts';
import { useAppTheme } from '../../../../core/theme';
import { Icon, paperIcon } from '../../../../widgets/common';
import type { EpaperAsk } from '../epaper-source';

export interface IssueLineProps {
  /** The day and edition shown, or asked for while a change loads or after it failed. */
  shown: EpaperAsk;
  /** Whether the change to them failed. */
  failed: boolean;
  /** Opens the city sheet; none when the paper has one edition. */
  onCity?: () => void;
  onDate: () => void;
  /** Saves the whole issue; none while it cannot be. */
  onDownload?: () => void;
}

interface ChoiceProps {
  icon: IconName;
  text: string;
  label: string;
  color: string;
  onPress?: () => void;
}

/** One choice of the line: what is chosen, tappable when there is something to choose. */
function Choice({ icon, text, label, color, onPress }: ChoiceProps) {
  const theme = useAppTheme();
  const body = (
    <>
      <Icon name={icon} size={16} color={color} />
      <Text numberOfLines={1} style={[styles.text, { color }]}>
        {text}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.choice}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={text}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.choice,
        styles.tappable,
        { backgroundColor: theme.colors.surfaceContainerHigh, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The line under the e-paper bar: the edition's city and the issue's day, each opening its
 * picker, and the issue's download. After a failed change it names what was asked for, marked
 * as failed.
 */
export function IssueLine({ shown, failed, onCity, onDate, onDownload }: IssueLineProps) {
  const theme = useAppTheme();
  const color = failed ? theme.colors.error : theme.colors.onSurface;
  const city = shown.edition?.label;
  const day = shown.issue?.label;
  return (
    <View style={[styles.line, { backgroundColor: theme.colors.background }]} testID="issue-line">
      <View style={styles.choices}>
        {failed ? <Icon name="error_outline_rounded" size={18} color={theme.colors.error} /> : null}
        {city ? (
          <Choice
            icon="location_city_rounded"
            text={city}
            label={tr('ep_edition')}
            color={color}
            onPress={onCity}
          />
        ) : null}
        <Choice
          icon="calendar_month_rounded"
          text={day ?? tr('ep_issue')}
          label={tr('ep_issue')}
          color={color}
          onPress={onDate}
        />
      </View>
      {onDownload ? (
        <IconButton
          icon={paperIcon('download_rounded')}
          accessibilityLabel={tr('ep_download_issue')}
          onPress={onDownload}
          style={styles.download}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingBottom: 8 },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  download: { margin: 0, marginRight: 4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    minHeight: 36,
  },
  tappable: { borderRadius: 18, paddingHorizontal: 8 },
  text: { fontSize: 13.5, fontWeight: '600', flexShrink: 1 },
});
