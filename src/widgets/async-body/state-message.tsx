import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { useAppTheme, withOpacity } from '../../core/theme';
import { Icon } from '../common';

export interface StateMessageProps {
  icon: IconName;
  /** '#RRGGBB'; the circle behind the icon takes it at 10 %. */
  color: string;
  title?: string;
  text: string;
  action?: ReactNode;
  /** Placed inside a list or column as it is, instead of centred in its own scroll view. */
  inline: boolean;
}

const textSize = 14;

/** The one drawing of every state message: icon in a tinted circle, title, text, action. */
export function StateMessage({ icon, color, title, text, action, inline }: StateMessageProps) {
  const theme = useAppTheme();
  const body = (
    <View style={[styles.column, inline ? styles.inline : styles.full]}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.1) }]}>
        <Icon name={icon} size={36} color={color} />
      </View>
      {title ? (
        <Text variant="titleMedium" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text
        variant="bodyMedium"
        style={[styles.text, { color: theme.colors.onSurfaceVariant }, title ? null : styles.gap]}
      >
        {text}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
  if (inline) return body;
  return <ScrollView contentContainerStyle={styles.centred}>{body}</ScrollView>;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 32 },
  inline: { paddingVertical: 40 },
  full: { paddingVertical: 32 },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, marginBottom: 6, textAlign: 'center' },
  gap: { marginTop: 16 },
  text: { fontSize: textSize, lineHeight: textSize * 1.4, textAlign: 'center' },
  action: { marginTop: 20 },
});
