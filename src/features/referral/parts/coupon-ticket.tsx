/*
 * Renders one coupon as a ticket whose look and actions hang on a single availability flag. An
 * available coupon gets the gold gradient, the moving shine and two buttons, one opening the plans
 * page with its code and one copying the code. A coupon that isn't available gets the grey
 * gradient, 0.6 opacity and no buttons. The outer view reports its laid-out width, which is kept
 * in state and passed to the shine, so the band scales with the ticket.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { GradientSchemes, Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { Gradient, paperIcon, Pill, SchemeGradient } from '../../../widgets/common';
import { useLoopWhile } from '../../../widgets/motion';
import { showSnack, useMounted } from '../../../widgets/sheets';
import { plansPath } from '../../membership';
import { ReferralColors } from '../referral-colors';
import { couponDetails, couponLook, isAvailable } from '../referral-rules';
import { couponTexts as texts } from '../referral-texts';

/**
 * The gold scheme's content colour is used on the grey face too, so the text styles need no second
 * set.
 */
const ink = GradientSchemes.gold.content;
/**
 * Radius of the side cut-outs. Each is a 24 by 24 circle placed 12 outside the ticket, so its
 * centre sits on the edge and the ticket's hidden overflow leaves a half circle.
 */
const notch = 12;
const grey = ReferralColors.spentTicket;
/**
 * Both ends are white with zero alpha, so the band fades out at its two sides instead of showing a
 * hard edge.
 */
const shineColors = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.45)',
  'rgba(255, 255, 255, 0)',
] as const;

/** The band of light that crosses an available ticket every 2.6 s. */
function Shine({ width }: { width: number }) {
  // The width is 0 until the first layout has been measured, and the loop's condition holds only
  // after that.
  const v = useLoopWhile(width > 0, 2600);
  // On a ticket 300 wide the band is 90 wide and its left side travels from -75 to 375: it starts
  // with just 15 showing and ends wholly past the right edge. The interpolation is rebuilt only
  // when the width or the animated value changes.
  const style = useMemo(
    () => ({
      width: 0.3 * width,
      transform: [
        {
          translateX: v.interpolate({
            inputRange: [0, 1],
            outputRange: [-0.25 * width, 1.25 * width],
          }),
        },
      ],
    }),
    [v, width],
  );
  return (
    <Animated.View style={[styles.shine, style]} pointerEvents="none">
      <Gradient
        colors={shineColors}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 1, y: 0.8 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** A coupon as a ticket with a notch on each side: gold and usable, or grey and spent. */
export function CouponTicket({ coupon }: { coupon: JsonMap }) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // The lazy initialiser runs isAvailable once, on mount, so the face, opacity, shine and buttons
  // share one answer through later renders.
  const [available] = useState(() => isAvailable(coupon));
  const [width, setWidth] = useState(0);
  const code = textForm(coupon.code);
  const look = couponLook(coupon.state);
  // Layout runs again when the ticket's size changes, for example on rotation, and the new width
  // re-scales the shine. An unchanged width causes no update.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const copy = async () => {
    // Writing to the clipboard is asynchronous, so the message waits for it. The ticket may have
    // left the screen by then, which is why mounted is called after the await and not before.
    await setText(code);
    if (mounted()) showSnack(texts.copied(code));
  };

  // Built once and placed inside whichever face is chosen below, so the two looks can't drift
  // apart in layout.
  const content = (
    <>
      {available ? <Shine width={width} /> : null}
      <View style={styles.percent}>
        <Text style={styles.big}>{`${textForm(coupon.percent)}%`}</Text>
        <Text style={styles.off}>{texts.off}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.codeRow}>
          <Text style={styles.code}>{code}</Text>
          <Pill text={look.label} color={look.color} />
        </View>
        <Text style={styles.details}>{couponDetails(coupon)}</Text>
        {available ? (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              compact
              buttonColor={ink}
              textColor={Palette.white}
              onPress={() => void nav.push(plansPath(code))}
              contentStyle={styles.buttonContent}
            >
              {texts.useNow}
            </Button>
            <Button
              mode="text"
              compact
              textColor={ink}
              icon={paperIcon('content_copy_rounded', { color: ink })}
              onPress={() => void copy()}
              contentStyle={styles.buttonContent}
              accessibilityLabel={`${texts.copy} ${code}`}
            >
              {texts.copy}
            </Button>
          </View>
        ) : null}
      </View>
    </>
  );

  // The two notches come after the face so that they are painted over it. They take the theme's
  // background colour, which makes them look like holes as long as the ticket lies on that same
  // colour.
  return (
    <View
      style={[styles.ticket, { opacity: available ? 1 : 0.6 }]}
      onLayout={onLayout}
      testID={`coupon-${code}`}
    >
      {available ? (
        <SchemeGradient scheme={GradientSchemes.gold} style={styles.face}>
          {content}
        </SchemeGradient>
      ) : (
        <Gradient colors={grey} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.face}>
          {content}
        </Gradient>
      )}
      <View style={[styles.notch, styles.left, { backgroundColor: theme.colors.background }]} />
      <View style={[styles.notch, styles.right, { backgroundColor: theme.colors.background }]} />
    </View>
  );
}

/**
 * The face clips its own overflow so the shine stays within the rounded corners. A notch starts at
 * 50% of the height and is pulled up by 12, half its own height, which centres it.
 */
const styles = StyleSheet.create({
  ticket: { borderRadius: 18, overflow: 'hidden' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 18,
    overflow: 'hidden',
  },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  percent: { alignItems: 'center' },
  big: { color: ink, fontSize: 30, fontWeight: '900' },
  off: { color: ink, fontWeight: '800', letterSpacing: 2 },
  divider: {
    width: 1.5,
    height: 64,
    marginHorizontal: 14,
    backgroundColor: withOpacity(ink, 0.2),
  },
  body: { flex: 1, gap: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  code: { color: ink, fontSize: 16, fontWeight: '900', letterSpacing: 1 },
  details: { color: ink, opacity: 0.75, fontSize: 12.5 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  buttonContent: { height: 38 },
  notch: {
    position: 'absolute',
    top: '50%',
    marginTop: -notch,
    width: 2 * notch,
    height: 2 * notch,
    borderRadius: notch,
  },
  left: { left: -notch },
  right: { right: -notch },
});
