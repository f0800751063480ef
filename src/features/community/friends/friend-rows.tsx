/*
 * Draws the rows for requests received, friends and requests sent, each built on one private row
 * with an avatar, a name, an optional second line and a slot at the end. The rows hold no state
 * and call no backend: they read a JSON entry and report presses through callbacks. They differ in
 * their end slot, their second line and whether the row itself can be pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { asInt, asMap, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { paperIcon, ServerText } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { ActionsButton } from '../parts/action-sheet';
import { UserAvatar } from '../parts/user-avatar';
import { requestId, userName } from './friend-lists';
import { friendsTexts } from './friends-texts';

function PersonRow({
  entry,
  subtitle,
  onPress,
  end,
  testID,
}: {
  entry: JsonMap;
  subtitle?: string;
  onPress?: () => void;
  end: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const row = (
    <View style={styles.row}>
      <UserAvatar user={entry.user} radius={18} />
      <View style={styles.column}>
        <ServerText variant="titleSmall" numberOfLines={1}>
          {userName(entry)}
        </ServerText>
        {subtitle === undefined ? null : (
          <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
            {subtitle}
          </Text>
        )}
      </View>
      {end}
    </View>
  );
  // A row without onPress is a plain view, so assistive technology does not announce it as a
  // button and only the controls in its end slot can be pressed. The test ID sits on the outermost
  // element in both cases.
  if (!onPress) return <View testID={testID}>{row}</View>;
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" testID={testID}>
      {row}
    </TouchableRipple>
  );
}

/**
 * Both buttons show only an icon, so the same text serves as the tooltip and as the accessibility
 * label.
 */
export function IncomingRow({
  request,
  onAccept,
  onReject,
}: {
  request: JsonMap;
  onAccept: () => void;
  onReject: () => void;
}) {
  return (
    <PersonRow
      entry={request}
      testID="incoming-row"
      end={
        <>
          <ButtonTooltip title={friendsTexts.accept}>
            <IconButton
              icon={paperIcon('check')}
              iconColor={StatusColors.brightGreen}
              accessibilityLabel={friendsTexts.accept}
              onPress={onAccept}
            />
          </ButtonTooltip>
          <ButtonTooltip title={friendsTexts.reject}>
            <IconButton
              icon={paperIcon('close')}
              accessibilityLabel={friendsTexts.reject}
              onPress={onReject}
            />
          </ButtonTooltip>
        </>
      }
    />
  );
}

export type FriendAction = 'remove' | 'block';

/**
 * Pressing the row calls onOpen, while the menu at its end passes the chosen value to onAction
 * unchanged. The second line holds the XP, so an xp_total of 40 reads "40 XP".
 */
export function FriendRow({
  friend,
  onOpen,
  onAction,
}: {
  friend: JsonMap;
  onOpen: () => void;
  onAction: (action: FriendAction) => void;
}) {
  return (
    <PersonRow
      entry={friend}
      subtitle={`${asInt(asMap(friend.user).xp_total)} ${tr('xp')}`}
      onPress={onOpen}
      testID="friend-row"
      end={
        <ActionsButton<FriendAction>
          label={friendsTexts.friendActions}
          actions={() => [
            { value: 'remove', label: friendsTexts.removeFriend },
            { value: 'block', label: friendsTexts.block },
          ]}
          onChoose={onAction}
        />
      }
    />
  );
}

export function OutgoingRow({ request, onCancel }: { request: JsonMap; onCancel: () => void }) {
  // A request just added here has a null id, for which requestId gives an empty string. Until an
  // id such as "r9" replaces it, the row says it is being sent and cancel stays disabled, because
  // the cancel call needs the id in its path.
  const sent = requestId(request) !== '';
  return (
    <PersonRow
      entry={request}
      subtitle={sent ? friendsTexts.waiting : friendsTexts.sending}
      testID="outgoing-row"
      end={
        <Button mode="text" disabled={!sent} onPress={onCancel}>
          {tr('cancel')}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 56 },
  column: { flex: 1 },
  subtitle: { fontSize: 12.5, marginTop: 2 },
});
