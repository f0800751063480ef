/*
 * Draws one snack entry as a Paper snackbar, lifted above whatever bar the screen on top has
 * claimed through the snack inset. Both the display timer and the close mark end in the same
 * handler, which hides the bar and hands the entry's id to its owner. A persistent entry gets an
 * infinite duration, so no timer runs, and it alone gets the close mark.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { StatusColors, useComponentStyles } from '../../core/theme';
import { Icon, paperIcon } from '../common';
import type { SnackEntry } from './overlay-store';
import { useSnackInset } from './snack-inset';

/** The accessibility label of the close mark of a message that stays. */
export const dismissSnackLabel = 'Dismiss';

/** Paper's medium display time. */
const displayMs = 7000;

const closeIcon = paperIcon('close_rounded', { color: '#FFFFFF' });

export interface SnackBarProps {
  snack: SnackEntry;
  onHidden: (id: number) => void;
}

/** One short message at the bottom: a check for news, an alert mark for errors. */
export function SnackBar({ snack, onHidden }: SnackBarProps) {
  const { snackBar } = useComponentStyles();
  // An inset of 56 sets the wrapper's `bottom` to 56; at 0 Paper's own placement stays.
  const inset = useSnackInset();
  // Nothing sets this back to true: once hidden, this instance stays hidden even if handed another
  // snack, so a later message needs a fresh mount.
  const [visible, setVisible] = useState(true);
  const hide = () => {
    setVisible(false);
    onHidden(snack.id);
  };
  const action = snack.action;
  return (
    <Snackbar
      visible={visible}
      onDismiss={hide}
      duration={snack.persistent ? Number.POSITIVE_INFINITY : displayMs}
      style={[snackBar.container, snack.error ? { backgroundColor: StatusColors.error } : null]}
      wrapperStyle={inset > 0 ? { bottom: inset } : undefined}
      action={
        action ? { label: action.label, onPress: action.onPress, textColor: '#FFFFFF' } : undefined
      }
      onIconPress={snack.persistent ? hide : undefined}
      icon={closeIcon}
      iconAccessibilityLabel={dismissSnackLabel}
      testID="snack-bar"
    >
      <View style={styles.row}>
        <Icon
          name={
            snack.icon ?? (snack.error ? 'error_outline_rounded' : 'check_circle_outline_rounded')
          }
          size={20}
          color="#FFFFFF"
        />
        <Text style={[styles.message, snackBar.label]}>{snack.message}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 10, fontSize: 14 },
});
