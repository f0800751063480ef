import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { glyphOf, type IconName } from '../../core/icons';

/**
 * A Material icon in the form Paper's buttons and field adornments take; in the colour they give
 * it, or in its own fixed colour.
 */
export function paperIcon(name: IconName, fixedColor?: string) {
  function PaperIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={glyphOf(name)} size={size} color={fixedColor ?? color} />;
  }
  return PaperIcon;
}
