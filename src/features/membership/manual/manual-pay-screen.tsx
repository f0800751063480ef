/*
 * Carries one manual payment from order to outcome. Opened from the checkout, `load` creates the
 * order, keeps its id in `basketId` and then fetches the record; with a given id it only fetches.
 * The record's status decides what `body` draws: the proof form while pending, a status page
 * otherwise. `submit` checks the form, sends the proof and stores the answer as the new record,
 * which moves the view on. The screen's own buttons leave through `close`, which passes the back
 * guard and tells the opener whether the order is paid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text, TextInput } from 'react-native-paper';

import { newIdempotencyKey } from '../../../core/api';
import { ApiException, isApiException } from '../../../core/api-exception';
import { useBackGuard } from '../../../core/back-guard';
import { fmtPkr } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asText, type JsonMap } from '../../../core/json';
import { MultipartForm } from '../../../core/multipart-form';
import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { placePath } from '../../../core/shared-places';
import {
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { WriteKey } from '../../../core/write-key';
import { pickImage } from '../../../platform/image-picker';
import { uploadFile } from '../../../platform/upload-file';
import { EmptyView, ErrorView, LoadingView } from '../../../widgets/async-body';
import {
  GradientButton,
  Icon,
  OutlinedButton,
  paperIcon,
  SchemeGradient,
} from '../../../widgets/common';
import { handleError, showSnack, useMounted } from '../../../widgets/sheets';
import { adminMessage, HelpButton, openWhatsApp } from '../../help';
import type { CheckoutRequest } from '../checkout-request';
import { membershipApi, type MembershipApi } from '../membership-api';
import { purchaseTexts } from '../membership-texts';
import { useLeave } from '../use-leave';
import { answerLost, changedPrice, purchaseBody, showPriceChanged } from '../purchase-answers';
import {
  AccountCard,
  accountsOf,
  ContactAdmin,
  CopyButton,
  methodsOf,
  PaidFromPicker,
  ScreenshotBox,
  StatusView,
  StepTitle,
  Summary,
} from './manual-parts';
import { proofError, proofOf, whatOf } from './manual-rules';
import { manualTexts } from './manual-texts';

export interface ManualPayScreenProps {
  /** Opened from the checkout: the purchase to create the order from (none after a reload). */
  request?: CheckoutRequest;
  /** Opened for an existing order. */
  basket?: string;
  /**
   * Stands in for the default client when given. It is read at the first render only; a later
   * change has no effect.
   */
  api?: MembershipApi;
}

/** The picture the member picked for the proof. */
interface Screenshot {
  /**
   * Also stands for the picture when a proof is compared with an earlier try in `submit`.
   */
  uri: string;
  /**
   * Not empty: `pick` puts `screenshot.jpg` in place of a missing name.
   */
  name: string;
  type: string;
}

/**
 * 4 MiB (4 × 1024 × 1024 bytes), used when the order brings no usable limit of its own.
 */
const defaultMaxBytes = 4_194_304;

/**
 * Paying by transfer: the amount and the accounts, the proof form with its screenshot, then the
 * order's state (in review, approved, not approved). Closes with true only for a paid order.
 */
