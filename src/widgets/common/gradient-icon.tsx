/*
 * Draws an icon in its scheme's content colour on a gradient square, with the corners and the icon
 * scaled from one size.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../core/icons';
import { GradientSchemes, withOpacity } from '../../core/theme';
import { Icon } from './icon';
import { SchemeGradient } from './scheme-gradient';

export interface GradientIconProps {
  icon: IconName;
  size: number;
  /** The gold scheme instead of the deep-green one. */
  gold?: boolean;
}

/** A rounded square badge on a gradient holding an icon. */
export function GradientIcon({ icon, size, gold = false }: GradientIconProps) {
  const scheme = gold ? GradientSchemes.gold : GradientSchemes.deepGreen;
  // A size of 50 gives a radius of 15 and an icon of 24. The outer view needs the radius to shape
  // the shadow and the inner one to clip the gradient, so both take this value.
  const radius = 0.3 * size;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        boxShadow: `0px 8px 18px ${withOpacity(scheme.shadow, 0.3)}`,
      }}
    >
      <SchemeGradient scheme={scheme} style={[styles.fill, { borderRadius: radius }]}>
        <Icon name={icon} size={0.48 * size} color={scheme.content} />
      </SchemeGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
