/*
 * Draws the top of the result page in two variants: a gradient hero for a quiz that was taken and
 * a plain card for one that was not. The hero reads its fields from the untyped result map,
 * converting them with the `as…` helpers before they reach the ring, the rank pill and the row of
 * counts. The rank and the reward pills are left out when the map gives no reason to show them.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { asInt, asNum, asText, type JsonMap } from '../../../core/json';
import { pick, tr } from '../../../core/texts';
import { GradientSchemes, Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, IconTile, Pill, SchemeGradient } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { clock } from '../quiz-format';
import { remarkFor } from '../quiz-result-rules';
import { resultTexts } from '../quizzes-texts';
import { RankPill } from './rank-pill';
import { ScoreRing } from './score-ring';

/** The result of a quiz the student took: the ring, the remark, the rank and the counts. */
export function ResultHero({ result }: { result: JsonMap }) {
  const percent = asNum(result.percent);
  // Gets the field as received, whereas the ring gets the number made by `asNum`.
  const remark = remarkFor(result.percent);
  // Tests for presence, not truthiness, so a rank of 0 would still show the pill while null or a
  // missing field hides it.
  const hasRank = result.rank !== undefined && result.rank !== null;
  // The number just decides whether the pill appears; its text is made from the received field.
  const xp = asNum(result.xp_awarded);
  // Strict comparison: a 1 or the string "true" does not count as submitted automatically.
  const auto = result.auto_submitted === true;
  // Icon, colour, value and label of each column, in the order drawn. Counts are given '0' as
  // their fallback text. The label is also the React key, so the four have to differ.
  const stats: [IconName, string, string, string][] = [
    [
      'check_circle_rounded',
      QuizColors.paleGreen,
      asText(result.correct_count, '0'),
      resultTexts.correct,
    ],
    ['cancel_rounded', QuizColors.paleRed, asText(result.wrong_count, '0'), resultTexts.wrong],
    [
      'remove_circle_rounded',
      'rgba(255, 255, 255, 0.7)',
      asText(result.skipped_count, '0'),
      resultTexts.skipped,
    ],
    ['timer_rounded', Palette.sky, clock(asInt(result.time_taken_sec)), resultTexts.time],
  ];
  // The shadow sits on an outer view because the gradient inside clips its content; both use a
  // radius of 24, so the shadow follows the card's shape. The row of pills is rendered when at
  // least one has something to show, as an empty row would still add its margin and gap. With 25
  // points awarded and no automatic submission, it holds a single pill starting "+25".
  return (
    <View
      style={[
        styles.shadow,
        { boxShadow: `0px 10px 24px ${withOpacity(GradientSchemes.deepGreen.shadow, 0.35)}` },
      ]}
    >
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.hero}>
        <Text style={styles.title} numberOfLines={2}>
          {pick(result.title)}
        </Text>
        <ScoreRing
          percent={percent}
          score={asNum(result.score)}
          maxScore={asNum(result.max_score)}
        />
        <Text style={styles.headline}>{remark.headline}</Text>
        <Text style={styles.line}>{remark.line}</Text>
        {hasRank ? (
          <RankPill rank={asInt(result.rank)} participants={asInt(result.participants)} />
        ) : null}
        <View style={styles.stats}>
          {stats.map(([icon, color, value, label]) => (
            <View key={label} style={styles.stat}>
              <Icon name={icon} size={20} color={color} />
              <Text style={styles.statValue}>{value}</Text>
              <Text style={styles.statLabel}>{label}</Text>
            </View>
          ))}
        </View>
        {xp > 0 || auto ? (
          <View style={styles.pills}>
            {xp > 0 ? (
              <Pill
                text={`+${asText(result.xp_awarded)} ${tr('xp')}`}
                color={QuizColors.gold}
                icon="bolt_rounded"
              />
            ) : null}
            {auto ? (
              <Pill
                text={resultTexts.autoSubmitted}
                color={Palette.white}
                icon="timer_off_rounded"
              />
            ) : null}
          </View>
        ) : null}
      </SchemeGradient>
    </View>
  );
}

/** In place of the hero for a quiz the student did not take. */
export function NotTakenCard({ title }: { title: string }) {
  // This card takes its colours from the theme because it has a surface background, unlike the
  // hero, whose whites are fixed to suit the gradient.
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.notTaken,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <IconTile icon="info_rounded" color={QuizColors.blue} size={44} />
      <View style={styles.notTakenText}>
        <Text variant="titleSmall" style={styles.bold}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {resultTexts.notTaken}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hero centres its children, so `stats` needs `alignSelf: 'stretch'` to span the full width;
 * `flex: 1` on each `stat` then divides it into four equal columns. In the other card, `flex: 1`
 * on `notTakenText` makes a long title wrap beside the icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 24, marginHorizontal: 16, marginTop: 12 },
  hero: { borderRadius: 24, padding: 20, alignItems: 'center', gap: 10, overflow: 'hidden' },
  title: { color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center', fontSize: 14 },
  headline: { color: Palette.white, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  line: { color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center', fontSize: 14 },
  stats: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 6 },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statValue: { color: Palette.white, fontWeight: '800', fontSize: 16 },
  statLabel: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 8, justifyContent: 'center' },
  notTaken: {
    flexDirection: 'row',
    gap: 14,
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
  },
  notTakenText: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
});
