import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { firstGrapheme } from '../../core/graphemes';
import {
  accentPalette,
  GradientSchemes,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../core/theme';
import { Icon } from './icon';
import { SchemeGradient } from './scheme-gradient';

/** The letter an avatar shows for a name: its first character as a reader sees it, in capitals. */
export function initialOf(name: string): string {
  return firstGrapheme(name.trim()).toUpperCase();
}

/** The palette colour of a name without a picture, picked by its first letter; the first for none. */
export function paletteColorOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return accentPalette[0];
  return accentPalette[trimmed.charCodeAt(0) % accentPalette.length];
}

export interface AvatarProps {
  /** The picture's address; none, an empty one or one that fails to load shows the initial. */
  url?: string;
  name?: string;
  /** The radius of the disc; a ring is drawn outside it. */
  radius: number;
  /** The letter in this colour on a light wash of it; without one, the theme's primary container. */
  tint?: string;
  /** The width of a gold ring around a dark green disc. */
  ring?: number;
  /** A soft gold glow around the ring. */
  glow?: boolean;
  /** A person in place of "?" when there is no name. */
  personWhenNameless?: boolean;
  /** The accessibility label of the picture. */
  label?: string;
  /** The test id of the picture. */
  testID?: string;
}

const ringDisc = '#04341A';
const onRingDisc = '#FFFFFF';

/** A round picture, else the name's initial, else "?" (or a person). */
export function Avatar({
  url,
  name = '',
  radius,
  tint,
  ring,
  glow = false,
  personWhenNameless = false,
  label,
  testID,
}: AvatarProps) {
  const theme = useAppTheme();
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const disc = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  const picture = url !== undefined && url !== '' && url !== failedUrl ? url : undefined;
  const initial = initialOf(name);
  const colors =
    ring !== undefined
      ? { disc: ringDisc, letter: onRingDisc }
      : tint !== undefined
        ? { disc: withOpacity(tint, 0.16), letter: tint }
        : { disc: theme.colors.primaryContainer, letter: theme.colors.onPrimaryContainer };

  const face = (
    <View style={[styles.disc, disc, { backgroundColor: colors.disc }]}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={disc}
          onError={() => setFailedUrl(picture)}
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      ) : initial === '' && personWhenNameless ? (
        <Icon name="person_rounded" size={radius} color={colors.letter} testID="avatar-person" />
      ) : (
        <Text style={[styles.initial, { color: colors.letter, fontSize: radius * 0.8 }]}>
          {initial === '' ? '?' : initial}
        </Text>
      )}
    </View>
  );
  if (ring === undefined) return face;

  const outer = 2 * (radius + ring);
  return (
    <SchemeGradient
      scheme={GradientSchemes.gold}
      style={[
        styles.ring,
        { width: outer, height: outer, borderRadius: outer / 2 },
        glow && {
          boxShadow: `0px 0px ${radius * 0.6}px ${withOpacity(StatusColors.lockYellow, 0.35)}`,
        },
      ]}
    >
      {face}
    </SchemeGradient>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '800' },
});
