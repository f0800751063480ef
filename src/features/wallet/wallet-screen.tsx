/*
 * Shows the signed-in user's wallet as one paged list, with the balance card, state banner and
 * waiting top-ups as its header and the transactions as its rows. The wallet record and the
 * history load separately: the record decides whether the list is shown at all, and the list then
 * fetches its own pages. Adding funds or opening a waiting top-up ends in a reload of both, while
 * a pull lets the list renew itself and calls back for the rest. A guest gets the locked view
 * instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtBalance, fmtDateTime, fmtPkr } from '../../core/format';
import type { IconName } from '../../core/icons';
import { asBool, asMaps, asText, type JsonMap } from '../../core/json';
import { nav } from '../../core/navigation';
import { Session, SessionStatus } from '../../core/session';
import { placePath } from '../../core/shared-places';
import { tr } from '../../core/texts';
import { GradientSchemes, Palette, StatusColors, useAppTheme, withOpacity } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { ErrorView, LoadingView, LockedView } from '../../widgets/async-body';
import {
  GradientButton,
  GradientIcon,
  Icon,
  IconTile,
  SchemeGradient,
  SectionHeader,
} from '../../widgets/common';
import { PagedList } from '../../widgets/paged-list';
import { useMounted } from '../../widgets/sheets';
import { BackFrame, ScreenTopBar } from '../../widgets/top-bar';
import { HelpButton } from '../help';
import { manualPaymentPath, useSingleFlight } from '../membership';
import { addFunds } from './add-funds';
import { walletApi } from './wallet-api';
import { holdReason } from './wallet-hold';
import { txAmount, txLook } from './wallet-rules';
import { walletScreenTexts as texts } from './wallet-texts';

/** The wallet: balance and totals, its state, top-ups being added, and its history. */
export function WalletScreen() {
  const theme = useAppTheme();
  const session = useSession();
  const mounted = useMounted();
  // Made once per mount. load and fetch depend on it, so a new object on each render would change
  // load each time and run the loading effect again and again.
  const [api] = useState(() => walletApi());
  // Stays undefined until the first answer; later loads replace it, and a failed one leaves it as
  // it was.
  const [wallet, setWallet] = useState<JsonMap | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  // Only a change of this number matters: it is the list's resetKey, so raising it makes the
  // history start over.
  const [reloads, setReloads] = useState(0);

  // Catches its own failures and turns them into state, so callers can drop the promise or wait
  // for it in Promise.all without handling a rejection.
  const load = useCallback(async () => {
    try {
      const record = await api.wallet();
      // The user may have left while the request ran; an answer that comes after that is dropped.
      if (!mounted()) return;
      setWallet(record);
      // Clears an earlier failure, so the error view does not outlive a successful retry.
      setError(undefined);
    } catch (failure) {
      if (mounted()) setError(failure);
    }
  }, [api, mounted]);

  useEffect(() => {
    // The first load; its state changes come with the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  /** The balance card, the waiting top-ups and the user record; the list reloads itself. */
  const reloadAbove = () => Promise.all([load(), Session.I.refreshMe().catch(() => undefined)]);
  // For the refresh button and for returning from a top-up. A pull does not come through here: the
  // list is already renewing its history then and needs only reloadAbove.
  const reload = () => {
    setReloads((n) => n + 1);
    void reloadAbove();
  };
  // One guard shared by Add funds and the waiting rows, so both kinds of tap pass through the same
  // instance.
  const once = useSingleFlight();
  // The outcome of addFunds is not looked at: the reload follows whether or not money was added,
  // as long as the screen is still there.
  const add = async () => {
    await addFunds({ mounted });
    if (mounted()) reload();
  };
  // The payment page may change the top-up's state, so the wallet is read again once the push
  // settles.
  const openTopUp = async (item: JsonMap) => {
    await nav.push(manualPaymentPath(asText(item.basket_id)));
    if (mounted()) reload();
  };
  // Kept stable between renders, so the list is handed the same function until the api changes.
  const fetch = useCallback((page: number, size: number) => api.transactions(page, size), [api]);

  // Placed after the hooks because React needs the same hooks in the same order on every render,
  // also when the session changes between guest and signed in.
  if (session.status === SessionStatus.guest) {
    return (
      <BackFrame back={placePath('home')} title={tr('wallet')}>
        <LockedView plan={false} />
      </BackFrame>
    );
  }

  // A loaded wallet wins over an error: if a later reload fails, the last known balance and
  // history stay on screen. The error view appears only when no wallet has ever loaded, and the
  // loading view only before the first outcome.
  let content;
  if (wallet) {
    content = (
      <PagedList
        fetch={fetch}
        resetKey={reloads}
        onRefresh={reloadAbove}
        emptyText={texts.empty}
        emptyIcon="wallet_rounded"
        padding={styles.list}
        header={
          <WalletHeader
            wallet={wallet}
            onAdd={() => once(add)}
            onOpen={(item) => once(() => openTopUp(item))}
          />
        }
        itemBuilder={(item) => <TxTile item={item} />}
      />
    );
  } else if (error !== undefined) {
    // A retry loads just the wallet record; the list is not mounted yet and fetches its history
    // once the record is there.
    content = <ErrorView error={error} onRetry={() => void load()} />;
  } else {
    content = <LoadingView />;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('wallet')}
        back={placePath('home')}
        actions={[{ label: texts.refresh, icon: 'refresh_rounded', onPress: reload }]}
        end={<HelpButton topicId="wallet" />}
      />
      {content}
    </View>
  );
}

/**
 * The colour is used twice, in full for the icon and at a tenth of its strength for the
 * background, so a caller picks one colour for the whole banner.
 */
function Banner({ icon, color, text }: { icon: IconName; color: string; text: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Icon name={icon} size={22} color={color} />
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * Everything above the history rows, drawn from the wallet record alone. It scrolls with the list
 * as its header and leaves loading and navigation to its two callbacks.
 */
function WalletHeader({
  wallet,
  onAdd,
  onOpen,
}: {
  wallet: JsonMap;
  onAdd: () => void;
  /**
   * Called only for top-ups paid manually; the other rows are disabled.
   */
  onOpen: (item: JsonMap) => void;
}) {
  const theme = useAppTheme();
  // Undefined means the wallet is not on hold; otherwise it is the text to show the user.
  const held = holdReason(wallet);
  const enabled = asBool(wallet.enabled);
  const waiting = asMaps(wallet.waiting);
  // A hold is checked before the switch, since its reason tells the user more. A wallet with
  // enabled and frozen both true gets the hold's text and no Add funds; one that is disabled
  // without a hold gets the "off" text. The button below needs both conditions: enabled and no
  // hold.
  let banner;
  if (held !== undefined)
    banner = <Banner icon="lock_rounded" color={StatusColors.error} text={held} />;
  else if (enabled)
    banner = <Banner icon="bolt_rounded" color={StatusColors.brightGreen} text={texts.on} />;
  else banner = <Banner icon="info_outline_rounded" color={Palette.blue} text={texts.off} />;
  return (
    <View>
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.card}>
        <View style={styles.cardHead}>
          <GradientIcon icon="wallet_rounded" size={40} gold />
          <Text style={styles.cardLabel}>{texts.balance}</Text>
        </View>
        <Text style={styles.balance}>{fmtBalance(wallet.balance_pkr)}</Text>
        <Text style={[styles.totals, { color: withOpacity(Palette.white, 0.85) }]}>
          {texts.totals(wallet.added_pkr, wallet.spent_pkr)}
        </Text>
        {enabled && held === undefined ? (
          <View style={styles.add}>
            <GradientButton gold label={texts.addFunds} icon="add_rounded" onPress={onAdd} />
          </View>
        ) : null}
      </SchemeGradient>
      {banner}
      {waiting.length > 0 ? (
        <>
          <SectionHeader title={texts.beingAdded} />
          {waiting.map((item, i) => {
            // Any status other than 'in_review' is shown as waiting for the user's proof.
            const review = item.status === 'in_review';
            // Only a manual payment has a page to go back to, so only its row acts as a button,
            // for taps and for screen readers alike.
            const manual = item.method === 'manual';
            // The index in the key keeps rows apart even if two basket ids give the same text.
            return (
              <Pressable
                key={`${i}:${asText(item.basket_id)}`}
                onPress={manual ? () => onOpen(item) : undefined}
                disabled={!manual}
                accessibilityRole={manual ? 'button' : undefined}
                style={[styles.row, { backgroundColor: theme.colors.surfaceContainerLow }]}
              >
                <IconTile
                  icon={review ? 'hourglass_top_rounded' : 'upload_rounded'}
                  color={review ? StatusColors.amber : Palette.blue}
                  size={44}
                />
                <View style={styles.column}>
                  <Text style={styles.bold}>{fmtPkr(item.amount_pkr)}</Text>
                  <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
                    {review ? texts.verifying(fmtDateTime(item.created_at)) : texts.proofNotSent}
                  </Text>
                </View>
                <Icon
                  name="chevron_right_rounded"
                  size={22}
                  color={theme.colors.onSurfaceVariant}
                />
              </Pressable>
            );
          })}
        </>
      ) : null}
      <SectionHeader title={texts.history} />
    </View>
  );
}

/**
 * One history row. The icon follows the kind, while the amount's colour follows its value: a
 * refund of −300 keeps the refund icon but shows "− Rs 300" in the normal text colour, not in
 * green.
 */
function TxTile({ item }: { item: JsonMap }) {
  const theme = useAppTheme();
  const kind = txLook(item.kind);
  const amount = txAmount(item);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.surfaceContainerLow }]}>
      <IconTile icon={kind.icon} color={kind.color} size={44} />
      <View style={styles.column}>
        <Text style={styles.bold}>{asText(item.title)}</Text>
        <Text numberOfLines={2} style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {asText(item.description)}
        </Text>
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {fmtDateTime(item.created_at)}
        </Text>
      </View>
      <View style={styles.amountColumn}>
        <Text
          style={[
            styles.bold,
            { color: amount.credit ? StatusColors.brightGreen : theme.colors.onSurface },
          ]}
        >
          {amount.text}
        </Text>
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {texts.balanceAfter(item.balance_after)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The waiting top-ups and the history share the row style, so a change to it moves both. In a row
 * the middle column takes the free width, which lets long titles wrap and keeps the amounts at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  card: { margin: 16, marginBottom: 10, padding: 20, borderRadius: 24, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardLabel: { color: Palette.white, fontWeight: '700' },
  balance: { color: Palette.white, fontSize: 32, fontWeight: '900', marginTop: 12 },
  totals: { marginTop: 4 },
  add: { marginTop: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  bannerText: { flex: 1, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  column: { flex: 1, gap: 2 },
  amountColumn: { alignItems: 'flex-end', gap: 2 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
});
