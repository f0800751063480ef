/*
 * Draws one inbox row and holds the colour helper it uses. The notification's type picks a base
 * colour and icon through colorFor and iconFor, and the dark theme lightens that colour before it
 * is used. The read flag comes from the parent, so the row keeps no read state of its own. It
 * holds just one animated number, 1 for unread and 0 for read, that drives the card's background,
 * its border and the dot together. Taps and mark requests go back up through the two callbacks.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { timeAgo } from '../../core/format';
import { asText, type JsonMap } from '../../core/json';
import { tr } from '../../core/texts';
import { useAppTheme, withOpacity } from '../../core/theme';
import { Icon, IconTile, paperIcon, ServerText } from '../../widgets/common';
import { colorFor, iconFor } from './notification-routes';

/** The colour mixed toward white by the share given (0 to 1). */
export function towardWhite(hex: string, share: number): string {
  // Takes the six digits after the '#', so anything behind them is ignored. Each channel then
  // moves its share of the way to 255: '#336699' at 0.5 turns 51, 102, 153 into 153, 179, 204,
  // which gives '#99B3CC'.
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * share);
  const r = mix((n >> 16) & 0xff);
  const g = mix((n >> 8) & 0xff);
  const b = mix(n & 0xff);
  // Without the padding a colour with little or no red would lose its leading zeros: '#0000FF' at
  // share 0 would come out as '#FF'.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0').toUpperCase()}`;
}

export interface NotificationTileProps {
  item: JsonMap;
  /**
   * Given apart from the item, so the parent can change it without touching the server's map.
   */
  read: boolean;
  onTap: () => void;
  onMarkRead: () => void;
}

/** One notification of the inbox. */
export function NotificationTile({ item, read, onTap, onMarkRead }: NotificationTileProps) {
  const theme = useAppTheme();
  const base = colorFor(item.type);
  const accent = theme.dark ? towardWhite(base, 0.3) : base;
  // Created once per mounted row and started at the row's current state, so a row that is already
  // read doesn't fade on its first showing.
  const [unread] = useState(() => new Animated.Value(read ? 0 : 1));
  // Runs again when read changes, in either direction, so a row that becomes unread again fades
  // back to its accent.
  useEffect(() => {
    Animated.timing(unread, {
      toValue: read ? 0 : 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [read, unread]);
  const body = asText(item.body);
  const when = timeAgo(item.created_at);

  // The colours and the dot fade over 300 ms, while the title's weight, the time's colour and the
  // button switch at once. The button sits inside the pressable card, and the innermost one takes
  // the touch, so marking a row doesn't also call onTap.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="notification-row">
      <Animated.View
        style={[
          styles.card,
          {
            backgroundColor: unread.interpolate({
              inputRange: [0, 1],
              outputRange: [theme.colors.surface, withOpacity(accent, 0.06)],
            }),
            borderColor: unread.interpolate({
              inputRange: [0, 1],
              outputRange: [theme.colors.outlineVariant, withOpacity(accent, 0.5)],
            }),
          },
        ]}
      >
        <View>
          <IconTile icon={iconFor(item.type)} color={accent} size={42} />
          <Animated.View
            style={[
              styles.dot,
              { backgroundColor: theme.colors.primary, transform: [{ scale: unread }] },
            ]}
          />
        </View>
        <View style={styles.column}>
          <ServerText
            numberOfLines={2}
            style={[
              styles.title,
              { fontWeight: read ? '600' : '800', color: theme.colors.onSurface },
            ]}
          >
            {asText(item.title)}
          </ServerText>
          {body !== '' ? (
            <ServerText
              numberOfLines={2}
              style={[styles.body, { color: theme.colors.onSurfaceVariant }]}
            >
              {body}
            </ServerText>
          ) : null}
          <View style={styles.time}>
            <Icon
              name={'schedule_rounded'}
              size={13}
              color={read ? theme.colors.outline : accent}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.timeText,
                read ? { color: theme.colors.outline } : { color: accent, fontWeight: '700' },
              ]}
            >
              {when}
            </Text>
          </View>
        </View>
        {read ? null : (
          <IconButton
            icon={paperIcon('check_circle_outline_rounded', { color: accent })}
            accessibilityLabel={tr('mark_read')}
            onPress={onMarkRead}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
  },
  dot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5 },
  column: { flex: 1 },
  title: { fontSize: 14.5 },
  body: { fontSize: 13, marginTop: 3 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  timeText: { fontSize: 12 },
});
