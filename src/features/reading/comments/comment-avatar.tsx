import { asMap, textForm } from '../../../core/json';
import { Avatar, paletteColorOf } from '../../../widgets/common';

export interface CommentAvatarProps {
  /** The writer's map: `full_name`, `avatar_url`. */
  author: unknown;
  radius: number;
}

/** A writer's round picture, or the first letter of the name on a tint of its palette colour. */
export function CommentAvatar({ author, radius }: CommentAvatarProps) {
  const map = asMap(author);
  const name = textForm(map.full_name);
  return (
    <Avatar
      url={typeof map.avatar_url === 'string' ? map.avatar_url : undefined}
      name={name}
      radius={radius}
      tint={paletteColorOf(name)}
      testID="comment-avatar-picture"
    />
  );
}
