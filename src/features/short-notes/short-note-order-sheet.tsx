/*
 * Lets the user pick one of the note orders from a sheet and returns the choice as a promise. The
 * overlay's `close` function is handed to the rows as `onChoose`, so a tap both closes the sheet
 * and settles the promise with that order. Nothing is stored here: the caller passes the current
 * order in and acts on the answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { tr } from '../../core/texts';
import { BrandColors, useAppTheme } from '../../core/theme';
import { Icon } from '../../widgets/common';
import { openOverlay } from '../../widgets/sheets';
import { noteOrders, shortNoteOrderLabel, type NoteOrder } from './short-notes-texts';

const green = BrandColors.green;

/**
 * The `Record` type makes the compiler ask for an icon as soon as an order is added to
 * `NoteOrder`.
 */
const orderIcons: Record<NoteOrder, IconName> = {
  latest: 'schedule_rounded',
  oldest: 'history_rounded',
  name: 'sort_by_alpha_rounded',
};

/** Asks for the notes' order; settles with the one tapped, or nothing when dismissed. */
export function showShortNoteOrder(current: NoteOrder): Promise<NoteOrder | undefined> {
  return openOverlay<NoteOrder>('sheet', (close) => (
    <OrderSheet current={current} onChoose={close} />
  ));
}

function OrderSheet({
  current,
  onChoose,
}: {
  /**
   * Marks the ticked row and nothing more; a tap on that row still reports its order, so the
   * caller has to compare.
   */
  current: NoteOrder;
  onChoose: (order: NoteOrder) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.sheet} testID="note-order-sheet">
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{tr('sn_sort')}</Text>
      {noteOrders.map((order) => {
        // One flag drives the tick, its colour and the state told to screen readers, so the three
        // cannot disagree. With `current` at `oldest`, that row alone gets the filled mark.
        const selected = order === current;
        // The whole row is the touch target and carries the radio role, the icons being mere
        // decoration.
        return (
          <Pressable
            key={order}
            onPress={() => onChoose(order)}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            accessibilityLabel={shortNoteOrderLabel(order)}
            style={styles.row}
          >
            <Icon name={orderIcons[order]} size={22} color={green} />
            <Text style={[styles.label, { color: theme.colors.onSurface }]}>
              {shortNoteOrderLabel(order)}
            </Text>
            <Icon
              name={selected ? 'check_circle_rounded' : 'radio_button_off_rounded'}
              size={22}
              color={selected ? green : (theme.colors.outlineVariant ?? theme.colors.onBackground)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and pushes the mark to the far edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 22, fontWeight: '800', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
});
