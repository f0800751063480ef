/*
 * Opens a bottom sheet that explains why one subject can't be used yet and shows its count against
 * the minimum. `showNotEnough` is the way in: it hands the sheet its subject, its minimum and the
 * function that closes it. The sheet keeps no state and offers a single button, which closes it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asInt, type JsonMap } from '../../../../../core/json';
import { pick } from '../../../../../core/texts';
import { useAppTheme } from '../../../../../core/theme';
import { OutlinedButton } from '../../../../../widgets/common';
import { openOverlay } from '../../../../../widgets/sheets';
import { notEnoughTexts as texts } from '../create-texts';
import { McqProgress } from './mcq-progress';
import { NotEnoughBadge } from './not-enough-badge';

function NotEnoughSheet({
  subject,
  minimum,
  close,
}: {
  subject: JsonMap;
  minimum: number;
  close: () => void;
}) {
  const theme = useAppTheme();
  // Read once so that the sentence and the progress bar below show the same number.
  const count = asInt(subject.mcq_count);
  return (
    <View style={styles.column} testID="not-enough-sheet">
      <NotEnoughBadge diameter={96} />
      <Text variant="titleLarge" style={styles.title}>
        {texts.sheetTitle(pick(subject.name))}
      </Text>
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {texts.sheetText(minimum, count)}
      </Text>
      <View style={styles.progress}>
        <McqProgress count={count} minimum={minimum} />
      </View>
      <OutlinedButton onPress={close} style={styles.button}>
        {texts.gotIt}
      </OutlinedButton>
    </View>
  );
}

/** Says how far a waiting subject is from the MCQs a quiz needs. */
export async function showNotEnough(subject: JsonMap, minimum: number): Promise<void> {
  // `close` is wrapped so that the button's press event is not passed on as a result; the overlay
  // is typed to return nothing. The promise settles together with the one from `openOverlay`.
  await openOverlay<void>('sheet', (close) => (
    <NotEnoughSheet subject={subject} minimum={minimum} close={() => close()} />
  ));
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  progress: { alignSelf: 'stretch', marginTop: 18 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
