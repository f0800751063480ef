/*
 * Works out what one purchase costs and how it will be paid, then hands both to `close`; no
 * payment is made here. Two requests feed it: the wallet balance, read through `useLoad`, and the
 * promo check, started by an initial code, the keyboard or the Apply button. An accepted answer
 * lands in `promo`, from which the amounts, the rows and the final choice are derived again on
 * each render. Checks can overlap with typing and with each other, so a counter and the field's
 * latest text are kept in refs, and an answer must match both before it changes the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Divider,
  IconButton,
  Text,
  TextInput,
  Tooltip,
} from 'react-native-paper';

import { isApiException } from '../../../core/api-exception';
import { fmtPkr } from '../../../core/format';
import { asBool, asText, type JsonMap } from '../../../core/json';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { useLoad } from '../../../widgets/async-body';
import { GradientButton, Icon, paperIcon } from '../../../widgets/common';
import { useMounted } from '../../../widgets/sheets';
import { SecretExport } from '../../material';
import type { PayMethod } from '../checkout-request';
import { membershipApi, type MembershipApi } from '../membership-api';
import { MembershipColors } from '../membership-colors';
import { buyTexts } from '../membership-texts';
import { PayMethodTile, payTile } from './pay-method-tile';
import { PayOptions, WalletInfo } from '../pay-options';
import { buyAmounts } from '../plan-rules';
import { wholeRupees } from '../whole-rupees';

/** What the buy sheet closes with. */
export interface BuyChoice {
  /** The applied code as the backend spells it; empty when none. */
  readonly code: string;
  /**
   * The tile that was tapped. When there is nothing to pay no tile is shown, and the sheet fills
   * in `online` if it is offered, else `manual`.
   */
  readonly method: PayMethod;
  /** The amount to pay. */
  readonly price: number;
}

export interface BuySheetProps {
  title: string;
  /** Sent to the promo check with `refId`. */
  purpose: string;
  refId: string;
  /**
   * The full price, before a friend price or a promo code; it stays visible, struck through, when
   * either lowers it.
   */
  pricePkr: number;
  /** The one-time friend price. */
  offerPrice?: number;
  /** A code to start with, applied once the sheet is drawn. */
  initialCode?: string;
  /** Closes the sheet: with the choice, or with nothing. */
  close: (choice?: BuyChoice) => void;
  /**
   * Stands in for `membershipApi()`, as the tests do. Read on the first render only; passing
   * another one later has no effect.
   */
  api?: MembershipApi;
}

const green = StatusColors.brightGreen;

/**
 * The label takes the free width, which pushes the value to the right edge. `color` tints the
 * value alone, and `bold` also enlarges it, from 15 to 20.
 */
function PriceRow({
  label,
  value,
  bold = false,
  color,
  strike = false,
}: {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
  strike?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.rowLabel,
          { color: theme.colors.onSurfaceVariant },
          bold ? styles.rowLabelBold : null,
        ]}
      >
        {label}
      </Text>
      <Text
        style={[
          bold ? styles.valueBold : styles.value,
          { color: color ?? theme.colors.onSurface },
          strike ? styles.strike : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes the place of all the tiles, not just the wallet's, while the balance is being read.
 */
function PayOptionsLoading() {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.optionsLoading,
        { backgroundColor: withOpacity(theme.colors.surfaceContainerHighest, 0.4) },
      ]}
    >
      <ActivityIndicator size={26} />
      <Text style={[styles.loadingText, { color: theme.colors.onSurfaceVariant }]}>
        {buyTexts.loadingOptions}
      </Text>
    </View>
  );
}

/**
 * The buy sheet: the price, a one-time friend price, a promo code checked by the backend, the
 * amount to pay and a tile per way to pay. A promo code replaces the friend price.
 */
