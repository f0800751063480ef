/*
 * Draws a gradient card with a tour button and a row of guide chips, or nothing at all. On each
 * render the stored progress decides whether the card shows, then the session's features and the
 * frame width decide which chips it offers. The tour button and the chips only push a path, while
 * the close button changes the shared HelpProgress, whose new state reaches the card through its
 * hook. The card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { IconName } from '../../../core/icons';
import { nav } from '../../../core/navigation';
import { BrandColors, GradientSchemes, Palette, StatusColors } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import {
  Gradient,
  GradientButton,
  Icon,
  iconButtonSlop,
  SchemeGradient,
  SoftGlow,
} from '../../../widgets/common';
import { PressScale } from '../../../widgets/motion';
import { helpCenterPath, helpTopicPath } from '../help-paths';
import { HelpProgress } from '../help-progress';
import { helpTexts } from '../help-texts';
import { helpCard, visible, type HelpTopicCard, type HelpTopicId } from '../help-cards';
import { useHelpProgress } from '../use-help-progress';

/** The guides the welcome card offers beside the tour, in order. */
export const welcomeQuickLinks: readonly HelpTopicId[] = ['daily_quiz', 'reading', 'membership'];

/**
 * The same id hides the card and builds the tour button's path, so the guide that is opened is
 * also the one whose reading ends the invitation.
 */
const tourId: HelpTopicId = 'getting_started';

/**
 * Invites a new user to the first-day tour. It shows only once the stored progress has been
 * read, and never again on this device after it was closed or the tour was opened.
 */
export function HelpWelcomeCard() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const session = useSession();
  const progress = useHelpProgress();
  const { width } = useSafeAreaFrame();
  // The loaded check keeps the card from flashing up for a user who closed it earlier, as the
  // stored answer is not known until the read is done.
  if (!progress.loaded || progress.welcomeClosed || progress.seen.has(tourId)) return null;

  // The arrow keeps session as the receiver of the call when visible runs it.
  const featureOn = (flag: string) => session.featureOn(flag);
  // An id without a card and a card whose feature is off both drop out, and the rest keep their
  // order. With payments off, the three ids leave daily_quiz and reading.
  const links = welcomeQuickLinks
    .map((id) => helpCard(id))
    .filter((topic): topic is HelpTopicCard => topic !== undefined && visible(topic, featureOn));
  const scheme = GradientSchemes.deepGreen;
  // On a narrow phone the guides' chips would fill the first screen: the tour stays, the
  // greeting above and the first row below stay in sight.
  const narrow = width < 360;

  // The two glows come first so that the content is painted over them. The chip for all guides
  // sits in the same block as the guide chips, so it goes too when the phone is narrow or no guide
  // is visible. The void before each push drops its result, since a press handler has nothing to
  // wait for.
  return (
    <SchemeGradient scheme={scheme} style={styles.card} testID="help-welcome-card">
      <SoftGlow color={BrandColors.lightGreen} size={180} opacity={0.5} style={styles.glowTop} />
      <SoftGlow
        color={StatusColors.lockYellow}
        size={150}
        opacity={0.2}
        style={styles.glowBottom}
      />
      <View style={styles.row}>
        <Gradient
          colors={GradientSchemes.gold.colors}
          start={GradientSchemes.gold.start}
          end={GradientSchemes.gold.end}
          style={styles.tile}
        >
          <Icon name="waving_hand_rounded" size={24} color={GradientSchemes.gold.content} />
        </Gradient>
        <View style={styles.titles}>
          <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
            {helpTexts.welcomeTitle}
          </Text>
          <Text variant="bodyMedium" style={styles.line}>
            {helpTexts.welcomeLine}
          </Text>
        </View>
        <IconButton
          size={18}
          icon={({ size }) => <Icon name="close_rounded" size={size} color={Palette.white} />}
          onPress={() => HelpProgress.I.closeWelcome()}
          hitSlop={iconButtonSlop(18)}
          accessibilityLabel={helpTexts.hide}
          style={styles.close}
        />
      </View>
      <View style={styles.tour}>
        <GradientButton
          label={helpTexts.startTheTour}
          icon="arrow_forward_rounded"
          gold
          onPress={() => void nav.push(helpTopicPath(tourId))}
        />
      </View>
      {links.length > 0 && !narrow ? (
        <View style={styles.chips}>
          {links.map((topic) => (
            <GlassChip
              key={topic.id}
              icon={topic.icon}
              label={topic.title}
              onPress={() => void nav.push(helpTopicPath(topic.id))}
            />
          ))}
          <GlassChip
            icon="support_rounded"
            label={helpTexts.allGuides}
            onPress={() => void nav.push(helpCenterPath())}
          />
        </View>
      ) : null}
    </SchemeGradient>
  );
}

/**
 * The chip knows nothing of guides or paths: the caller decides what a press does, which lets the
 * link to all guides share its look.
 */
interface GlassChipProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

/**
 * A long label is cut to one line instead of widening the chip past the card. That takes the
 * frame's maxWidth of 100% together with flexShrink on the text. The radius of 20 is given to
 * PressScale and set again in styles.chip, so change both together.
 */
function GlassChip({ icon, label, onPress }: GlassChipProps) {
  return (
    <PressScale onPress={onPress} borderRadius={20} scale={0.96} style={styles.chipFrame}>
      <View style={styles.chip}>
        <Icon name={icon} size={16} color={StatusColors.lockYellow} />
        <Text numberOfLines={1} style={styles.chipText}>
          {label}
        </Text>
      </View>
    </PressScale>
  );
}

/**
 * The glows reach beyond the card's edges, by 70 at the top for one, and overflow hidden cuts them
 * to its rounded corners. In the top row, flex 1 on the titles takes the free width and pushes the
 * close button to the far end.
 */
const styles = StyleSheet.create({
  // Inset as far as the cards around it on the home tab.
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 24, padding: 16, overflow: 'hidden' },
  glowTop: { position: 'absolute', top: -70, right: -50 },
  glowBottom: { position: 'absolute', bottom: -70, left: -40 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { color: Palette.white, fontWeight: '800' },
  line: { color: 'rgba(255, 255, 255, 0.85)', marginTop: 2, lineHeight: 20 },
  close: { margin: -6 },
  tour: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  chipFrame: { maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
  },
  chipText: { color: Palette.white, fontWeight: '700', fontSize: 13, flexShrink: 1 },
});
