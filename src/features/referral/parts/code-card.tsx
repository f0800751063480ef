/*
 * Shows a referral code as animated boxes and, depending on one mode, the matching text and
 * buttons beneath. codeCardMode turns the two flags into that mode; everything but "sharing"
 * counts as locked, which dims the digits and lays a badge over them. In sharing mode the link and
 * the copied invitation both come from the same invite function. CodeDigits scales its row to the
 * measured width, and each DigitBox runs its own pop, timed by its index.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import {
  BrandColors,
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { lightTap } from '../../../platform/haptics';
import {
  GradientButton,
  Icon,
  OutlinedButton,
  paperIcon,
  SchemeGradient,
} from '../../../widgets/common';
import { Curves, nativeDriver } from '../../../widgets/motion';
import { openUrl, showSnack, useMounted } from '../../../widgets/sheets';
import { whatsAppChatAddress } from '../../help';
import { plansPath } from '../../membership';
import { codeCardMode, inviteMessage } from '../referral-rules';
import { codeCardTexts as texts } from '../referral-texts';

/**
 * The row width in CodeDigits and the box style both use these two sizes, so a box with its gaps
 * takes 44 + 2 · 3 = 50 in either place.
 */
const boxWidth = 44;
const boxGap = 3;
const deep = GradientSchemes.deepGreen;

/** When digit box `i` starts to pop and how long it takes: it waits 0.12·i of 500 + 110·i ms. */
export function digitTiming(i: number): { delay: number; duration: number } {
  // Box 0 starts at once and takes 500 ms. Box 3 has a total of 830 ms, of which it waits 298.8
  // and pops for 531.2.
  const total = 500 + 110 * i;
  // The cap keeps the duration from going below zero: at index 9 the share would be 1.08, so the
  // box waits its full 1490 ms and then appears with no pop.
  const wait = Math.min(1, 0.12 * i);
  return { delay: total * wait, duration: total * (1 - wait) };
}

function DigitBox({ char, index }: { char: string; index: number }) {
  // The initialiser makes one animated value for the life of the box; starting at 0, the box is
  // invisible until its delay is over.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const { delay, duration } = digitTiming(index);
    const pop = Animated.timing(scale, {
      toValue: 1,
      delay,
      duration,
      easing: Curves.elasticOut,
      useNativeDriver: nativeDriver,
    });
    pop.start();
    // Stops the pop when the box goes away or its index changes, so no animation runs on behind
    // it.
    return () => pop.stop();
  }, [index, scale]);
  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
      <SchemeGradient scheme={deep} style={styles.boxFill}>
        <Text style={styles.digit}>{char}</Text>
      </SchemeGradient>
    </Animated.View>
  );
}

/** The code as a row of green boxes that pop in one after another. */
export function CodeDigits({ code }: { code: string }) {
  const [width, setWidth] = useState(0);
  // Splits by code point, so a character made of two UTF-16 units stays in one box.
  const chars = Array.from(code);
  const row = chars.length * (boxWidth + 2 * boxGap);
  // Only shrinks, never enlarges: 8 characters need 400, so a frame of 300 gives 0.75. Before the
  // first layout the width is 0 and the scale stays 1, which avoids scaling the row to nothing.
  const scale = width > 0 && row > width ? width / row : 1;
  // Measures the outer frame, not the scaled row, so the scale does not feed back into the width
  // it comes from.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The row is one accessible element labelled with the code, so a screen reader gets it whole
  // instead of digit by digit. Boxes are keyed by position because characters may repeat.
  return (
    <View style={styles.digitsFrame} onLayout={onLayout}>
      <View
        style={[styles.digits, { transform: [{ scale }] }]}
        accessible
        accessibilityLabel={code}
      >
        {chars.map((c, i) => (
          <DigitBox key={i} char={c} index={i} />
        ))}
      </View>
    </View>
  );
}

export interface CodeCardProps {
  code: string;
  canRefer: boolean;
  enabled: boolean;
  friendPrices: readonly JsonMap[];
}

