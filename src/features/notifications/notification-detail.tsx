/*
 * Shows one notification in full, in a sheet opened over the current screen.
 * `showNotificationDetail` passes the raw item to the component, which turns its fields into
 * display text itself. The icon and its colour are both looked up from the item's type.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDateTime } from '../../core/format';
import { asText, type JsonMap } from '../../core/json';
import { useAppTheme } from '../../core/theme';
import { IconTile } from '../../widgets/common';
import { openOverlay } from '../../widgets/sheets';
import { colorFor, iconFor } from './notification-routes';

function NotificationDetail({ item }: { item: JsonMap }) {
  const theme = useAppTheme();
  // Kept in a variable because it is both tested and shown: an empty body leaves out its Text, and
  // the top margin with it.
  const body = asText(item.body);
  return (
    <View style={styles.content} testID="notification-detail">
      <View style={styles.head}>
        <IconTile icon={iconFor(item.type)} color={colorFor(item.type)} size={42} />
        <Text style={{ color: theme.colors.outline }}>{fmtDateTime(item.created_at)}</Text>
      </View>
      <Text selectable variant="titleLarge" style={styles.title}>
        {asText(item.title)}
      </Text>
      {body !== '' ? (
        <Text selectable style={[styles.body, { color: theme.colors.onSurface }]}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}

/** A long notification scrolls inside a sheet of at most this share of the screen. */
const detailMaxShare = 0.8;

/** The whole notification in a sheet; settles when the sheet closes. */
export async function showNotificationDetail(item: JsonMap): Promise<void> {
  // The overlay's result is awaited but not returned, so callers learn only that the sheet has
  // closed.
  await openOverlay('sheet', () => <NotificationDetail item={item} />, {
    layout: { maxShare: detailMaxShare },
  });
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  title: { fontWeight: '800' },
  body: { marginTop: 10, fontSize: 15, lineHeight: 22 },
});
