import { asMap, asOptText } from '../../../core/json';
import { Avatar } from '../../../widgets/common';

export interface UserAvatarProps {
  /** A user map: id, full_name, avatar_url. */
  user: unknown;
  radius?: number;
}

/** A member's round picture, else the initial of their name. */
export function UserAvatar({ user, radius = 18 }: UserAvatarProps) {
  const map = asMap(user);
  return (
    <Avatar
      url={asOptText(map.avatar_url)}
      name={asOptText(map.full_name)}
      radius={radius}
      testID="user-avatar-picture"
    />
  );
}
