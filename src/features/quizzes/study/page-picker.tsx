/*
 * Builds a sheet with the page numbers as chips and hands the caller a promise for the choice. A
 * chip passes its number to close, which is what settles the promise with that page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { openOverlay } from '../../../widgets/sheets';
import { quizStudyTexts } from './study-texts';

/** A sheet of one chip per page; settles with the page picked, or none when closed. */
export function pickPage(page: number, pages: number): Promise<number | undefined> {
  // Pages count from 1, so a pages value of 3 gives chips 1, 2 and 3. The current page is
  // highlighted but can still be tapped, so the result may equal the page passed in.
  return openOverlay<number>('sheet', (close) => (
    <View style={styles.sheet}>
      <Text variant="titleMedium" style={styles.title}>
        {quizStudyTexts.goToPage}
      </Text>
      <ScrollView contentContainerStyle={styles.chips}>
        {Array.from({ length: pages }, (_, i) => i + 1).map((n) => (
          <Chip key={n} selected={n === page} showSelectedCheck={false} onPress={() => close(n)}>
            {String(n)}
          </Chip>
        ))}
      </ScrollView>
    </View>
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontWeight: '700', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
