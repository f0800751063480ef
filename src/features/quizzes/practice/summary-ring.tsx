import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette } from '../../../core/theme';
import { SvgDrawing } from '../../../widgets/common';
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
  const radius = (size - stroke) / 2;
  const around = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }}>
      <SvgDrawing>
        {({ Svg, Circle }) => (
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke="rgba(255,255,255,0.18)"
              strokeWidth={stroke}
              fill="none"
            />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={QuizColors.gold}
              strokeWidth={stroke}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${around} ${around}`}
              strokeDashoffset={around * (1 - share)}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </Svg>
        )}
      </SvgDrawing>
      <View style={styles.middle}>
        <Text style={[styles.text, { fontSize: Math.max(20, Math.round(size * 0.24)) }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.white, fontWeight: '800' },
});