export function ManualPayScreen({ request, basket, api: given }: ManualPayScreenProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // Held in state so that the client stays the same object across renders. `load` depends on it,
  // and a new one each time would start the loading effect again and again.
  const [api] = useState(() => given ?? membershipApi());
  // Only a missing id means the checkout. An empty text counts as an existing order, so nothing is
  // created for it and `load` refuses it.
  const fromCheckout = basket === undefined;
  const [record, setRecord] = useState<JsonMap | undefined>(undefined);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // Set when the purchase is answered as paid at once, for example when a promo code covers the
  // price. There is no record in that case, so `status` cannot tell.
  const [covered, setCovered] = useState(false);
  const [method, setMethod] = useState<string | undefined>(undefined);
  const [detail, setDetail] = useState('');
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [txnRef, setTxnRef] = useState('');
  const [shot, setShot] = useState<Screenshot | undefined>(undefined);
  // Lives as long as the screen, so a second press of Confirm can be matched with the first.
  const [proofKey] = useState(() => new WriteKey());
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [formError, setFormError] = useState<string | undefined>(undefined);
  // A ref because `load` writes it halfway through and a later run must read it at once, without
  // waiting for a render. As soon as an id stands here, no further order is created.
  const basketId = useRef(basket);
  // Tells whether a record has ever arrived. Until then a failure after the checkout sends the
  // member back there; afterwards it shows the error page with a retry.
  const loaded = useRef(false);
  // The order is made once: a repeat after a lost answer carries the same key.
  const [key] = useState(newIdempotencyKey);
  const [lost, setLost] = useState(false);
  const refreshed = useRef(false);
  const leave = useLeave();

  // Derived from the record on each render, so the page shown and the paid flag cannot drift
  // apart.
  const status = asText(record?.status);
  const paid = covered || status === 'paid';
  const guard = useBackGuard({
    // Back waits for an upload, and a paid order closes as paid.
    hold: busy || paid,
    // Called for a back press that was held. During an upload the press is dropped; on a paid
    // order it closes with true, so that the opener learns of the payment.
    onBack: () => {
      if (!busy) close(true);
    },
  });

  // A second tap while the screen is leaving would close the screen below it.
  function close(value: boolean): void {
    // `guard.pass` lets this one navigation through. A paid order keeps the guard on hold, so a
    // bare pop would meet the screen's own guard.
    leave(() =>
      guard.pass(() => {
        // With no screen below there is nothing to pop, so home opens instead; `value` then has no
        // receiver.
        if (nav.canPop()) nav.pop(value);
        else nav.go(placePath('home'));
      }),
    );
  }

  // Serves the first load, the retries and Refresh alike. Work already done is skipped: once an id
  // is known it goes straight to the record. Failures are turned into state or a closed screen
  // here, so callers start it without waiting for it.
  const load = useCallback(async () => {
    try {
      if (basketId.current === undefined) {
        if (!request) throw new ApiException('ERROR', manualTexts.noBasket);
        // The checkout's purchase is sent with the method added. For plan 2 at a shown price of
        // 1500 the body is `plan_id` 2, `method` manual and `expected_amount_pkr` 1500.
        const answer = await api.purchase(
          request.path,
          purchaseBody(request, { method: 'manual' }),
          key,
        );
        if (!mounted()) return;
        // A covered purchase ends here: `basketId` stays unset and the manual record is never
        // asked for.
        if (answer.status === 'paid') {
          setCovered(true);
          return;
        }
        const created = asText(answer.basket_id);
        // An order without its id cannot be paid: the creation failed.
        if (created === '') throw new ApiException('ERROR', manualTexts.noBasket);
        // Stored before the record is fetched, so that a later run reads this order instead of
        // creating another. It also tells the catch below that a failure no longer concerns the
        // creation.
        basketId.current = created;
      }
      if (basketId.current === '') throw new ApiException('ERROR', manualTexts.noBasket);
      const next = await api.manual(basketId.current);
      if (!mounted()) return;
      loaded.current = true;
      setRecord(next);
      // The member's name fills the field only while it is empty, so a refresh does not overwrite
      // what was typed. The updater form reads the current text, not the one from when the load
      // began.
      setName((typed) => (typed === '' ? asText(Session.I.me?.full_name) : typed));
    } catch (error) {
      if (!mounted()) return;
      // The order of the cases below matters. A creation whose answer was lost comes first,
      // because the order may exist and must be asked for again with the same key. A changed price
      // comes next, and the general failures last.
      const amount = changedPrice(error);
      if (fromCheckout && basketId.current === undefined && answerLost(error)) {
        setLost(true);
      } else if (amount !== undefined) {
        // The member sees the new amount before the screen closes, and must start again from the
        // checkout to accept it.
        await showPriceChanged(amount);
        close(false);
      } else if (fromCheckout && request && !loaded.current) {
        // A refused creation or a failed first fetch: the message is shown and the member returns
        // to the checkout with false.
        handleError(error);
        close(false);
      } else {
        // What is left is an order opened by its id, an opening without a request, or a refresh
        // that failed. These stay on the screen, with a retry.
        setLoadError(error);
      }
    }
    // `close` only passes the guard, which stays the same screen to screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, fromCheckout, key, mounted, request]);

  useEffect(() => {
    // The first load: its state changes come with the answers (or a refused opening).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Both failure states are cleared first because `body` draws them ahead of the record. The old
  // record is kept, so Refresh goes on showing it until the new one arrives.
  const reload = () => {
    setLoadError(undefined);
    setLost(false);
    void load();
  };

  useEffect(() => {
    // An order read as paid here (from the payments, a notification) changes the plan: the
    // user record follows, once. From the checkout, the checkout reloads it.
    if (fromCheckout || status !== 'paid' || refreshed.current) return;
    // Marked before the call, so a refresh that reads "paid" again does not repeat it. A failed
    // reload is ignored: the approval on the screen does not depend on it.
    refreshed.current = true;
    Session.I.refreshMe().catch(() => undefined);
  }, [fromCheckout, status]);

  // Only remembers the picture; it is uploaded with the proof in `submit`. Each early return
  // leaves a picture chosen before in place.
  const pick = async () => {
    let picked;
    try {
      picked = await pickImage({ maxWidth: 1600, maxHeight: 2400, quality: 85 });
    } catch (error) {
      if (mounted())
        showSnack(error instanceof Error ? error.message : String(error), { error: true });
      return;
    }
    if (!picked || !mounted()) return;
    // The limit comes from the order, but as raw JSON it may be anything. A text, null, 0, -5 or
    // 0.5 falls back to the default; 2000000.7 becomes 2000000.
    const given = record?.max_image_bytes;
    const limit =
      typeof given === 'number' && Number.isFinite(given) && given >= 1
        ? Math.trunc(given)
        : defaultMaxBytes;
    // A picture exactly at the limit is kept: with the default, 4,194,304 bytes pass and 4,194,305
    // are refused.
    if (picked.size > limit) {
      showSnack(manualTexts.tooLarge, { error: true });
      return;
    }
    setShot({ uri: picked.uri, name: picked.name || 'screenshot.jpg', type: picked.type });
    setFormError(undefined);
  };

  // Checks the form, locks the screen, sends the proof, then shows either the updated order or the
  // error. The lock is released in `finally`, so a failed upload leaves a usable form.
  const submit = async () => {
    const problem = proofError({
      method,
      detail,
      name,
      number,
      txnRef,
      screenshot: shot !== undefined,
      confirmed,
    });
    if (problem !== undefined) {
      setFormError(problem);
      return;
    }
    // Narrows the types for the compiler, which cannot learn from `proofError` that these values
    // are present.
    if (!record || !shot || method === undefined) return;
    // From here the close button, the method tiles, the screenshot box and the tick box are
    // disabled and back is held, so the upload is not abandoned halfway.
    setBusy(true);
    setFormError(undefined);
    try {
      const fields: [string, string][] = [['method', method]];
      // The extra field is drawn for these two methods alone, so its text is sent for them alone.
      // All texts are trimmed: ` HBL ` goes out as `HBL`.
      if (method === 'other' || method === 'bank') fields.push(['method_detail', detail.trim()]);
      fields.push(
        ['sender_name', name.trim()],
        ['sender_number', number.trim()],
        ['txn_ref', txnRef.trim()],
      );
      const basketId = asText(record.basket_id);
      // A repeat of the same proof after a lost answer is answered with the record it made.
      const answer = await proofKey.run({ basketId, fields, screenshot: shot.uri }, async (key) =>
        api.sendProof(
          basketId,
          new MultipartForm(fields, ['screenshot', await uploadFile(shot)]),
          key,
        ),
      );
      // The answer is the order's record with its new status, so storing it swaps the form for the
      // review page without another fetch.
      if (mounted()) setRecord(answer);
    } catch (error) {
      // The failure is shown inside the form, and the typed values and the picture stay, so
      // Confirm can simply be pressed again.
      if (mounted()) setFormError(isApiException(error) ? error.readable : String(error));
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const chooseMethod = (key: string) => {
    // The detail belongs to the method it was typed for: a bank's name must not be sent as the
    // description of another method. Tapping the chosen tile again keeps the text.
    if (key !== method) setDetail('');
    setMethod(key);
    setFormError(undefined);
  };

  // Picks the page for the current state, and the order of the tests is part of the logic. The
  // covered and lost cases come first because they have no record and would otherwise look like
  // loading.
  const body = () => {
    if (covered) {
      return (
        <StatusView
          icon="check_circle_rounded"
          color={StatusColors.brightGreen}
          title={manualTexts.doneTitle}
          message={manualTexts.doneText}
        >
          <GradientButton label={manualTexts.done} onPress={() => close(true)} />
        </StatusView>
      );
    }
    if (lost) {
      return (
        <StatusView
          icon="hourglass_top_rounded"
          color={StatusColors.amber}
          title={purchaseTexts.unknownTitle}
          message={purchaseTexts.unknown}
        >
          <GradientButton label={purchaseTexts.tryAgain} onPress={reload} />
          <OutlinedButton onPress={() => close(false)}>{purchaseTexts.close}</OutlinedButton>
        </StatusView>
      );
    }
    // Placed ahead of the record, so a failed refresh is visible even though an older record is
    // still held.
    if (loadError !== undefined) return <ErrorView error={loadError} onRetry={reload} />;
    if (!record) return <LoadingView />;
    const basketText = asText(record.basket_id);
    if (status === 'pending') return form(record);
    if (status === 'in_review') {
      const review = asText(record.review_message);
      return (
        <StatusView
          icon="hourglass_top_rounded"
          color={StatusColors.amber}
          title={manualTexts.waitingTitle}
          message={`${review === '' ? manualTexts.waitingDefault : review}\n${manualTexts.waitingNotify}`}
        >
          <Summary record={record} />
          <Text style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
            {manualTexts.notApproved}
          </Text>
          <ContactAdmin record={record} />
          <OutlinedButton onPress={() => close(false)}>{manualTexts.done}</OutlinedButton>
        </StatusView>
      );
    }
    if (status === 'paid') {
      return (
        <StatusView
          icon="verified_rounded"
          color={StatusColors.brightGreen}
          title={manualTexts.approvedTitle}
          message={manualTexts.approvedText(asText(record.description) || manualTexts.yourPurchase)}
        >
          <Summary record={record} />
          <GradientButton label={manualTexts.done} onPress={() => close(true)} />
        </StatusView>
      );
    }
    if (status === 'rejected') {
      // The reason is read from the proof, not from the order. Without one the default text is
      // used, and the advice on what to do next follows in both cases.
      const reason = asText(proofOf(record)?.reject_reason);
      return (
        <StatusView
          icon="error_outline_rounded"
          color={StatusColors.error}
          title={manualTexts.rejectedTitle}
          message={`${reason === '' ? manualTexts.rejectedDefault : reason}\n\n${manualTexts.rejectedHelp}`}
        >
          <Summary record={record} />
          <ContactAdmin record={record} />
        </StatusView>
      );
    }
    // Catches each status not handled above, so one this screen does not know still gets a page
    // that names it and offers the admin's contact.
    return (
      <StatusView
        icon="info_outline_rounded"
        color={Palette.blue}
        title={manualTexts.otherTitle(basketText)}
        message={manualTexts.otherText(status)}
      >
        <ContactAdmin record={record} />
      </StatusView>
    );
  };

  // Takes the record as an argument because `body` has already ruled out undefined, which the
  // state variable alone would not show here.
  const form = (rec: JsonMap) => {
    // Formatted once and used on the card, in the first step and beside the tick box, so the
    // member confirms the very amount that was asked for.
    const amount = fmtPkr(rec.amount_pkr);
    const accounts = accountsOf(rec);
    const discount = typeof rec.discount_pkr === 'number' ? rec.discount_pkr : 0;
    const deep = GradientSchemes.deepGreen;
    // One input serves both methods, and label, hint and icon follow the choice. Only "other"
    // takes the focus when it appears.
    const detailLabel = method === 'other' ? manualTexts.otherLabel : manualTexts.bankLabel;
    return (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <SchemeGradient scheme={deep} style={styles.amountCard}>
          <Text style={styles.white}>{whatOf(rec)}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{amount}</Text>
            <CopyButton
              value={asText(rec.amount_pkr)}
              label={manualTexts.amount}
              light
              mounted={mounted}
            />
          </View>
          {discount > 0 ? (
            <Text style={styles.white}>
              {manualTexts.discountLine(rec.original_amount_pkr, rec.discount_pkr)}
            </Text>
          ) : null}
          <Text style={[styles.small, { color: withOpacity(Palette.white, 0.8) }]}>
            {manualTexts.order(asText(rec.basket_id))}
          </Text>
        </SchemeGradient>
        <StepTitle number={1} title={manualTexts.step1(amount)} />
        {accounts.length === 0 ? (
          <EmptyView text={manualTexts.noAccounts} icon="inbox_outlined" />
        ) : (
          accounts.map((account, i) => <AccountCard key={i} account={account} mounted={mounted} />)
        )}
        <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
          {manualTexts.hint}
        </Text>
        <StepTitle number={2} title={manualTexts.step2} />
        <Text style={styles.label}>{manualTexts.paidFrom}</Text>
        <PaidFromPicker
          methods={methodsOf(rec)}
          chosen={method}
          onChange={busy ? undefined : chooseMethod}
        />
        {method === 'other' || method === 'bank' ? (
          <TextInput
            mode="outlined"
            label={detailLabel}
            placeholder={method === 'other' ? manualTexts.otherHint : manualTexts.bankHint}
            accessibilityLabel={detailLabel}
            value={detail}
            onChangeText={setDetail}
            autoFocus={method === 'other'}
            autoCapitalize="words"
            maxLength={40}
            left={
              <TextInput.Icon
                icon={paperIcon(
                  method === 'other' ? 'edit_note_rounded' : 'account_balance_rounded',
                )}
              />
            }
            style={styles.input}
          />
        ) : null}
        <Field look={senderFields.name} value={name} onChange={setName} />
        <Field look={senderFields.number} value={number} onChange={setNumber} />
        <Field look={senderFields.txnRef} value={txnRef} onChange={setTxnRef} />
        <View style={styles.shot}>
          <ScreenshotBox uri={shot?.uri} onPick={busy ? undefined : () => void pick()} />
        </View>
        <Pressable
          onPress={() => setConfirmed((on) => !on)}
          disabled={busy}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: confirmed, disabled: busy }}
          style={styles.tick}
        >
          <Icon
            name={confirmed ? 'check_box' : 'check_box_outline_blank'}
            size={24}
            color={confirmed ? theme.colors.primary : theme.colors.onSurfaceVariant}
          />
          <Text style={styles.tickLabel}>{manualTexts.sent(amount)}</Text>
        </Pressable>
        {formError !== undefined ? (
          <View
            style={[styles.errorBox, { backgroundColor: withOpacity(StatusColors.error, 0.1) }]}
          >
            <Icon name="error_outline_rounded" size={20} color={StatusColors.error} />
            <Text style={styles.errorText}>{formError}</Text>
          </View>
        ) : null}
        <GradientButton
          gold
          label={manualTexts.confirm}
          icon="verified_user_rounded"
          loading={busy}
          onPress={() => void submit()}
        />
        <Button
          mode="text"
          icon={paperIcon('chat_rounded', { color: StatusColors.brightGreen })}
          onPress={() => void openWhatsApp(asText(rec.admin_whatsapp), adminMessage(rec))}
          style={styles.help}
        >
          {manualTexts.needHelp}
        </Button>
      </ScrollView>
    );
  };

  // Close is disabled during an upload, matching the held back press. Refresh is offered only once
  // the order is past pending: until then the next step is the member's, not the server's.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <Appbar.Action
          icon={paperIcon('close')}
          disabled={busy}
          onPress={() => close(paid)}
          accessibilityLabel={manualTexts.close}
        />
        <Appbar.Content title={manualTexts.title} />
        {record && status !== 'pending' ? (
          <Appbar.Action
            icon={paperIcon('refresh_rounded')}
            onPress={reload}
            accessibilityLabel={manualTexts.refresh}
          />
        ) : null}
        <HelpButton topicId="payments" />
      </Appbar.Header>
      {body()}
    </View>
  );
}

/** How one of the sender's fields looks and what it takes. */
interface FieldLook {
  label: string;
  help: string;
  icon: IconName;
  /**
   * The input stops accepting text at this length, so a pasted longer value is cut.
   */
  max: number;
  capitalize: 'words' | 'none' | 'characters';
}

/** The sender's fields of the proof form. */
const senderFields = {
  name: {
    label: manualTexts.nameLabel,
    help: manualTexts.nameHelp,
    icon: 'person_outline_rounded',
    max: 80,
    capitalize: 'words',
  },
  number: {
    label: manualTexts.numberLabel,
    help: manualTexts.numberHelp,
    icon: 'numbers_rounded',
    max: 40,
    capitalize: 'none',
  },
  txnRef: {
    label: manualTexts.txnLabel,
    help: manualTexts.txnHelp,
    icon: 'tag_rounded',
    max: 40,
    capitalize: 'characters',
  },
} as const satisfies Record<string, FieldLook>;

/**
 * Kept outside the screen component on purpose: declared inside, it would be a new component type
 * at each render, and React would rebuild the input and lose the focus with every letter typed.
 */
function Field({
  look: { label, help, icon, max, capitalize },
  value,
  onChange,
}: {
  look: FieldLook;
  value: string;
  onChange: (text: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.input}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        autoCapitalize={capitalize}
        autoCorrect={false}
        maxLength={max}
        left={<TextInput.Icon icon={paperIcon(icon)} />}
      />
      <Text style={[styles.fieldHelp, { color: theme.colors.onSurfaceVariant }]}>{help}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, paddingBottom: 32 },
  amountCard: { borderRadius: 20, padding: 18, overflow: 'hidden' },
  white: { color: Palette.white },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: Palette.white, fontSize: 30, fontWeight: '900' },
  small: { fontSize: 12, marginTop: 6 },
  hint: { fontSize: 12.5, marginTop: 4, lineHeight: 18 },
  label: { fontWeight: '700', marginBottom: 8 },
  input: { marginTop: 12 },
  fieldHelp: { fontSize: 12, marginTop: 4, marginLeft: 4 },
  shot: { marginTop: 14 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 14 },
  tickLabel: { flex: 1 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  errorText: { flex: 1, color: StatusColors.error },
  help: { marginTop: 8, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
