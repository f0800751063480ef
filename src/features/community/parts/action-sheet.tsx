import { StyleSheet, View } from 'react-native';
import { IconButton, List } from 'react-native-paper';

import { openOverlay } from '../../../widgets/sheets';
import { paperIcon } from '../../../widgets/common';

/** One choice of an item's actions. */
export interface ItemAction<T extends string> {
  value: T;
  label: string;
}

/** Offers the actions of an item in a sheet; settles with the one chosen, none when dismissed. */
export function chooseAction<T extends string>(
  actions: readonly ItemAction<T>[],
): Promise<T | undefined> {
  return openOverlay<T>('sheet', (close) => (
    <View style={styles.sheet}>
      {actions.map((action) => (
        <List.Item
          key={action.value}
          title={action.label}
          onPress={() => close(action.value)}
          accessibilityRole="button"
        />
      ))}
    </View>
  ));
}

/** The three-dot button that opens an item's actions. */
export function ActionsButton<T extends string>({
  label,
  actions,
  onChoose,
}: {
  label: string;
  actions: () => readonly ItemAction<T>[];
  onChoose: (value: T) => void;
}) {
  return (
    <IconButton
      icon={paperIcon('more_vert')}
      accessibilityLabel={label}
      onPress={() => {
        void chooseAction(actions()).then((value) => {
          if (value !== undefined) onChoose(value);
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 12 },
});
