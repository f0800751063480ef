import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../../../core/theme';
import { QuizColors } from '../../../quiz-colors';
import { progressShare } from '../create-rules';
import { notEnoughTexts as texts } from '../create-texts';

/** A thin bar of the MCQs uploaded against those needed; empty when nothing is needed. */
export function ThinBar({
  share,
  color,
  testID,
}: {
  share: number;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[styles.track, { backgroundColor: withOpacity(color, 0.18) }]} testID={testID}>
      <View
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
        testID={testID === undefined ? undefined : `${testID}-fill`}
      />
    </View>
  );
}

/** The bar of a subject's MCQs and, under it, how many are uploaded and how many needed. */
export function McqProgress({ count, minimum }: { count: number; minimum: number }) {
  const theme = useAppTheme();
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <View style={styles.box}>
      <ThinBar
        share={progressShare(count, minimum)}
        color={QuizColors.amber}
        testID="mcq-progress"
      />
      <View style={styles.row}>
        <Text style={[styles.small, muted]}>{texts.uploaded(count)}</Text>
        <Text style={[styles.small, muted]}>{texts.needed(minimum)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12 },
});
