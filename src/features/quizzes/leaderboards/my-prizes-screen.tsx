/*
 * Shows the signed-in student's won prizes as a list of cards. A guest gets the locked view in
 * place of the loading part, so nothing is requested. For others AsyncBody runs the load and hands
 * the prizes and a reload function to the list, which uses the reload for pulling down. An empty
 * list shows a hint instead, with a button to the leaderboard if that feature is on.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView, LockedView } from '../../../widgets/async-body';
import { GradientButton } from '../../../widgets/common';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { fmtScore } from '../quiz-format';
import { leaderboardPath, quizzesPath } from '../quizzes-paths';
import { wonPrizeTitle, type WonPrize } from './board-model';
import { loadMyPrizes } from './leaderboard-api';
import { boardTexts, prizeTexts } from './leaderboard-texts';
import { PrizeItemRow } from './prize-item-row';
import { RankBadge } from './rank-badge';

/** The prizes the student has won on the weekly and monthly boards. */
export function MyPrizesScreen() {
  const theme = useAppTheme();
  const session = useSession();
  // Keeps one function across renders, so AsyncBody is given the same load when the theme or
  // session changes. Calling loadMyPrizes without arguments leaves it to its default api.
  const load = useCallback(() => loadMyPrizes(), []);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={prizeTexts.myPrizes}
        back={quizzesPath()}
        end={<HelpButton topicId="leaderboard" size={40} />}
      />
      {session.status === SessionStatus.guest ? (
        <LockedView plan={false} />
      ) : (
        <AsyncBody
          load={load}
          builder={(prizes, reload) => (
            <FlatList<WonPrize>
              data={prizes}
              keyExtractor={(p, i) => `${i}-${p.period}-${p.periodLabel}`}
              renderItem={({ item }) => <WonPrizeCard prize={item} />}
              ListEmptyComponent={<NoPrizes leaderboardOn={session.featureOn('leaderboard')} />}
              contentContainerStyle={styles.content}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The hint is shown in both cases; the button depends on the flag because it opens the leaderboard
 * page, which has no use while the feature is off.
 */
function NoPrizes({ leaderboardOn }: { leaderboardOn: boolean }) {
  return (
    <View>
      <EmptyView text={prizeTexts.empty} icon="card_giftcard_rounded" />
      {leaderboardOn ? (
        <View style={styles.button}>
          <GradientButton
            label={prizeTexts.seeLeaderboard}
            icon="leaderboard_rounded"
            gold
            onPress={() => void nav.push(leaderboardPath())}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One won prize: the badge takes the final position, the line under the title joins the period and
 * the score, and the items follow in the order they were given. The marks text brings its own
 * leading space, so a score of 50 reads "50 marks" with none added here.
 */
function WonPrizeCard({ prize }: { prize: WonPrize }) {
  const theme = useAppTheme();
  return (
    <View
      testID="won-prize"
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <View style={styles.head}>
        <RankBadge rank={prize.position} size={42} />
        <View style={styles.titles}>
          <Text numberOfLines={2} style={[styles.title, { color: theme.colors.onSurface }]}>
            {wonPrizeTitle(prize)}
          </Text>
          <Text style={[styles.sub, { color: theme.colors.onSurfaceVariant }]}>
            {`${prize.periodLabel} \u00b7 ${fmtScore(prize.score)}${boardTexts.marks}`}
          </Text>
        </View>
      </View>
      {prize.items.map((item, i) => (
        <PrizeItemRow key={i} item={item} />
      ))}
    </View>
  );
}

/**
 * flexGrow on the list content lets a short or empty list fill the page's height, and the flex on
 * the titles gives them the width left beside the badge, so a long title wraps there and is cut
 * after two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24, flexGrow: 1 },
  button: { marginHorizontal: 32, marginTop: 8 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontWeight: '700', fontSize: 15 },
  sub: { fontSize: 12.5, marginTop: 2 },
});
