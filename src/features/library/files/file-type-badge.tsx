/*
 * Draws the square badge of a library file from its raw type and extension. The type alone picks
 * the icon and colour, while the word prefers the extension, so type "docx" with ext "doc" keeps
 * the docx look but reads "DOC".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withOpacity } from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { badgeLabel, fileTypeStyle } from './file-type-style';

export interface FileTypeBadgeProps {
  /** The item's "file_type". */
  fileType: unknown;
  /** The item's "ext", the file's extension. */
  ext?: unknown;
  /**
   * Side of the square; the corner, icon and text scale with it, so at 46 the radius is 12.88, the
   * icon 19.32 and the font 8.74, while the border stays 1 wide.
   */
  size: number;
}

/** A tinted square naming a file's type: its icon over a short word. */
export function FileTypeBadge({ fileType, ext, size }: FileTypeBadgeProps) {
  const { icon, color } = fileTypeStyle(fileType);
  const label = badgeLabel(fileType, ext);
  return (
    <Gradient
      colors={[withOpacity(color, 0.2), withOpacity(color, 0.08)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: 0.28 * size,
          borderColor: withOpacity(color, 0.25),
        },
      ]}
      testID="file-type-badge"
    >
      <View style={styles.center}>
        <Icon name={icon} size={0.42 * size} color={color} />
        <Text
          style={[
            styles.label,
            { color, fontSize: 0.19 * size, lineHeight: 0.19 * size, marginTop: 0.03 * size },
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  label: { fontWeight: '800', letterSpacing: 0.3 },
});
