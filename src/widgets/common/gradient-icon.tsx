import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { glyphOf, type IconName } from '../../core/icons';
import { GradientSchemes, withOpacity } from '../../core/theme';

export interface GradientIconProps {
  icon: IconName;
  size: number;
  /** The gold scheme instead of the deep-green one. */
  gold?: boolean;
}

/** A rounded square badge on a gradient holding an icon. */
export function GradientIcon({ icon, size, gold = false }: GradientIconProps) {
  const scheme = gold ? GradientSchemes.gold : GradientSchemes.deepGreen;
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
      <LinearGradient
        colors={scheme.colors}
        locations={scheme.locations}
        start={scheme.start}
        end={scheme.end}
        style={[styles.fill, { borderRadius: radius }]}
      >
        <MaterialIcons name={glyphOf(icon)} size={0.48 * size} color={scheme.content} />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
