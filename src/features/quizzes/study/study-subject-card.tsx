/*
 * Draws a subject row from loosely typed JSON and opens the subject's route on a tap. The kind
 * decides the figures: mock subjects show tests and progress, the other kinds show MCQs and pages.
 * The numbers go through asInt before they are compared or printed, and the picture gives way to
 * the kind's icon tile when it is absent or fails to load.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asInt, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { pick } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, IconTile, Pill } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import type { QuizKind } from '../quiz-kind';
import { pagesLabel, testsLabel } from '../study-model';
import { studySubjectRoute } from './study-subject-route';
import { quizStudyTexts } from './study-texts';

export interface StudySubjectCardProps {
  kind: QuizKind;
  /**
   * Fields read here are name, icon_url, test_count, done_count, mcq_count and pages; the route
   * also takes id.
   */
  subject: JsonMap;
}

/** One subject of a study kind with its counts; a tap opens its pages or its tests. */
export function StudySubjectCard({ kind, subject }: StudySubjectCardProps) {
  const theme = useAppTheme();
  // Set when the image fails to load. Nothing here sets it back, so the card shows the icon tile
  // from then on while it stays mounted.
  const [broken, setBroken] = useState(false);
  // Accepts only a non-empty string; null, a number or an empty text becomes undefined, and no
  // image is requested.
  const iconUrl =
    typeof subject.icon_url === 'string' && subject.icon_url !== '' ? subject.icon_url : undefined;
  // Picks the pills and also gates the progress bar, which other kinds never show.
  const mock = kind.key === 'mock';
  // The bar is drawn only when this is above 0, which keeps the division by it defined.
  const tests = asInt(subject.test_count);
  // A count of 0 hides the done pill, yet the bar still shows as an empty track. The width is done
  // / tests as a percentage capped at 100: 3 of 5 gives 60%, and 7 of 5 would give 140% but stops
  // at 100%.
  const done = asInt(subject.done_count);
  return (
    <Pressable
      accessibilityRole="button"
      testID="subject-card"
      onPress={() => void nav.push(studySubjectRoute(kind.key, subject))}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      {iconUrl && !broken ? (
        <Image
          source={{ uri: iconUrl }}
          style={styles.image}
          resizeMode="cover"
          onError={() => setBroken(true)}
          testID="subject-image"
        />
      ) : (
        <IconTile icon={kind.icon} color={kind.color} size={46} />
      )}
      <View style={styles.middle}>
        <Text numberOfLines={2} style={[styles.name, { color: theme.colors.onSurface }]}>
          {pick(subject.name)}
        </Text>
        <View style={styles.pills}>
          {mock ? (
            <>
              <Pill text={testsLabel(tests)} color={kind.color} icon="description_rounded" />
              {done > 0 ? (
                <Pill
                  text={`${done}${quizStudyTexts.done}`}
                  color={QuizColors.green}
                  icon="check_rounded"
                />
              ) : null}
            </>
          ) : (
            <>
              <Pill
                text={`${asText(asInt(subject.mcq_count))}${quizStudyTexts.mcqs}`}
                color={kind.color}
                icon="help_outline_rounded"
              />
              <Pill
                text={pagesLabel(asInt(subject.pages))}
                color={QuizColors.blueGrey}
                icon="menu_book_rounded"
              />
            </>
          )}
        </View>
        {mock && tests > 0 ? (
          <View style={[styles.track, { backgroundColor: withOpacity(QuizColors.green, 0.15) }]}>
            <View
              testID="done-bar"
              style={[
                styles.fill,
                {
                  width: `${Math.min(100, (done / tests) * 100)}%`,
                  backgroundColor: QuizColors.green,
                },
              ]}
            />
          </View>
        ) : null}
      </View>
      <Icon name="chevron_right_rounded" size={24} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The image is 46 by 46 to match the size given to the icon tile, so a failed picture does not
 * shift the row. minWidth 0 lets the middle column shrink and long names wrap instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  image: { width: 46, height: 46, borderRadius: 14 },
  middle: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  track: { height: 5, borderRadius: 3, marginTop: 8, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
});
