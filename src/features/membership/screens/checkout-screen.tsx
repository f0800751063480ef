import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBackGuard } from '../../../core/back-guard';
import { nav } from '../../../core/navigation';
import { placePath } from '../../../core/shared-places';
import { useAppTheme } from '../../../core/theme';
import { useStore } from '../../../core/use-store';
import { PaymentWebView } from '../../../platform/payment-web-view';
import { handleError, showSnack } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import type { CheckoutRequest } from '../checkout-request';
import { CheckoutDone } from '../parts/checkout-done';
import { CheckoutRun, type CheckoutView } from '../checkout-run';
import { membershipApi, type CheckoutApi } from '../membership-api';
import { checkoutTexts, purchaseTexts } from '../membership-texts';
import { changedPrice, showPriceChanged } from '../purchase-answers';
import { useLeave } from '../use-leave';

export interface CheckoutScreenProps {
  /** The purchase; none when the page was opened without one (a reload, a link). */
  request: CheckoutRequest | undefined;
  /** The backend calls; the app's own unless a test gives others. */
  api?: CheckoutApi;
}

/**
 * The online road of the checkout: sends the purchase, shows the payment page, and once the
 * page sends the user back, confirms the return and checks the status until the payment is
 * paid or failed. Closes with true only when the payment is complete.
 */
export function CheckoutScreen({ request, api }: CheckoutScreenProps) {
  const theme = useAppTheme();
  const [run] = useState(
    () =>
      new CheckoutRun(request, api ?? membershipApi(), (stop) => {
        const amount = stop.kind === 'error' ? changedPrice(stop.error) : undefined;
        if (amount !== undefined) {
          void showPriceChanged(amount).then(() => close(false));
          return;
        }
        if (stop.kind === 'error') handleError(stop.error);
        else showSnack(checkoutTexts.refused, { error: true });
        close(false);
      }),
  );
  const view = useStore(run, run.snapshot);
  const paid = view.stage === 'paid';
  const leave = useLeave();

  const guard = useBackGuard({
    // Back waits while the payment is confirmed, and reports a completed one.
    hold: view.stage === 'confirming' || paid,
    onBack: () => {
      if (run.snapshot().stage === 'paid') close(true);
      else showSnack(checkoutTexts.holdOn);
    },
  });

  // A second tap while the screen is leaving would close the screen below it.
  function close(value: boolean): void {
    leave(() => guard.pass(() => nav.back(placePath('home'), value)));
  }

  useEffect(() => {
    run.start();
    return () => run.dispose();
  }, [run]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={request?.title ?? checkoutTexts.title}
        close={{
          label: checkoutTexts.close,
          icon: 'close',
          onPress: () => close(run.snapshot().stage === 'paid'),
        }}
        end={<HelpButton topicId="payments" />}
      />
      <CheckoutBody view={view} run={run} onDone={close} />
    </View>
  );
}

function CheckoutBody({
  view,
  run,
  onDone,
}: {
  view: CheckoutView;
  run: CheckoutRun;
  onDone: (value: boolean) => void;
}) {
  switch (view.stage) {
    case 'creating':
      return (
        <View style={styles.centre}>
          <ActivityIndicator size={32} />
        </View>
      );
    case 'unknown':
      return (
        <CheckoutDone
          success={false}
          text={purchaseTexts.unknown}
          onDone={() => onDone(false)}
          onRetry={run.retry}
        />
      );
    case 'paying':
      return (
        <PaymentWebView
          url={view.payUrl ?? ''}
          isReturn={run.isReturn}
          onReturn={run.onReturn}
          navigationOf={run.navigationOf}
          testID="payment-page"
        />
      );
    case 'confirming':
      return (
        <View style={styles.centre}>
          <ActivityIndicator size={32} />
          <Text variant="bodyLarge" style={styles.wait}>
            {checkoutTexts.confirming}
          </Text>
        </View>
      );
    case 'paid':
      return (
        <CheckoutDone
          success
          text={view.paidAtOnce ? checkoutTexts.paidAtOnce : checkoutTexts.paid}
          onDone={() => onDone(true)}
        />
      );
    case 'failed':
      return (
        <CheckoutDone
          success={false}
          text={view.failureReason ?? checkoutTexts.failed}
          onDone={() => onDone(false)}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  wait: { marginTop: 16, textAlign: 'center' },
});