/** The member's code with its state, and the ways to pass it on. */
export function CodeCard({ code, canRefer, enabled, friendPrices }: CodeCardProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const mode = codeCardMode({ canRefer, enabled });
  const locked = mode !== 'sharing';
  // Starts at the value that fits the first state, so a card that opens locked is dim at once and
  // does not fade into it.
  const [fade] = useState(() => new Animated.Value(locked ? 0.25 : 1));
  // Remembers the last state the fade was run for. On mount it equals locked, so the effect
  // returns early and only a later change animates.
  const wasLocked = useRef(locked);

  useEffect(() => {
    if (wasLocked.current === locked) return;
    wasLocked.current = locked;
    // Runs from the value's present opacity, so a change during a fade continues from there
    // without a jump.
    const change = Animated.timing(fade, {
      toValue: locked ? 0.25 : 1,
      duration: 400,
      useNativeDriver: nativeDriver,
    });
    change.start();
    return () => change.stop();
  }, [fade, locked]);

  // The message waits for setText to finish, so it is not shown when the copy rejects, and it is
  // skipped if the card has gone meanwhile.
  const copy = async (text: string, message: string) => {
    lightTap();
    await setText(text);
    if (mounted()) showSnack(message);
  };
  // Built at the moment of the press, from the code and friend prices of the latest render.
  const invite = () => inviteMessage(code, friendPrices);
  // The invitation must be encoded: a raw "&" or "#" in it would end the text parameter early and
  // cut the message.
  const share = () =>
    void openUrl(`${whatsAppChatAddress}/?text=${encodeURIComponent(invite())}`, { mounted });

  // The lock badge sits outside the faded view, so it stays at full strength over the dimmed
  // digits, and it lets touches through. Paused mode adds a text but no button; notMember leads to
  // the plans.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}>
      <Text style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>{texts.label}</Text>
      <View style={styles.codeArea}>
        <Animated.View style={{ opacity: fade }}>
          <CodeDigits code={code} />
        </Animated.View>
        {locked ? (
          <View style={styles.badgeLayer} pointerEvents="none">
            <View style={styles.badge}>
              <Icon name="lock_rounded" size={16} color={StatusColors.lockYellow} />
              <Text style={styles.badgeText}>{texts.locked}</Text>
            </View>
          </View>
        ) : null}
      </View>
      {mode === 'paused' ? <Text style={styles.centred}>{texts.paused}</Text> : null}
      {mode === 'sharing' ? (
        <>
          <Text style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
            {texts.hint}
          </Text>
          <GradientButton label={texts.share} icon="send_rounded" onPress={share} />
          <View style={styles.copyRow}>
            <View style={styles.half}>
              <OutlinedButton
                icon={paperIcon('content_copy_rounded')}
                compact
                contentStyle={styles.copyButton}
                labelStyle={styles.copyLabel}
                onPress={() => void copy(code, texts.codeCopied(code))}
              >
                {texts.copyCode}
              </OutlinedButton>
            </View>
            <View style={styles.half}>
              <OutlinedButton
                icon={paperIcon('message_rounded')}
                compact
                contentStyle={styles.copyButton}
                labelStyle={styles.copyLabel}
                onPress={() => void copy(invite(), texts.inviteCopied)}
              >
                {texts.copyInvite}
              </OutlinedButton>
            </View>
          </View>
        </>
      ) : null}
      {mode === 'notMember' ? (
        <>
          <Text style={styles.centred}>{texts.notMember}</Text>
          <GradientButton
            gold
            label={texts.becomeMember}
            icon="workspace_premium_rounded"
            onPress={() => void nav.push(plansPath())}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The badge layer is stretched over the code area and centres its content, so the badge stays in
 * the middle of the digits without taking up space in the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 18, gap: 12 },
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 1.4, textAlign: 'center' },
  codeArea: { justifyContent: 'center' },
  digitsFrame: { alignItems: 'center' },
  digits: { flexDirection: 'row' },
  box: {
    width: boxWidth,
    height: 56,
    marginHorizontal: boxGap,
    borderRadius: 12,
    boxShadow: `0px 4px 10px ${withOpacity(deep.shadow, 0.3)}`,
  },
  boxFill: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  digit: { color: Palette.white, fontSize: 28, fontWeight: '900' },
  badgeLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: BrandColors.darkGreen,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  badgeText: { color: Palette.white, fontWeight: '800' },
  centred: { textAlign: 'center', lineHeight: 20 },
  copyRow: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  copyButton: { minHeight: 48 },
  // Two of them share a row, down to a 320 px wide screen.
  copyLabel: { fontSize: 14 },
});
