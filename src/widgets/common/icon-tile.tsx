import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { glyphOf, type IconName } from '../../core/icons';
import { withOpacity } from '../../core/theme';

export interface IconTileProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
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
      <MaterialIcons name={glyphOf(icon)} size={0.52 * size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
