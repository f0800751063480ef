/*
 * Shows one chip for each quiz size on offer and turns the tap into the result of a promise.
 * `askRandomCount` opens the overlay and passes its `close` down to the sheet, where a chip calls
 * it with its own count. The sizes come ready from the caller and are neither sorted nor compared
 * with `picked` here.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useAppTheme } from '../../../../../core/theme';
import { paperIcon } from '../../../../../widgets/common';
import { openOverlay } from '../../../../../widgets/sheets';
import { pickTexts as texts } from '../create-texts';

interface RandomCountSheetProps {
  /**
   * The counts are also the chips' React keys, so none may occur twice.
   */
  counts: readonly number[];
  /**
   * Chooses the wording only: 0 says that all are drawn from the subject, 9 that those nine stay
   * in.
   */
  picked: number;
  subjectName: string;
  close: (count?: number) => void;
}

function RandomCountSheet({ counts, picked, subjectName, close }: RandomCountSheetProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="random-count-sheet">
      <Text variant="titleLarge">{texts.howMany}</Text>
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {picked === 0 ? texts.allRandom(subjectName) : texts.yoursStay(picked)}
      </Text>
      <View style={styles.chips}>
        {counts.map((count) => (
          <Chip
            key={count}
            icon={paperIcon('casino_rounded')}
            onPress={() => close(count)}
            textStyle={styles.chipText}
          >
            {texts.countChip(count)}
          </Chip>
        ))}
      </View>
    </View>
  );
}

/** Asks how many questions the quiz shall have; none when the sheet is dismissed. */
export function askRandomCount(
  counts: readonly number[],
  picked: number,
  subjectName: string,
): Promise<number | undefined> {
  return openOverlay<number>('sheet', (close) => (
    <RandomCountSheet counts={counts} picked={picked} subjectName={subjectName} close={close} />
  ));
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chipText: { fontWeight: '700' },
});
