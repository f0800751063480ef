/*
 * Runs the promo code dialogs behind one tappable card. The typed code goes first to a check that
 * changes nothing here; its answer decides between an explanation and a confirmed activation.
 * After an activation the session is refreshed before the caller hears of it. Since the card may
 * be gone after any wait, the flow asks `mounted` again before it goes on to touch the screen.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { newIdempotencyKey } from '../../../core/api';
import { asText, type JsonMap } from '../../../core/json';
import { Session } from '../../../core/session';
import { StatusColors } from '../../../core/theme';
import { FilledButton, paperIcon } from '../../../widgets/common';
import {
  confirm,
  handleError,
  openOverlay,
  promptText,
  showSnack,
  useMounted,
} from '../../../widgets/sheets';
import { SecretExport } from '../../material';
import { membershipApi, type MembershipApi } from '../membership-api';
import { redeemTexts } from '../membership-texts';
import { RowCard } from './row-card';
import { useSingleFlight } from '../single-flight';

const offerIcon = paperIcon('local_offer_rounded', { color: StatusColors.brightGreen });

/** Says where a code of another kind is used; settles once closed. */
async function explain(answer: JsonMap): Promise<void> {
  // Two places only: a product discount points to the library, and every other kind that gets here
  // points to a plan.
  const where = answer.kind === 'product_discount' ? redeemTexts.inLibrary : redeemTexts.onPlan;
  const text = redeemTexts.explain(asText(answer.summary), where, asText(answer.code));
  await openOverlay<void>('dialog', (close) => (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Icon icon={offerIcon} />
      <Dialog.Title style={styles.title}>{asText(answer.title)}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <FilledButton onPress={() => close()} style={styles.ok}>
          {redeemTexts.ok}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  ));
}

/**
 * Asks for a code: a free membership is activated after a confirmation; any other kind is only
 * explained. The hidden export code opens its mode and nothing is sent.
 */
export async function redeemCode(options: {
  /**
   * A function rather than a boolean, because the answer can change during each await.
   */
  mounted: () => boolean;
  /**
   * Runs last, after the refreshed session and the message, and not at all when the code was only
   * explained or the screen has closed.
   */
  onRedeemed: () => void;
  api?: MembershipApi;
}): Promise<void> {
  const { mounted, onRedeemed } = options;
  const api = options.api ?? membershipApi();
  const code = await promptText(redeemTexts.prompt, { label: redeemTexts.label });
  // An undefined or empty answer ends the flow quietly, before any request.
  if (code === undefined || code === '' || !mounted()) return;
  // Tested before the check, so that this code never reaches the promo request.
  if (SecretExport.isCode(code)) {
    await SecretExport.open();
    return;
  }
  try {
    const answer = await api.checkPromo(code);
    if (!mounted()) return;
    if (answer.kind !== 'free_membership') {
      await explain(answer);
      return;
    }
    const agreed = await confirm(asText(answer.title), redeemTexts.activate, {
      message: redeemTexts.activateNow(asText(answer.summary)),
    });
    if (!agreed || !mounted()) return;
    // The key is made once per agreed activation, after the confirmation, so a later run of the
    // flow gets a key of its own.
    const redeemed = await api.redeemPromo(code, newIdempotencyKey());
    // Comes before the mounted test: the session is brought up to date even if the card closed
    // while the code was being redeemed.
    await Session.I.refreshMe();
    if (!mounted()) return;
    showSnack(asText(redeemed.message));
    onRedeemed();
  } catch (error) {
    // An error that arrives after the card has closed is dropped, as there is no screen left to
    // show it on.
    if (mounted()) handleError(error);
  }
}

/** "Have a promo code?": redeems a free membership, or says what a code gives. */
export function RedeemCard({ onRedeemed }: { onRedeemed: () => void }) {
  const mounted = useMounted();
  // The press hands over the whole promise of `redeemCode`, which settles only once its dialogs
  // and requests are done.
  const once = useSingleFlight();
  return (
    <RowCard
      icon="redeem_rounded"
      color={StatusColors.brightGreen}
      title={redeemTexts.title}
      subtitle={redeemTexts.subtitle}
      onPress={() => once(() => redeemCode({ mounted, onRedeemed }))}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  ok: { minWidth: 88 },
});
