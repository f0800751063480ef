/*
 * Shows a signed-in student's daily-quiz figures, or a lock for a guest. PerformanceScreen picks
 * between the two by the session status; AsyncBody then runs the load and hands the reply to
 * Stats, together with the reload that pull-to-refresh calls. Stats has two shapes: with no
 * attempts, an empty view with a button to the daily quiz; otherwise the summary ring, the tiles,
 * and the subject and recent lists, which drop out when they have no entries. The reply is loose
 * JSON, so its fields are checked or formatted where they are used.
 */
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asMaps, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { pick } from '../../../core/texts';
import {
  BrandColors,
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView, LockedView, type Reload } from '../../../widgets/async-body';
import { GradientButton, Pill, SchemeGradient, SectionHeader } from '../../../widgets/common';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { RankBadge, Tile, type TileProps } from '../leaderboards';
import { QuizColors } from '../quiz-colors';
import { fmtScore } from '../quiz-format';
import { quizKindPath, quizResultPath, quizzesPath } from '../quizzes-paths';
import { loadDailyStats } from '../study-api';
import {
  asReceived,
  bestRankText,
  percentColor,
  recentLine,
  roundPercent,
  shareOf,
  subjectLine,
} from './performance-rules';
import { performanceTexts as t } from './practice-texts';
import { SummaryRing } from './summary-ring';

/** The signed-in student's daily-quiz statistics. */
export function PerformanceScreen() {
  const theme = useAppTheme();
  const session = useSession();
  // The empty dependency list keeps one function for the life of the screen, so a render caused by
  // the theme or the session does not hand AsyncBody a new load.
  const load = useCallback(() => loadDailyStats(), []);
  // The guest branch leaves AsyncBody out altogether, so loadDailyStats is not called for a guest.
  // Moving the check inside the builder would send the request first.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={t.title}
        back={quizzesPath()}
        end={<HelpButton topicId="leaderboard" size={40} />}
      />
      {session.status === SessionStatus.guest ? (
        <LockedView plan={false} />
      ) : (
        <AsyncBody
          load={load}
          builder={(stats, reload) => <Stats stats={stats} reload={reload} />}
        />
      )}
    </View>
  );
}

/**
 * Draws one loaded reply and keeps no state of its own: a reload brings new stats through the
 * props, and the choice between the empty view and the figures is made afresh on each render.
 */
