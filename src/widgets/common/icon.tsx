import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphOf, type IconName } from '../../core/icons';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** For an icon that stands alone as a statement ("Read"); most icons are decoration. */
  accessibilityLabel?: string;
}

/** One icon of the app's icon font, by its Material name. */
export function Icon({ name, size = 24, color, ...rest }: IconProps) {
  return <MaterialIcons name={glyphOf(name)} size={size} color={color} {...rest} />;
}

/**
 * An icon in the form Paper's buttons and field adornments take: at the size and in the colour
 * they give it, or at its own fixed size or colour.
 */
export function paperIcon(name: IconName, fixed: { size?: number; color?: string } = {}) {
  function PaperIcon({ size, color }: { size: number; color: string }) {
    return <Icon name={name} size={fixed.size ?? size} color={fixed.color ?? color} />;
  }
  return PaperIcon;
}
