/*
 * Draws a round picture inside a gold gradient ring, with fallbacks for when the picture is
 * missing or broken. The address, the name and the last address that failed to load together
 * decide what goes into the disc. A load error is written to state, so the next render moves on to
 * a fallback.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { GradientSchemes, StatusColors, withOpacity } from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { initialOf } from '../home-names';

export interface AvatarProps {
  /** The picture's address; none or a picture that fails to load shows the name's initial. */
  url?: string;
  name?: string;
  radius: number;
}

const darkGreen = '#04341A';

/** The user's round picture in a gold ring: the picture, else the name's initial, else a person. */
export function Avatar({ url, name, radius }: AvatarProps) {
  // Remembers the failed address rather than a flag, so a new `url` is tried at once without a
  // reset, while the failed one stays on its fallback.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // All sizes follow from `radius`: at 30 the ring is 3 wide, the disc 60 across and the whole 66.
  const ring = radius * 0.1;
  const outer = 2 * (radius + ring);
  const disc = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  // A missing or empty name gives an empty initial, which the render below takes as the sign to
  // draw the person icon.
  const initial = name ? initialOf(name) : '';
  const picture = url !== undefined && url !== '' && url !== failedUrl ? url : undefined;
  const gold = GradientSchemes.gold;

  return (
    <Gradient
      colors={gold.colors}
      start={gold.start}
      end={gold.end}
      style={[
        styles.ring,
        {
          width: outer,
          height: outer,
          borderRadius: outer / 2,
          boxShadow: `0px 0px ${radius * 0.6}px ${withOpacity(StatusColors.lockYellow, 0.35)}`,
        },
      ]}
    >
      <View style={[styles.disc, disc]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={disc}
            onError={() => setFailedUrl(picture)}
            accessibilityIgnoresInvertColors
            testID="avatar-picture"
          />
        ) : initial !== '' ? (
          <Text style={[styles.initial, { fontSize: radius * 0.8 }]}>{initial}</Text>
        ) : (
          <Icon name="person_rounded" size={radius} color="#FFFFFF" testID="avatar-person" />
        )}
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    backgroundColor: darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: '#FFFFFF', fontWeight: '800' },
});
