/*
 * Draws a notice card: a deep-green gradient holds an icon beside the title and text, and below
 * them a gold pill with a fixed status label and a button. The card keeps no state and loads
 * nothing itself; a press goes straight to onCheck, and the caller decides what changes. An outer
 * view carries the margins and the shadow, while the gradient inside it clips its content to the
 * rounded corners.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { GradientSchemes, StatusColors, withOpacity } from '../../core/theme';
import { Gradient } from './gradient';
import { Icon } from './icon';

export const notUploadedLabel = 'Not uploaded yet';
export const checkAgainLabel = 'Check again';

export interface NotUploadedCardProps {
  title: string;
  text: string;
  /**
   * Drawn in the pale circle; the small sparkle is laid over it whichever icon is passed.
   */
  icon: IconName;
  /** Looks again for the content. */
  onCheck: () => void;
}

/** Tells that today's content is not there yet, with a button to look again. */
export function NotUploadedCard({ title, text, icon, onCheck }: NotUploadedCardProps) {
  const deep = GradientSchemes.deepGreen;
  // The pill takes this scheme's colours and direction but not its locations, so its colours are
  // evenly spread. The card's own gradient does pass them.
  const gold = GradientSchemes.gold;
  // The two empty circles are decoration. They come first inside the gradient so that the content
  // is drawn over them, and being absolute they take no room in the layout.
  return (
    <View style={styles.frame}>
      <Gradient
        colors={deep.colors}
        locations={deep.locations}
        start={deep.start}
        end={deep.end}
        style={styles.card}
      >
        <View style={[styles.circle, styles.circleLarge]} />
        <View style={[styles.circle, styles.circleSmall]} />
        <View style={styles.top}>
          <View style={styles.iconCircle}>
            <Icon name={icon} size={27} color="#FFFFFF" />
            <Icon
              name="auto_awesome_rounded"
              size={14}
              color={StatusColors.lockYellow}
              style={styles.sparkle}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Gradient colors={gold.colors} start={gold.start} end={gold.end} style={styles.goldPill}>
            <Icon
              name="hourglass_top_rounded"
              size={13}
              color={gold.content}
              style={styles.pillIcon}
            />
            <Text style={[styles.pillText, { color: gold.content }]}>{notUploadedLabel}</Text>
          </Gradient>
          <Button
            mode="text"
            compact
            textColor="#FFFFFF"
            onPress={onCheck}
            icon={({ color }) => <Icon name="refresh_rounded" size={18} color={color} />}
          >
            {checkAgainLabel}
          </Button>
        </View>
      </Gradient>
    </View>
  );
}

/**
 * Frame and card share the radius 22 so that the shadow follows the clipped corners. Each line
 * height repeats its font size times a ratio (16.5 * 1.25 is 20.625), so a new font size must be
 * changed in both places.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 22,
    boxShadow: `0px 10px 22px ${withOpacity(GradientSchemes.deepGreen.shadow, 0.28)}`,
  },
  card: { borderRadius: 22, overflow: 'hidden', padding: 18 },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  circleLarge: { width: 150, height: 150, top: -60, right: -40 },
  circleSmall: { width: 90, height: 90, bottom: -40, right: 70 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  sparkle: { position: 'absolute', top: 4, right: 4 },
  texts: { flex: 1, marginStart: 14 },
  title: { color: '#FFFFFF', fontSize: 16.5, fontWeight: '800', lineHeight: 16.5 * 1.25 },
  text: { color: 'rgba(255, 255, 255, 0.78)', fontSize: 13, lineHeight: 13 * 1.4, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  goldPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillIcon: { marginEnd: 4 },
  pillText: { fontSize: 12, fontWeight: '700' },
});
