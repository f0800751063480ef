import { StyleSheet } from 'react-native';

import { nav } from '../../core/navigation';
import { placePath } from '../../core/shared-places';
import { tr } from '../../core/texts';
import { StatusColors, useAppTheme } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { paperIcon, OutlinedButton } from '../common';
import { errorOutcome } from './error-outcome';
import { LockedView } from './locked-view';
import { StateMessage } from './state-message';

export interface ErrorViewProps {
  /** The failure, usually an ApiException. */
  error: unknown;
  /** Offered as Retry for failures that a new try can mend. */
  onRetry?: () => void;
  /** Placed inside a list as it is, instead of centred in its own scroll view. */
  inline?: boolean;
}

export const offlineTitle = 'You are offline';
export const genericErrorTitle = 'Something went wrong';
export const missingTitle = 'Not available';
export const goBackLabel = 'Go back';

const refreshIcon = paperIcon('refresh_rounded');
const backIcon = paperIcon('arrow_back_rounded');

/**
 * The view of a failed load: a lock, the past-days notice, a neutral notice with a way back for
 * what is not there (no Retry: it would fail again), offline, or a generic error.
 */
export function ErrorView({ error, onRetry, inline = false }: ErrorViewProps) {
  const theme = useAppTheme();
  const session = useSession();
  const outcome = errorOutcome(error, session.featureOn('payments'));

  if (outcome.kind === 'lock') {
    return <LockedView plan={outcome.plan} tier={outcome.tier} inline={inline} />;
  }
  if (outcome.kind === 'pastDays') {
    return (
      <StateMessage
        icon="event_busy_rounded"
        color={StatusColors.amber}
        title={tr('archive_title')}
        text={outcome.text}
        action={
          outcome.extend ? (
            <OutlinedButton onPress={() => void nav.push(placePath('plans'))}>
              {tr('extend_plan')}
            </OutlinedButton>
          ) : undefined
        }
        inline={inline}
      />
    );
  }
  if (outcome.kind === 'missing') {
    return (
      <StateMessage
        icon="search_off_rounded"
        color={theme.colors.onSurfaceVariant}
        title={missingTitle}
        text={outcome.text}
        action={
          <OutlinedButton icon={backIcon} onPress={() => nav.back(placePath('home'))}>
            {goBackLabel}
          </OutlinedButton>
        }
        inline={inline}
      />
    );
  }
  const offline = outcome.kind === 'offline';
  return (
    <StateMessage
      icon={offline ? 'wifi_off_rounded' : 'error_outline_rounded'}
      color={offline ? theme.colors.primary : StatusColors.error}
      title={offline ? offlineTitle : genericErrorTitle}
      text={outcome.text}
      action={
        onRetry ? (
          <OutlinedButton icon={refreshIcon} onPress={onRetry} style={styles.retry}>
            {tr('retry')}
          </OutlinedButton>
        ) : undefined
      }
      inline={false}
    />
  );
}

const styles = StyleSheet.create({
  retry: { minWidth: 140 },
});
