/*
 * Draws one entry of a saved list as a swipeable card. The colour, label, icon and destination are
 * worked out from the item on each render, and the row keeps no state of its own. Opening and
 * removing are handed to the parent through two callbacks, and both ways of removing end in the
 * same one.
 */
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { tr } from '../../../core/texts';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { SwipeRow } from '../../../platform/swipe-row';
import { Icon, IconTile, paperIcon } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import {
  savedItemColor,
  savedItemGone,
  savedItemIcon,
  savedItemLabel,
  savedItemRoute,
  type SavedItem,
} from './saved-item';
import { SavedItemTitle } from './saved-item-title';

export interface SavedRowProps {
  item: SavedItem;
  /**
   * Receives the finished path. The row does not navigate itself, and it never calls this for an
   * item that has no path.
   */
  onOpen: (path: string) => void;
  /**
   * Called by the swipe and by the button alike. It is not told which item it concerns, so the
   * parent has to bind it to this one.
   */
  onRemove: () => void;
}

/** Width of the red panel a swipe uncovers; dragging past most of it removes the item. */
const panelWidth = 96;

/**
 * Handed to SwipeRow as a function, and kept at module level so that its identity stays the same
 * between renders.
 */
function RemovePanel() {
  return (
    <View style={styles.panel} testID="saved-row-panel">
      <Icon name="bookmark_remove_rounded" size={26} color={Palette.white} />
    </View>
  );
}

/**
 * One saved item: swiped from the end side, or its bookmark button, removes it; a tap opens the
 * thing, unless it is gone or of a type the app cannot show.
 */
export function SavedRow({ item, onOpen, onRemove }: SavedRowProps) {
  const theme = useAppTheme();
  const color = savedItemColor(item);
  const label = savedItemLabel(item);
  // The gone check has to come first: a removed job still has its type and id, so savedItemRoute
  // alone would answer '/jobs/103' for it. An undefined path leaves the card without a press
  // handler.
  const path = savedItemGone(item) ? undefined : savedItemRoute(item);
  return (
    <SwipeRow
      renderPanel={RemovePanel}
      panelWidth={panelWidth}
      onSwipedAway={onRemove}
      style={styles.swipe}
      testID="saved-swipe"
    >
      <Card
        mode="outlined"
        onPress={path === undefined ? undefined : () => onOpen(path)}
        style={{ backgroundColor: theme.colors.surface }}
        testID="saved-row"
      >
        <View style={styles.row}>
          <IconTile icon={savedItemIcon(item)} color={color} size={44} />
          <View style={styles.column}>
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {label.toUpperCase()}
            </Text>
            <SavedItemTitle item={item} />
            <Text style={[styles.date, { color: theme.colors.onSurfaceVariant }]}>
              {tr('saved_on', { date: fmtDate(item.created_at) })}
            </Text>
          </View>
          <ButtonTooltip title={tr('remove')}>
            <IconButton
              icon={paperIcon('bookmark_rounded')}
              iconColor={color}
              accessibilityLabel={tr('remove')}
              onPress={onRemove}
            />
          </ButtonTooltip>
        </View>
      </Card>
    </SwipeRow>
  );
}

/**
 * The panel takes its width from the same constant that SwipeRow receives, so the two change
 * together.
 */
const styles = StyleSheet.create({
  swipe: { marginBottom: 10, borderRadius: 12 },
  panel: {
    width: panelWidth,
    marginLeft: 8,
    borderRadius: 12,
    backgroundColor: StatusColors.error,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingLeft: 14,
  },
  column: { flex: 1, gap: 3 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  date: { fontSize: 12 },
});
