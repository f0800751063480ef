/*
 * Draws an icon on a square of its own colour at 12% opacity, with the corners and the icon sized
 * as shares of the tile.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../core/icons';
import { withOpacity } from '../../core/theme';
import { Icon } from './icon';

export interface IconTileProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  /**
   * Scales more than the square: 50 gives a corner radius of 16 and an icon of 26.
   */
  size: number;
}

/** A rounded square tinted with its colour, holding an icon in that colour. */
export function IconTile({ icon, color, size }: IconTileProps) {
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: 0.32 * size,
          backgroundColor: withOpacity(color, 0.12),
        },
      ]}
    >
      <Icon name={icon} size={0.52 * size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
