import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { hasUrdu } from '../../../core/urdu';
import { UrduText } from '../../../widgets/common';

export interface MessageTextProps {
  text: string;
  /** Cut with an ellipsis after this many lines; whole when none. */
  lines?: number;
  selectable?: boolean;
}

/** A message as its writer typed it: Urdu set as Urdu, anything else as body text. */
export function MessageText({ text, lines, selectable = false }: MessageTextProps) {
  const theme = useAppTheme();
  if (hasUrdu(text)) {
    return (
      <UrduText size={15} numberOfLines={lines} selectable={selectable}>
        {text}
      </UrduText>
    );
  }
  return (
    <Text
      numberOfLines={lines}
      selectable={selectable}
      style={[styles.text, { color: theme.colors.onSurface }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14.5, lineHeight: 21 },
});
