import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { firstGrapheme } from '../../../core/graphemes';
import { asMap, asOptText } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';

/** The letter an avatar without a picture shows: the name's first character in capitals, else "?". */
export function avatarInitial(fullName: unknown): string {
  const name = asOptText(fullName)?.trim() ?? '';
  return name === '' ? '?' : firstGrapheme(name).toUpperCase();
}

export interface UserAvatarProps {
  /** A user map: id, full_name, avatar_url. */
  user: unknown;
  radius?: number;
}

/** A member's round picture, else the initial of their name. */
export function UserAvatar({ user, radius = 18 }: UserAvatarProps) {
  const theme = useAppTheme();
  const map = asMap(user);
  const url = asOptText(map.avatar_url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const disc = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  const picture = url !== undefined && url !== '' && url !== failed ? url : undefined;
  return (
    <View style={[styles.disc, disc, { backgroundColor: theme.colors.primaryContainer }]}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={disc}
          onError={() => setFailed(picture)}
          accessibilityIgnoresInvertColors
          testID="user-avatar-picture"
        />
      ) : (
        <Text
          style={{
            color: theme.colors.onPrimaryContainer,
            fontSize: radius * 0.8,
            fontWeight: '700',
          }}
        >
          {avatarInitial(map.full_name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
