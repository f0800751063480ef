import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { GradientButton, GradientIcon } from '../common';

export interface LockSheetLayoutProps {
  icon: IconName;
  /** The gold scheme of plans, instead of the green one of accounts. */
  gold: boolean;
  title: string;
  text: string;
  /** Line height of the text as a multiple of its size; the font's own when absent. */
  textHeight?: number;
  /** The main button; none leaves only "Not now". */
  action?: { label: string; onPress: () => void };
  onNotNow: () => void;
}

const textSize = 14;

/** The content of a lock sheet: badge, title, text, the way out and "Not now". */
export function LockSheetLayout({
  icon,
  gold,
  title,
  text,
  textHeight,
  action,
  onNotNow,
}: LockSheetLayoutProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <GradientIcon icon={icon} size={72} gold={gold} />
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      <Text
        variant="bodyMedium"
        style={[
          styles.text,
          { color: theme.colors.onSurfaceVariant },
          textHeight ? { lineHeight: textSize * textHeight } : null,
        ]}
      >
        {text}
      </Text>
      {action ? (
        <View style={styles.action}>
          <GradientButton
            label={action.label}
            icon="arrow_forward_rounded"
            gold={gold}
            onPress={action.onPress}
          />
        </View>
      ) : null}
      <Button mode="text" onPress={onNotNow} style={styles.notNow}>
        {tr('not_now')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', fontSize: textSize },
  action: { alignSelf: 'stretch', marginTop: 24 },
  notNow: { marginTop: 8 },
});
