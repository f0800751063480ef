import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { firstGrapheme } from '../../../core/graphemes';
import { asMap, textForm } from '../../../core/json';
import { withOpacity } from '../../../core/theme';

/** The colours of avatars without a picture, picked by the name's first letter. */
export const avatarPalette = [
  '#1E6FE0',
  '#8E3CF0',
  '#FF9800',
  '#1FA463',
  '#E5484D',
  '#00A3BF',
  '#D63384',
  '#5C6BC0',
] as const;

/** The letter and colour of a writer without a picture: "?" on the first colour without a name. */
export function avatarLook(fullName: unknown): { letter: string; color: string } {
  const name = textForm(fullName).trim();
  if (name === '') return { letter: '?', color: avatarPalette[0] };
  return {
    letter: firstGrapheme(name).toUpperCase(),
    color: avatarPalette[name.charCodeAt(0) % avatarPalette.length],
  };
}

export interface UserAvatarProps {
  /** The writer's map: `full_name`, `avatar_url`. */
  author: unknown;
  radius: number;
}

/** A writer's round picture, or the first letter of the name on a tint of its colour. */
export function UserAvatar({ author, radius }: UserAvatarProps) {
  const map = asMap(author);
  const url = typeof map.avatar_url === 'string' ? map.avatar_url : '';
  const { letter, color } = avatarLook(map.full_name);
  const disc = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  return (
    <View style={[styles.disc, disc, { backgroundColor: withOpacity(color, 0.16) }]}>
      {url !== '' ? (
        <Image
          source={{ uri: url }}
          style={disc}
          accessibilityIgnoresInvertColors
          testID="comment-avatar-picture"
        />
      ) : (
        <Text style={{ color, fontWeight: '800', fontSize: radius * 0.85 }}>{letter}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