function Stats({ stats, reload }: { stats: JsonMap; reload: Reload }) {
  // The hook stands above the early return because React needs the same hooks on every render, and
  // a reload can take the stats from no attempts to some.
  const theme = useAppTheme();
  // A missing, null or text value counts as no attempts, just as 0 does: attempts '12' gives the
  // empty view, attempts 12 gives the figures.
  if (!(typeof stats.attempts === 'number' && stats.attempts !== 0)) {
    return (
      <View>
        <EmptyView text={t.empty} icon="insights_rounded" />
        <View style={styles.button}>
          <GradientButton
            label={t.todaysQuiz}
            icon="calendar_today_rounded"
            onPress={() => void nav.push(quizKindPath('daily'))}
          />
        </View>
      </View>
    );
  }
  // The label is also the React key of its tile in the grid, so no two labels may be equal. The
  // percentages here go through asReceived and keep their decimals, 71.25 reading 71.25%, while
  // the ring rounds its average, 59.5 reading 60%. A total score that is not a number is shown as
  // 0 points.
  const tiles: TileProps[] = [
    {
      icon: 'track_changes_rounded',
      value: `${asReceived(stats.accuracy)}%`,
      label: t.accuracy,
      color: StatusColors.brightGreen,
    },
    {
      icon: 'trending_up_rounded',
      value: `${asReceived(stats.best_percent)}%`,
      label: t.bestScore,
      color: Palette.blue,
    },
    {
      icon: 'leaderboard_rounded',
      value: bestRankText(stats.best_rank),
      label: t.bestRank,
      color: BrandColors.lightGreen,
    },
    {
      icon: 'emoji_events_rounded',
      value: asReceived(stats.top3_count),
      label: t.top3,
      color: StatusColors.amber,
    },
    {
      icon: 'card_giftcard_rounded',
      value: asReceived(stats.prizes_won),
      label: t.prizes,
      color: Palette.pink,
    },
    {
      icon: 'star_rounded',
      value: fmtScore(typeof stats.total_score === 'number' ? stats.total_score : 0),
      label: t.totalScore,
      color: Palette.cyan,
    },
  ];
  // Both lists are tested by length below, so an empty one takes its heading away together with
  // its rows.
  const subjects = asMaps(stats.by_subject);
  const recent = asMaps(stats.recent);
  // The refresh control is held at false, so the pull only starts reload and its spinner does not
  // follow the loading. A subject's bar gets its width from its share, 0.6 making it 60% of the
  // track, and the track is the same colour at 0.15 opacity. percentColor is given the unrounded
  // percent, so 59.5 and 60 differ in colour although roundPercent prints 60% for both. Rows are
  // keyed by position, as a subject can come without a name.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
    >
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.summary}>
        <SummaryRing share={shareOf(stats.avg_percent)} text={roundPercent(stats.avg_percent)} />
        <View style={styles.summaryText}>
          <Text style={styles.summaryTitle}>{t.average}</Text>
          <Text style={styles.summaryLine}>{`${asReceived(stats.attempts)}${t.dailyQuizzes}`}</Text>
          <Pill
            text={`${asReceived(stats.streak_days)}${t.streak}`}
            color={QuizColors.gold}
            icon="local_fire_department_rounded"
          />
        </View>
      </SchemeGradient>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View key={tile.label} style={styles.cell}>
            <Tile {...tile} />
          </View>
        ))}
      </View>
      {subjects.length > 0 ? (
        <>
          <SectionHeader title={t.bySubject} />
          {subjects.map((s, i) => (
            <View key={i} style={styles.subject} testID="subject-stat">
              <View style={styles.subjectHead}>
                <Text style={[styles.subjectName, { color: theme.colors.onSurface }]}>
                  {asText(s.subject_name) || t.other}
                </Text>
                <Text style={{ color: theme.colors.onSurfaceVariant }}>{subjectLine(s)}</Text>
              </View>
              <View
                style={[
                  styles.track,
                  { backgroundColor: withOpacity(percentColor(s.avg_percent), 0.15) },
                ]}
              >
                <View
                  testID="subject-bar"
                  style={[
                    styles.fill,
                    {
                      width: `${shareOf(s.avg_percent) * 100}%`,
                      backgroundColor: percentColor(s.avg_percent),
                    },
                  ]}
                />
              </View>
            </View>
          ))}
        </>
      ) : null}
      {recent.length > 0 ? (
        <>
          <SectionHeader title={t.recent} />
          {recent.map((q, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => void nav.push(quizResultPath(asText(q.quiz_id)))}
              style={[
                styles.recent,
                { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
              ]}
            >
              <RankBadge rank={typeof q.rank === 'number' ? q.rank : undefined} size={40} />
              <View style={styles.recentText}>
                <Text
                  numberOfLines={1}
                  style={[styles.recentTitle, { color: theme.colors.onSurface }]}
                >
                  {pick(q.title)}
                </Text>
                <Text style={[styles.recentLine, { color: theme.colors.onSurfaceVariant }]}>
                  {recentLine(q)}
                </Text>
              </View>
              <Text style={[styles.percent, { color: percentColor(q.percent) }]}>
                {roundPercent(q.percent)}
              </Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A cell of 33.33% puts three tiles on a row of the wrapping grid, so the six tiles make two rows.
 * The track and its fill share the height and radius, and the hidden overflow clips the fill to
 * the rounded ends. The flexShrink of subjectName and the minWidth 0 of recentText let a long text
 * give way instead of pushing the figure beside it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  button: { marginHorizontal: 32, marginTop: 8 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    margin: 16,
    padding: 16,
    borderRadius: 22,
  },
  summaryText: { flex: 1, gap: 4 },
  summaryTitle: { color: Palette.white, fontSize: 17, fontWeight: '800' },
  summaryLine: { color: 'rgba(255,255,255,0.85)', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: '33.33%', aspectRatio: 1.05, padding: 4 },
  subject: { marginHorizontal: 20, marginTop: 10 },
  subjectHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  subjectName: { fontWeight: '700', flexShrink: 1 },
  track: { height: 6, borderRadius: 3, marginTop: 6, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  recentText: { flex: 1, minWidth: 0 },
  recentTitle: { fontWeight: '700' },
  recentLine: { fontSize: 12.5, marginTop: 2 },
  percent: { fontWeight: '800', fontSize: 16 },
});
