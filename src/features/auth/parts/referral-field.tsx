/*
 * Lets a user open, type and remove a referral code, and shows how the check of that code stands.
 * It holds no state of its own: the parent passes the code and the check's state, and each action
 * goes back through a callback. Typed text is reduced to digits before the parent sees it. The
 * result shows twice, as a small mark inside the field and as a preview or an error line below it.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { StatusColors, useAppTheme, useComponentStyles, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { Curves, inPlace, Reveal } from '../../../widgets/motion';
import { authTexts } from '../auth-texts';
import { referralCodeLength, type ReferralState } from '../referral-check';
import { AuthField } from './auth-field';
import { ReferralPreview } from './referral-preview';

export interface ReferralFieldProps {
  /**
   * The field is controlled: typed digits stay only if the parent passes them back here.
   */
  code: string;
  state: ReferralState;
  onOpen: () => void;
  onRemove: () => void;
  /**
   * Receives digits only, never the raw text, and an empty string once the field is cleared.
   */
  onChanged: (text: string) => void;
}

const gold = StatusColors.amber;
const markEasing = Curves.easeOut;
/**
 * This curve overshoots its end a little before settling, so the result below the field arrives
 * with a slight bounce; the marks use a curve without one.
 */
const slotEasing = Curves.easeOutBack;

/** Keeps only the digits of what was typed or pasted, at most a whole code. */
export function referralDigits(text: string): string {
  // Other characters go before the cut, so they use up no places: "12-3 4" becomes "1234" and is
  // then cut to the code length. Only 0 to 9 count; digits of other scripts are dropped too.
  return text.replace(/[^0-9]/g, '').slice(0, referralCodeLength);
}

function StatusMark({ state }: { state: ReferralState }) {
  // Asked first, so the spinner wins over a result still held in the state. The differing keys of
  // the three marks make React mount a new Reveal at each change, so each mark plays its entrance
  // instead of taking over the one before.
  if (state.checking) {
    return (
      <Reveal
        key="checking"
        duration={250}
        easing={markEasing}
        fromScale={0}
        offset={inPlace}
        fade={false}
      >
        <ActivityIndicator size="small" testID="referral-checking" />
      </Reveal>
    );
  }
  if (state.info !== undefined) {
    return (
      <Reveal
        key="ok"
        duration={250}
        easing={markEasing}
        fromScale={0}
        offset={inPlace}
        fade={false}
      >
        <Icon
          name="check_circle_rounded"
          size={22}
          color={StatusColors.brightGreen}
          testID="referral-ok"
        />
      </Reveal>
    );
  }
  if (state.error !== undefined) {
    return (
      <Reveal
        key="error"
        duration={250}
        easing={markEasing}
        fromScale={0}
        offset={inPlace}
        fade={false}
      >
        <Icon name="error_rounded" size={22} color={StatusColors.error} testID="referral-error" />
      </Reveal>
    );
  }
  // Nothing to report yet; the slot around the mark keeps its width of 28 even when empty.
  return null;
}

/** The optional friend's code: a link until opened, then the field with its check and result. */
export function ReferralField({ code, state, onOpen, onRemove, onChanged }: ReferralFieldProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  // This early return has to stay below the hooks above, as React needs the same hooks in the same
  // order whether the field is open or not.
  if (!state.open) {
    // Its own row rather than a text button, whose label keeps to one line: on a narrow
    // phone the link wraps inside the card.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        android_ripple={{ color: withOpacity(theme.colors.primary, 0.12) }}
        style={styles.link}
      >
        <Icon name="card_giftcard_rounded" size={18} color={gold} />
        <Text
          style={[styles.linkText, components.textButton.label, { color: theme.colors.primary }]}
        >
          {authTexts.referralLink}
        </Text>
      </Pressable>
    );
  }
  // True while there is neither a result nor an error, which includes a first check still running.
  // The hint then gives way to the preview or the error line, so the two never stand together.
  const quiet = state.info === undefined && state.error === undefined;
  // The field takes the focus on mounting only when the code is empty, so one that is already
  // filled in does not raise the keyboard. The error is not passed to the field but drawn below it
  // in its own animated row, so the field's border stays as it is. The preview is asked for before
  // the error, the same order the mark uses, so the two agree once a check is done.
  return (
    <View>
      <AuthField
        label={authTexts.referralLabel}
        icon="card_giftcard_rounded"
        value={code}
        onChangeText={(text) => onChanged(referralDigits(text))}
        keyboardType="number-pad"
        maxLength={referralCodeLength}
        autoFocus={code === ''}
        autoComplete="off"
        importantForAutofill="no"
        hint={quiet ? authTexts.referralHint : undefined}
        contentStyle={styles.codeText}
        trailing={
          <>
            <View style={styles.mark}>
              <StatusMark state={state} />
            </View>
            <Pressable
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel={authTexts.removeCode}
              hitSlop={6}
              style={styles.close}
            >
              <Icon name="close_rounded" size={22} color={theme.colors.onSurfaceVariant} />
            </Pressable>
          </>
        }
      />
      {state.info !== undefined ? (
        <Reveal key="info" duration={380} easing={slotEasing} offset={{ x: 0, y: -8 }}>
          <ReferralPreview info={state.info} />
        </Reveal>
      ) : state.error !== undefined ? (
        <Reveal key="error" duration={380} easing={slotEasing} offset={{ x: 0, y: -4 }}>
          <View style={styles.errorRow}>
            <Icon name="info_outline_rounded" size={18} color={StatusColors.error} />
            <Text style={styles.errorText}>{state.error}</Text>
          </View>
        </Reveal>
      ) : null}
    </View>
  );
}

/**
 * The code's right padding of 76 keeps the digits clear of the views drawn over the field's end:
 * 28 for the mark, 40 for the close button and the 6 they stand in from the edge make 74. Widen
 * one of these and the padding has to grow with it.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 20,
  },
  linkText: { flexShrink: 1, fontSize: 14, lineHeight: 20 },
  codeText: { fontSize: 18, fontWeight: '800', letterSpacing: 4, paddingRight: 76 },
  mark: { width: 28, alignItems: 'center', justifyContent: 'center' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  errorText: { flex: 1, marginLeft: 6, color: StatusColors.error, fontSize: 13 },
});
