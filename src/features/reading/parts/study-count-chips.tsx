import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../../core/icons';
import { asInt, type JsonMap } from '../../../core/json';
import { tr, type TextKey } from '../../../core/texts';
import { Pill } from '../../../widgets/common';

const counts: readonly { key: string; icon: IconName; text: TextKey }[] = [
  { key: 'mcq_count', icon: 'quiz_rounded', text: 'n_mcqs' },
  { key: 'key_point_count', icon: 'checklist_rounded', text: 'n_points' },
  { key: 'word_count', icon: 'translate_rounded', text: 'n_words' },
];

function countOf(article: JsonMap, key: string): number {
  return Math.max(0, asInt(article[key]));
}

export interface StudyCountChipsProps {
  article: JsonMap;
  /** '#RRGGBB'. */
  color: string;
  /** Starts at the right, for an Urdu tile. */
  rtl?: boolean;
}

/** How much study material an article carries: its MCQs, key points and difficult words. */
export function StudyCountChips({ article, color, rtl = false }: StudyCountChipsProps) {
  return (
    <View style={[styles.row, rtl ? styles.rtl : null]}>
      {counts.map(({ key, icon, text }) => {
        const n = countOf(article, key);
        return n > 0 ? <Pill key={key} text={tr(text, { n })} color={color} icon={icon} /> : null;
      })}
    </View>
  );
}

/** Whether the article has any study material to count. */
StudyCountChips.any = (article: JsonMap): boolean =>
  counts.some(({ key }) => countOf(article, key) > 0);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  rtl: { flexDirection: 'row-reverse' },
});
