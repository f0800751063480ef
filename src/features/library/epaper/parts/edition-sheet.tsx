/*
 * Lets the user pick one edition from a bottom sheet and hands the choice back as a promise. The
 * promise's opener passes its close callback into the list, and a tap on a row calls it with that
 * row's edition. No selection is kept as state: the marked row follows from the current edition,
 * so a tap reports a choice and does not move the mark itself.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../../core/texts';
import { useAppTheme } from '../../../../core/theme';
import { Icon } from '../../../../widgets/common';
import { openOverlay } from '../../../../widgets/sheets';
import type { EpaperEdition } from '../epaper-models';

interface EditionListProps {
  editions: readonly EpaperEdition[];
  current?: EpaperEdition;
  /**
   * The argument is optional, so a caller must also handle an end without a choice.
   */
  close: (edition?: EpaperEdition) => void;
}

function EditionList({ editions, current, close }: EditionListProps) {
  const theme = useAppTheme();
  // The list grows to at most 70% of the window, 560 of 800 points, and scrolls beyond that; the
  // hook renders again when the window changes, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.content}>
      <Text variant="titleMedium" style={styles.title}>
        {tr('ep_edition')}
      </Text>
      {editions.map((edition) => {
        // Compared by id, so an equal edition held as another object is still marked.
        const on = edition.id === current?.id;
        return (
          <Pressable
            key={edition.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => close(edition)}
            style={styles.row}
          >
            <Icon
              name={on ? 'radio_button_checked_rounded' : 'radio_button_off_rounded'}
              size={22}
              color={on ? theme.colors.primary : theme.colors.onSurfaceVariant}
            />
            <View style={styles.label}>
              <Text variant="bodyLarge">{edition.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The city picker; settles with the chosen edition, the current one included. */
export function pickEdition(
  editions: readonly EpaperEdition[],
  current?: EpaperEdition,
): Promise<EpaperEdition | undefined> {
  return openOverlay<EpaperEdition>('sheet', (close) => (
    <EditionList editions={editions} current={current} close={close} />
  ));
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  label: { flex: 1 },
});
