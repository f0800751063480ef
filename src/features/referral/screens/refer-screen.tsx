/*
 * Shows the referral page in one of two forms, chosen by the session status. A signed-in user gets
 * `AsyncBody`, which runs `load` and hands the summary and a reload function to `Loaded`, which
 * draws them with pull-to-refresh. Any other status gets a static invitation with a button to the
 * register path, and no load is handed on for it.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, type Reload } from '../../../widgets/async-body';
import { GradientButton } from '../../../widgets/common';
import { registerPath } from '../../auth';
import { ReferBody } from '../parts/refer-body';
import { ReferHero } from '../parts/refer-hero';
import { referralApi, type ReferralApi } from '../referral-api';
import { referralTexts } from '../referral-texts';

/** For anybody not signed in: the promise, and the way to an account. */
function GuestRefer() {
  const theme = useAppTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.guest}
    >
      <ReferHero reward="50" />
      <View style={styles.guestBody}>
        <Text variant="titleMedium" style={styles.centred}>
          {referralTexts.guestTitle}
        </Text>
        <Text style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
          {referralTexts.guestText}
        </Text>
        <GradientButton
          gold
          label={tr('register')}
          icon="arrow_forward_rounded"
          onPress={() => void nav.push(registerPath())}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Keeps the pull-to-refresh spinner apart from the data: the flag lives here, while the summary
 * comes from above and changes when the reload brings a new one.
 */
function Loaded({ summary, reload }: { summary: JsonMap; reload: Reload }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // `finally` takes the spinner away after a failed reload as well as a good one; with `then`
    // alone a failure would leave it turning.
    void reload().finally(() => setRefreshing(false));
  };
  return (
    <ReferBody
      summary={summary}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={200} />
      }
    />
  );
}

/** "Refer & Earn": the member's code, counters, coupons and friends; a guest's invitation. */
export function ReferScreen({ api: given }: { api?: ReferralApi }) {
  const session = useSession();
  const theme = useAppTheme();
  // The initializer runs once per mount, so one api object serves the screen for its whole life,
  // and a different `api` prop passed later is ignored. Tests or callers that give their own must
  // do so on the first render.
  const [api] = useState(() => given ?? referralApi());
  // Keeps the same function from render to render, so a redraw caused by the session or theme does
  // not look like a new loader.
  const load = useCallback(() => api.me(), [api]);
  // This return has to stay below the hooks: signing in or out while the screen is mounted changes
  // the branch, and React needs the same hooks in the same order on both sides.
  if (session.status !== SessionStatus.user) return <GuestRefer />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AsyncBody
        load={load}
        builder={(summary, reload) => <Loaded summary={summary} reload={reload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  guest: { paddingBottom: 32 },
  guestBody: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
