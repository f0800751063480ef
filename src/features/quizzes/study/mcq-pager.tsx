/*
 * Draws the bar under a page of MCQs: Previous, a label with the current page, and Next. It keeps
 * no page of its own; taps go to the caller through `onGo` and `onPick`, and the bar changes when
 * new props come back.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { contentOn, useAppTheme } from '../../../core/theme';
import { paperIcon } from '../../../widgets/common';
import { quizStudyTexts } from './study-texts';

export interface McqPagerProps {
  /**
   * Counted from 1; below 2, Previous is disabled.
   */
  page: number;
  /**
   * The last page number: at page 18 of 18 Next is disabled.
   */
  pages: number;
  /** '#RRGGBB' of the label and the Next button. */
  accent: string;
  /**
   * Gets the page to go to, not a step: from page 2, Previous passes 1 and Next passes 3. The
   * caller may refuse the move.
   */
  onGo: (page: number) => void;
  onPick: () => void;
}

/** Previous, the page label that opens the picker, and Next. */
export function McqPager({ page, pages, accent, onGo, onPick }: McqPagerProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.surface, borderTopColor: theme.colors.outlineVariant },
      ]}
    >
      <Button
        mode="outlined"
        icon={paperIcon('chevron_left_rounded')}
        disabled={page < 2}
        onPress={() => onGo(page - 1)}
      >
        {quizStudyTexts.previous}
      </Button>
      <Button mode="text" textColor={accent} labelStyle={styles.label} onPress={onPick}>
        {`Page ${page} of ${pages}`}
      </Button>
      <Button
        mode="contained"
        buttonColor={accent}
        textColor={contentOn(accent)}
        icon={paperIcon('chevron_right_rounded')}
        contentStyle={styles.next}
        disabled={page >= pages}
        onPress={() => onGo(page + 1)}
      >
        {quizStudyTexts.next}
      </Button>
    </View>
  );
}

/**
 * `next` reverses the button's row, which puts the arrow after the label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { fontWeight: '800' },
  next: { flexDirection: 'row-reverse' },
});
