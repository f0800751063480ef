import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette } from '../../../core/theme';
import { ProgressRing } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';

export interface SummaryRingProps {
  /** How full the ring is, 0 to 1. */
  share: number;
  text: string;
  /** Width and height; the stroke and the text follow it. */
  size?: number;
}

/** A gold ring on a faint white track, filled to the share, with the text in its middle. */
export function SummaryRing({ share, text, size = 92 }: SummaryRingProps) {
  const stroke = Math.round(size / 10);
  return (
    <ProgressRing
      value={share}
      size={size}
      stroke={stroke}
      color={QuizColors.gold}
      track="rgba(255,255,255,0.18)"
    >
      <Text style={[styles.text, { fontSize: Math.max(20, Math.round(size * 0.24)) }]}>{text}</Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  text: { color: Palette.white, fontWeight: '800' },
});
