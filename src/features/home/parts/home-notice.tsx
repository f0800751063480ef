/*
 * Shows one announcement as a tinted card with an icon, a title and a message. The card's content
 * is built first and then placed either inside a pressable or straight into the frame, depending
 * on whether the notice has a link. Empty strings mean "absent" here, so an empty title, message
 * or link drops its own part and leaves the rest.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Announcement } from '../../../core/session';
import { BrandColors, Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { openUrl } from '../../../widgets/sheets';

const blue = Palette.blue;
const green = BrandColors.lightGreen;

export interface HomeNoticeProps {
  notice: Announcement;
}

/** The server's announcement; with a link, a tap opens it outside the app. */
export function HomeNotice({ notice }: HomeNoticeProps) {
  const theme = useAppTheme();
  const dark = theme.dark;
  // Decides two things that must agree: whether the card takes taps and whether the "opens
  // outside" icon is drawn.
  const linked = notice.link !== '';
  // The tints are stronger in dark mode, for example 0.18 against 0.08 for the first blue, so that
  // they still show on a dark surface.
  const body: ReactNode = (
    <Gradient
      colors={[withOpacity(blue, dark ? 0.18 : 0.08), withOpacity(green, dark ? 0.12 : 0.04)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: withOpacity(blue, dark ? 0.45 : 0.25) }]}
    >
      <View style={[styles.tile, { backgroundColor: withOpacity(blue, dark ? 0.22 : 0.12) }]}>
        <Icon name="campaign_rounded" size={24} color={blue} />
      </View>
      <View style={styles.texts}>
        {notice.title !== '' ? (
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>{notice.title}</Text>
        ) : null}
        {notice.message !== '' ? (
          <Text
            style={[
              styles.message,
              { color: theme.colors.onSurfaceVariant },
              notice.title !== '' ? styles.afterTitle : null,
            ]}
          >
            {notice.message}
          </Text>
        ) : null}
      </View>
      {linked ? (
        <Icon
          name="open_in_new_rounded"
          size={18}
          color={theme.colors.outline}
          testID="home-notice-link"
        />
      ) : null}
    </Gradient>
  );
  // The gradient is mostly transparent, so the frame puts the theme's surface colour beneath it.
  // Its clipping also keeps the press ripple inside the rounded corners.
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.surface }]}>
      {linked ? (
        <Pressable
          onPress={() => void openUrl(notice.link)}
          accessibilityRole="link"
          android_ripple={{ color: withOpacity(blue, 0.12), foreground: true }}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/**
 * The frame and the card share the radius of 20 so that the border follows the clipped edge. The
 * line height works out at 13.5 × 1.35 = 18.225. The gap in afterTitle is applied only below a
 * title, so a message on its own stays centred against the icon.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 14, borderRadius: 20, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15.5, fontWeight: '800' },
  message: { fontSize: 13.5, lineHeight: 13.5 * 1.35 },
  afterTitle: { marginTop: 3 },
});
