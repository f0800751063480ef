/*
 * Draws a wide gradient button that leads from a guide to the screen it describes. It appears only
 * if the guide names a route and the session's status permits opening app routes; otherwise it
 * renders nothing. The press hands the route to `openHelpRoute`.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Gradient, Icon } from '../../../widgets/common';
import { PressScale } from '../../../widgets/motion';
import { helpButtonColors } from '../help-colors';
import { canOpenAppRoutes, openHelpRoute } from '../help-routes';
import { helpTexts } from '../help-texts';
import type { HelpTopic } from '../help-topic';

/**
 * The button that takes the user to the part of the app a guide is about. Signed-out readers
 * never see it, so they do not leave the help pages through it.
 */
export function HelpOpenButton({ topic }: { topic: HelpTopic }) {
  // Read before the early return, since hooks must run on every render.
  const session = useSession();
  const route = topic.route;
  if (route === undefined || !canOpenAppRoutes(session.status)) return null;
  // `||` rather than `??`, so an empty label falls back to the general text too.
  const label = topic.routeLabel || helpTexts.open;
  const colors = helpButtonColors(topic.color);
  // The gradient runs straight across, from the middle of the left edge to the middle of the
  // right.
  return (
    <PressScale
      onPress={() => openHelpRoute(route)}
      borderRadius={16}
      scale={0.97}
      accessibilityLabel={label}
      style={styles.frame}
    >
      <Gradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        <Icon name={topic.icon} size={22} color={Palette.white} />
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <Icon name="arrow_forward_rounded" size={20} color={Palette.white} />
      </Gradient>
    </PressScale>
  );
}

/**
 * `fill` repeats the radius of 16 given to `PressScale`.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginTop: 18 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 54,
    paddingHorizontal: 18,
    borderRadius: 16,
  },
  label: { flex: 1, color: Palette.white, fontSize: 16, fontWeight: '700' },
});
