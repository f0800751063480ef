import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../../core/json';
import { useBackGuard } from '../../../core/back-guard';
import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { placePath } from '../../../core/shared-places';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { useStore } from '../../../core/use-store';
import { pickImage } from '../../../platform/image-picker';
import { uploadFile } from '../../../platform/upload-file';
import { ErrorView, LoadingView, useLoad } from '../../../widgets/async-body';
import { GradientButton, OutlinedButton } from '../../../widgets/common';
import { handleError, showSnack, useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import type { CheckoutRequest } from '../checkout-request';
import { membershipApi, type MembershipApi } from '../membership-api';
import { purchaseTexts } from '../membership-texts';
import { showPriceChanged } from '../purchase-answers';
import { useLeave } from '../use-leave';
import { StatusView } from './manual-parts';
import { ManualPayment } from './manual-payment';
import { manualTexts } from './manual-texts';
import { OrderStatus } from './order-status';
import { ProofForm } from './proof-form';

export interface ManualPayScreenProps {
  /** Opened from the checkout: the purchase to create the order from (none after a reload). */
  request?: CheckoutRequest;
  /** Opened for an existing order. */
  basket?: string;
  api?: MembershipApi;
}

/**
 * Paying by transfer: the amount and the accounts, the proof form with its screenshot, then the
 * order's state (in review, approved, not approved). Closes with true only for a paid order.
 */
export function ManualPayScreen({ request, basket, api }: ManualPayScreenProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const [payment] = useState(
    () =>
      new ManualPayment({
        request,
        basket,
        api: api ?? membershipApi(),
        onStop: (stop) => {
          if (stop.kind === 'priceChanged') {
            void showPriceChanged(stop.amount).then(() => close(false));
            return;
          }
          handleError(stop.error);
          close(false);
        },
        memberName: () => asText(Session.I.me?.full_name),
        refreshMe: () => void Session.I.refreshMe().catch(() => undefined),
        upload: uploadFile,
      }),
  );
  const view = useStore(payment, payment.snapshot);
  const { phase, reload } = useLoad(payment.load);
  const { record } = view;
  const busy = view.sending;
  const status = asText(record?.status);
  const paid = payment.paid;
  const leave = useLeave();
  const guard = useBackGuard({
    // Back waits for an upload, and a paid order closes as paid.
    hold: busy || paid,
    onBack: () => {
      if (!busy) close(true);
    },
  });

  useEffect(() => () => payment.dispose(), [payment]);

  // A second tap while the screen is leaving would close the screen below it.
  function close(value: boolean): void {
    leave(() => guard.pass(() => nav.back(placePath('home'), value)));
  }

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
    if (!payment.takeShot(picked)) showSnack(manualTexts.tooLarge, { error: true });
  };

  const body = () => {
    if (view.covered) {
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
    if (view.lost) {
      return (
        <StatusView
          icon="hourglass_top_rounded"
          color={StatusColors.amber}
          title={purchaseTexts.unknownTitle}
          message={purchaseTexts.unknown}
        >
          <GradientButton label={purchaseTexts.tryAgain} onPress={() => void reload()} />
          <OutlinedButton onPress={() => close(false)}>{purchaseTexts.close}</OutlinedButton>
        </StatusView>
      );
    }
    if (phase.kind === 'failed')
      return <ErrorView error={phase.error} onRetry={() => void reload()} />;
    if (!record) return <LoadingView />;
    if (status === 'pending') {
      return (
        <ProofForm
          payment={payment}
          view={view}
          record={record}
          onPick={() => void pick()}
          mounted={mounted}
        />
      );
    }
    return <OrderStatus record={record} onClose={close} />;
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={manualTexts.title}
        close={{
          label: manualTexts.close,
          icon: 'close',
          disabled: busy,
          onPress: () => close(paid),
        }}
        actions={
          record && status !== 'pending'
            ? [
                {
                  label: manualTexts.refresh,
                  icon: 'refresh_rounded',
                  onPress: () => void reload(),
                },
              ]
            : []
        }
        end={<HelpButton topicId="payments" />}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
