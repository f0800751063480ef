import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSvg } from './use-svg';

export interface SoftGlowProps {
  color: string;
  size: number;
  /** Opacity of the colour at the centre; the edge is fully transparent. */
  opacity: number;
  /** Placement, usually absolute. */
  style?: StyleProp<ViewStyle>;
}

/** A soft round glow; decoration only, it never takes taps. */
export function SoftGlow({ color, size, opacity, style }: SoftGlowProps) {
  // SVG ids are referenced by url(#…), which takes letters and digits safely.
  const id = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const svg = useSvg();
  const r = size / 2;
  return (
    <View
      style={[styles.glow, { width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {svg && (
        <svg.Svg width={size} height={size}>
          <svg.Defs>
            <svg.RadialGradient id={id} cx="50%" cy="50%" r="50%">
              <svg.Stop offset="0" stopColor={color} stopOpacity={opacity} />
              <svg.Stop offset="1" stopColor={color} stopOpacity={0} />
            </svg.RadialGradient>
          </svg.Defs>
          <svg.Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
        </svg.Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { pointerEvents: 'none' },
});
