/*
 * Turns one raw attempt row into a card that has two forms, finished and still running. The
 * finished test picks the left badge, the second line and the right-hand score together, so the
 * three always agree. Whether the card can be pressed is decided separately, by the handler the
 * parent passes. The contents are built once and then put in either a pressable or a plain
 * wrapper.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asNum, asOptText, asText, type JsonMap } from '../../../../core/json';
import { useAppTheme, useComponentStyles, withOpacity } from '../../../../core/theme';
import { Icon, Pill } from '../../../../widgets/common';
import { RankBadge } from '../../leaderboards';
import { QuizColors } from '../../quiz-colors';
import { clock, fmtScore } from '../../quiz-format';
import { flagPills, isFinished, scoreColor } from './mine-rules';
import { mineTexts as t, publicIdLine } from './mine-texts';

export interface StudentResultTileProps {
  /**
   * The parent decides this, so a finished row can be inert too, for instance when it has no
   * attempt id.
   */
  row: JsonMap;
  /** Opens the student's answers; none leaves the row inert. */
  onPress?: () => void;
}

/** One student's attempt: the rank or an hourglass, the name and time, flags, the score. */
export function StudentResultTile({ row, onPress }: StudentResultTileProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  // Guards the rank, time and score: a running attempt shows none of them, even if the row carries
  // such values.
  const done = isFinished(row);
  const publicId = asOptText(row.public_id);
  // Joining an array keeps the separator away when there is no public id: one part stands alone,
  // two parts get a single dot between them.
  const line = [
    ...(publicId ? [publicIdLine(publicId)] : []),
    done ? clock(asNum(row.time_taken_sec)) : t.takingNow,
  ].join(' \u00b7 ');
  // Each pill is keyed by its text, so the flags of one row need distinct texts.
  const flags = flagPills(row);
  // Gets the raw percent rather than a number, leaving missing values to scoreColor; the result is
  // used only in the finished form.
  const colour = scoreColor(row.percent);
  // A rank that is missing or not a number becomes NaN, and both NaN and 0 are falsy, so the badge
  // then receives undefined; rank 3 passes through as 3. The chevron follows onPress, so it
  // appears only on rows that open something.
  const body = (
    <>
      {done ? (
        <RankBadge rank={asNum(row.rank, Number.NaN) || undefined} size={40} />
      ) : (
        <View
          testID="row-running"
          style={[styles.waiting, { backgroundColor: withOpacity(QuizColors.orange, 0.12) }]}
        >
          <Icon name="hourglass_top_rounded" size={22} color={QuizColors.orange} />
        </View>
      )}
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.colors.onSurface }]}>
          {asText(row.full_name)}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: theme.colors.onSurfaceVariant }]}>
          {line}
        </Text>
        {flags.length > 0 ? (
          <View style={styles.flags}>
            {flags.map((flag) => (
              <Pill key={flag.text} text={flag.text} color={flag.color} icon={flag.icon} />
            ))}
          </View>
        ) : null}
      </View>
      {done ? (
        <View style={styles.score}>
          <Text testID="row-score" style={[styles.scoreText, { color: colour }]}>
            {`${fmtScore(asNum(row.score))}/${fmtScore(asNum(row.max_score))}`}
          </Text>
          <Text style={[styles.percent, { color: theme.colors.onSurfaceVariant }]}>
            {`${fmtScore(asNum(row.percent))}%`}
          </Text>
        </View>
      ) : (
        <Pill text={t.inProgress} color={QuizColors.orange} />
      )}
      {onPress ? (
        <Icon
          name="chevron_right_rounded"
          size={22}
          color={theme.colors.onSurfaceVariant}
          testID="row-chevron"
        />
      ) : null}
    </>
  );
  const style = [components.card, styles.card];
  // Without a handler a plain View is used, so assistive technology does not announce a button
  // that does nothing. Both forms share the style and test ID.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID="student-row">
      {body}
    </Pressable>
  ) : (
    <View style={style} testID="student-row">
      {body}
    </View>
  );
}

/**
 * The waiting box is 40 by 40, the size given to the rank badge, so names line up across finished
 * and running rows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  waiting: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontWeight: '800', fontSize: 15 },
  line: { fontSize: 12.5 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  score: { alignItems: 'flex-end' },
  scoreText: { fontWeight: '800', fontSize: 15 },
  percent: { fontSize: 12 },
});