export function BuySheet({
  title,
  purpose,
  refId,
  pricePkr,
  offerPrice,
  initialCode,
  close,
  api: given,
}: BuySheetProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // Held in state so that `apply` keeps the same API, and with it a steadier identity, from render
  // to render.
  const [api] = useState(() => given ?? membershipApi());
  const [code, setCode] = useState(() => initialCode?.trim() ?? '');
  const [promo, setPromo] = useState<JsonMap | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [applying, setApplying] = useState(false);
  // Open from the start when there is a code to show; blanks alone count as no code and leave the
  // "have a code" button.
  const [showField, setShowField] = useState(() => (initialCode?.trim() ?? '') !== '');
  const [walletOn] = useState(() => WalletInfo.enabled);
  // The balance shows as a way to pay unless the wallet is held; a failed read leaves it out.
  const { phase: walletRead } = useLoad(async () => {
    // With the wallet switched off no request is made, and the undefined result leaves its tile
    // out.
    if (!walletOn) return undefined;
    const wallet = await api.wallet();
    const held = asBool(wallet.frozen) || asBool(wallet.locked);
    return held ? undefined : wholeRupees(wallet.balance_pkr);
  });
  const walletLoading = walletRead.kind === 'loading';
  const balance = walletRead.kind === 'done' ? walletRead.data : undefined;
  // Set once the initial code has been sent, so a later run of the effect, for example after the
  // parent passes a new `close`, does not check it again.
  const applied = useRef(false);
  // Each check, and each removal, makes the answers of earlier checks stale.
  const checks = useRef(0);
  // The field's latest text, for checks that resume after an await: the `code` they could capture
  // belongs to an older render. Whatever changes `code` must change this too.
  const field = useRef(code);

  // Checks one code and stores either the answer or the error. Blank text is ignored without
  // touching a running check. The text is passed in, so the initial code and the field share this
  // path.
  const apply = useCallback(
    async (text: string) => {
      const typed = text.trim();
      if (typed === '') return;
      // Such a code is never sent to the promo check: the sheet closes without a choice, and only
      // then does the export open.
      if (SecretExport.isCode(typed)) {
        close();
        await SecretExport.open();
        return;
      }
      // Raised before the request, so a check still under way is outdated from here on, even if it
      // is answered later than this one.
      checks.current += 1;
      const check = checks.current;
      // An answer counts only while its code is still the one in the field.
      const current = () =>
        mounted() &&
        checks.current === check &&
        field.current.trim().toUpperCase() === typed.toUpperCase();
      // This disables the Apply button only; the keyboard's submit key can still start another
      // check, which the counter then puts in order.
      setApplying(true);
      setError(undefined);
      try {
        const answer = await api.checkPromo(typed, { purpose, refId });
        // Case and outer blanks do not matter in the comparison: an answer for "SAVE20" still
        // counts with "save20 " in the field, but not with "SAVE2".
        if (current()) setPromo({ ...answer });
      } catch (failure) {
        // A failure of an outdated check is dropped silently, as its answer would be. One that
        // counts clears the promo, so the amounts go back to those without a code.
        if (current()) {
          setPromo(undefined);
          setError(isApiException(failure) ? failure.readable : String(failure));
        }
      } finally {
        // The field's text is left out of this test on purpose of the spinner: after an edit
        // without a new check the answer is ignored, yet the spinner must stop. With a newer check
        // running, that one owns it.
        if (mounted() && checks.current === check) setApplying(false);
      }
    },
    [api, close, mounted, purpose, refId],
  );

  // Runs again whenever `apply` changes. If that happens before the frame fires, the cleanup
  // cancels the frame and the next run asks for a new one.
  useEffect(() => {
    const initial = initialCode?.trim() ?? '';
    if (initial === '' || applied.current) return undefined;
    // The code from the plans screen is checked once the sheet has been drawn.
    const frame = requestAnimationFrame(() => {
      // Marked inside the frame, not when it is requested: a cancelled frame would otherwise leave
      // the code unchecked for good.
      applied.current = true;
      void apply(initial);
    });
    return () => cancelAnimationFrame(frame);
  }, [apply, initialCode]);

  // The amount to pay comes from here and is not recomputed from the rows below. With a price of
  // 1000 and an answer whose `final_pkr` is 800, `pay` is 800.
  const { friendPrice, pay } = buyAmounts(pricePkr, offerPrice, promo);
  // Used for the promo row and for striking the full price; it does not enter `pay`.
  const discount = promo === undefined ? 0 : wholeRupees(promo.discount_pkr);
  const bonus = promo === undefined ? 0 : wholeRupees(promo.bonus_days);
  // Takes the code from the accepted answer, not from the field, so text typed but never applied
  // is not passed on.
  const done = (method: PayMethod) =>
    close({ code: promo === undefined ? '' : asText(promo.code), method, price: pay });
  // Raising the counter also stops an outdated check from clearing the spinner in its `finally`,
  // so that is done here. `showField` is left alone, and an open field comes back empty.
  const remove = () => {
    checks.current += 1;
    field.current = '';
    setApplying(false);
    setPromo(undefined);
    setCode('');
  };

  // The promo area shows one of three things: the applied code, the field, or the button that
  // opens the field. The pay area tests for a zero amount first, so a free purchase need not wait
  // for the wallet. The note on combining appears as soon as the field is open beside a friend
  // price, before any code is checked.
  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      <PriceRow
        label={buyTexts.price}
        value={fmtPkr(pricePkr)}
        strike={friendPrice !== undefined || discount > 0}
      />
      {friendPrice !== undefined ? (
        <PriceRow
          label={buyTexts.friendDiscount}
          value={buyTexts.minus(fmtPkr(pricePkr - friendPrice))}
          color={green}
        />
      ) : null}
      {promo !== undefined && discount > 0 ? (
        <PriceRow
          label={buyTexts.promo(asText(promo.code))}
          value={buyTexts.minus(fmtPkr(discount))}
          color={green}
        />
      ) : null}
      {bonus > 0 ? (
        <PriceRow label={buyTexts.bonus} value={buyTexts.bonusDays(bonus)} color={green} />
      ) : null}
      <Divider style={styles.divider} />
      <PriceRow label={buyTexts.youPay} value={pay === 0 ? buyTexts.free : fmtPkr(pay)} bold />
      {offerPrice !== undefined && (showField || promo !== undefined) ? (
        <View style={styles.note}>
          <Icon name="info_outline_rounded" size={16} color={MembershipColors.notice} />
          <Text style={[styles.noteText, { color: theme.colors.onSurfaceVariant }]}>
            {buyTexts.noCombining}
          </Text>
        </View>
      ) : null}
      <View style={styles.promoArea}>
        {promo !== undefined ? (
          <View style={[styles.applied, { backgroundColor: withOpacity(green, 0.1) }]}>
            <Icon name="check_circle_rounded" size={20} color={green} />
            <Text style={styles.appliedText}>
              {buyTexts.applied(asText(promo.code), asText(promo.summary))}
            </Text>
            <Tooltip title={buyTexts.remove}>
              <IconButton
                icon={paperIcon('close_rounded')}
                size={18}
                onPress={remove}
                accessibilityLabel={buyTexts.remove}
              />
            </Tooltip>
          </View>
        ) : showField ? (
          <View>
            <TextInput
              mode="outlined"
              label={buyTexts.codeLabel}
              accessibilityLabel={buyTexts.codeLabel}
              value={code}
              onChangeText={(text) => {
                // The ref changes at once, before the next render, so an answer arriving in
                // between is already compared with the new text.
                field.current = text;
                setCode(text);
              }}
              error={error !== undefined}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={() => void apply(code)}
              left={<TextInput.Icon icon={paperIcon('local_offer_outlined')} />}
            />
            {error !== undefined ? (
              <Text style={styles.error} accessibilityLiveRegion="polite">
                {error}
              </Text>
            ) : null}
            <Button
              mode="contained-tonal"
              onPress={() => void apply(code)}
              disabled={applying}
              accessibilityLabel={buyTexts.apply}
              style={styles.apply}
              contentStyle={styles.applyContent}
            >
              {applying ? <ActivityIndicator size={18} /> : buyTexts.apply}
            </Button>
          </View>
        ) : (
          <Button
            mode="text"
            icon={paperIcon('local_offer_outlined')}
            onPress={() => setShowField(true)}
            style={styles.haveCode}
          >
            {buyTexts.haveCode}
          </Button>
        )}
      </View>
      <View style={styles.payArea}>
        {pay === 0 ? (
          <GradientButton
            gold
            label={buyTexts.getFree}
            icon="lock_rounded"
            onPress={() => done(PayOptions.online ? 'online' : 'manual')}
          />
        ) : walletLoading ? (
          <PayOptionsLoading />
        ) : (
          <>
            {PayOptions.online ? (
              <PayMethodTile
                {...payTile.online(() => done('online'), buyTexts.payOnline(fmtPkr(pay)))}
              />
            ) : null}
            {PayOptions.manual ? (
              <PayMethodTile
                {...payTile.manual(() => done('manual'), buyTexts.payManually(fmtPkr(pay)))}
              />
            ) : null}
            {balance !== undefined ? (
              <PayMethodTile {...payTile.wallet(() => done('wallet'), { balance, price: pay })} />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  rowLabel: { flex: 1, fontSize: 14 },
  rowLabelBold: { fontWeight: '800' },
  value: { fontSize: 15, fontWeight: '600' },
  valueBold: { fontSize: 20, fontWeight: '900' },
  strike: { textDecorationLine: 'line-through' },
  divider: { marginVertical: 11.5 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  noteText: { flex: 1, fontSize: 12.5 },
  promoArea: { marginTop: 10 },
  haveCode: { alignSelf: 'flex-start' },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 12,
    paddingRight: 4,
    gap: 8,
  },
  appliedText: { flex: 1, fontWeight: '600' },
  error: { color: StatusColors.error, fontSize: 12.5, marginTop: 4, marginLeft: 4 },
  apply: { marginTop: 8, borderRadius: 14 },
  applyContent: { minHeight: 52 },
  payArea: { marginTop: 16, gap: 10 },
  optionsLoading: {
    height: 150,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 12, fontWeight: '600' },
});
