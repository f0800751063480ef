import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { withOpacity } from '../../core/theme';

/** The app's logo image, also for code that draws it elsewhere. */
export const logoSource: ImageSourcePropType = require('../../../assets/images/logo.png');

/** What a screen reader says for the logo. */
export const brandLogoLabel = 'Zelnora';

export interface BrandLogoProps {
  size: number;
  /** Two soft coloured shadows around the circle. */
  glow?: boolean;
}

function glowOf(size: number): string {
  const blur = 0.35 * size;
  const green = `${0.06 * size}px ${0.1 * size}px ${blur}px ${withOpacity('#1E9E57', 0.45)}`;
  const yellow = `${-0.06 * size}px ${-0.02 * size}px ${blur}px ${withOpacity('#FBCB14', 0.28)}`;
  return `${green}, ${yellow}`;
}

/** The logo in a circle of `size`. */
export function BrandLogo({ size, glow = false }: BrandLogoProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, glow ? { boxShadow: glowOf(size) } : null]}>
      <View style={[round, styles.clip]}>
        <Image
          source={logoSource}
          style={round}
          resizeMode="cover"
          fadeDuration={0}
          accessible
          accessibilityRole="image"
          accessibilityLabel={brandLogoLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
