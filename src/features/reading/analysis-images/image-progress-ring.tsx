/*
 * Draws loading progress in one of two ways, chosen by whether a share is given. A known share
 * becomes one dash along a circle, its length worked out from the constants below.
 */
import { ActivityIndicator } from 'react-native-paper';

import { SvgDrawing } from '../../../widgets/common';

const size = 26;
const stroke = 2.6;
/**
 * Half the stroke lies outside the radius, so this keeps the ring inside its box: (26 - 2.6) / 2 =
 * 11.7, and a circumference of about 73.5.
 */
const radius = (size - stroke) / 2;
const around = 2 * Math.PI * radius;

/** A small ring: the share loaded when it is known, else a ring that turns without end. */
export function ImageProgressRing({ share, color }: { share?: number; color: string }) {
  // Tested against undefined, not for falsiness, so a share of 0 still gets the measured ring.
  if (share === undefined) return <ActivityIndicator size={size} color={color} />;
  // The share is held to 0..1; 0.25 gives a dash of about 18.4. The gap is a whole circumference,
  // so the dash cannot repeat. The turn by -90 degrees moves its start from three o'clock to the
  // top.
  return (
    <SvgDrawing>
      {({ Svg, Circle }) => (
        <Svg width={size} height={size} accessibilityRole="progressbar">
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            strokeDasharray={`${around * Math.min(1, Math.max(0, share))} ${around}`}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      )}
    </SvgDrawing>
  );
}
