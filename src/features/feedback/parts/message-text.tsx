import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { ServerText } from '../../../widgets/common';

export interface MessageTextProps {
  text: string;
  /** Cut with an ellipsis after this many lines; whole when none. */
  lines?: number;
  selectable?: boolean;
}

/** A message as its writer typed it: Urdu set as Urdu, anything else as body text. */
export function MessageText({ text, lines, selectable = false }: MessageTextProps) {
  const theme = useAppTheme();
  return (
    <ServerText
      numberOfLines={lines}
      selectable={selectable}
      latin={styles.text}
      urduSize={15}
      style={{ color: theme.colors.onSurface }}
    >
      {text}
    </ServerText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14.5, lineHeight: 21 },
});
