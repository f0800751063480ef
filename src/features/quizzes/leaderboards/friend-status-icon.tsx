/*
 * Draws a labelled icon for how a listed student stands with the signed-in one, read from a plain
 * string. The session is checked first, so a guest, or a session without the friends feature, gets
 * null whatever the string holds. Otherwise the string picks icon, label and colour together, and
 * the label goes on the wrapping view for screen readers.
 */
import { View } from 'react-native';

import type { IconName } from '../../../core/icons';
import { SessionStatus } from '../../../core/session-status';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { boardTexts } from './leaderboard-texts';

export interface FriendStatusIconProps {
  /** "accepted", "pending_outgoing", "pending_incoming"; anything else is no friendship. */
  friendship: string;
}

/** How the signed-in student stands with a listed one; nothing while friends are off. */
export function FriendStatusIcon({ friendship }: FriendStatusIconProps) {
  const theme = useAppTheme();
  const session = useSession();
  if (session.status === SessionStatus.guest || !session.featureOn('friends')) return null;
  const shown: { icon: IconName; label: string; color: string } | undefined =
    friendship === 'accepted'
      ? { icon: 'how_to_reg_rounded', label: boardTexts.friends, color: QuizColors.green }
      : friendship === 'pending_outgoing'
        ? {
            icon: 'schedule_send_rounded',
            label: boardTexts.requestSent,
            color: theme.colors.onSurfaceVariant,
          }
        : friendship === 'pending_incoming'
          ? {
              icon: 'person_add_rounded',
              label: boardTexts.wantsFriend,
              color: theme.colors.primary,
            }
          : undefined;
  // Any other string, 'self' and the empty one included, leaves this 8-wide gap. It differs from
  // the null above, which takes no room at all.
  if (!shown) return <View testID="friend-gap" style={{ width: 8 }} />;
  return (
    <View accessible accessibilityLabel={shown.label}>
      <Icon name={shown.icon} size={22} color={shown.color} />
    </View>
  );
}
