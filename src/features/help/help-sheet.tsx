/*
 * Shows one guide in a bottom sheet over the current screen. Opening marks the guide as seen and
 * then waits for the overlay to report how it was left. Two animated values drive the view:
 * `shown` runs from 0 to 1 for the scrim and the slide, and `height` follows the finger on the
 * header. The sheet's buttons, its scrim and a closing drag all go through `leave`, which plays
 * the exit before it reports, so a move to the help centre starts after the sheet is gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { glyphOf } from '../../core/icons';
import { nav } from '../../core/navigation';
import { useAppTheme, withOpacity } from '../../core/theme';
import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves, nativeDriver } from '../../widgets/motion/curves';
import { openOverlay } from '../../widgets/sheets';
import { HelpGuideHeader } from './help-guide-header';
import { HelpProgress } from './help-progress';
import { helpCenterPath } from './help-routes';
import { helpTexts } from './help-texts';
import { HelpTopicBody } from './help-topic-body';
import { helpTopic, type HelpTopic } from './help-topic';

/** Share of the screen height the sheet opens at, and the range it can be dragged within. */
const openShare = 0.86;
/**
 * Also the closing limit: a drag released below this share closes the sheet.
 */
const minShare = 0.45;
const maxShare = 0.96;
const enterMs = 250;
const exitMs = 200;

/**
 * Opens the quick guide of a guide over the current screen and settles when it closes; settles
 * at once, showing nothing, when no guide has the id. The guide counts as read from the moment
 * the sheet opens, so every button for it loses its dot.
 */
export async function showHelpSheet(id: string): Promise<void> {
  const topic = helpTopic(id);
  if (!topic) return;
  HelpProgress.I.markSeen(topic.id);
  // `close` settles the awaited promise with the exit the sheet hands over.
  const next = await openOverlay<SheetExit>('dialog', (close) => (
    <HelpSheet topic={topic} onClosed={close} />
  ));
  if (next === 'browse') void nav.push(helpCenterPath);
}

/** How the sheet was left: for the help centre, or simply closed. */
type SheetExit = 'browse' | 'close';

interface HelpSheetProps {
  topic: HelpTopic;
  /** Called once the sheet has left the screen. */
  onClosed: (exit: SheetExit) => void;
}

function HelpSheet({ topic, onClosed }: HelpSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const reduce = useReduceMotion();
  const { height: screenHeight } = useWindowDimensions();
  // The shares are taken of the height below the top inset. With a height of 800 and an inset of
  // 24 the room is 776: the sheet opens at about 667 and rests between about 349 and 745.
  const room = screenHeight - insets.top;
  // The initializer runs once, so the same animated value lives across renders. With reduced
  // motion it starts at 1, in place, and the effect below has nothing to play.
  const [shown] = useState(() => new Animated.Value(reduce ? 1 : 0));
  const [height] = useState(() => new Animated.Value(room * openShare));

  useEffect(() => {
    if (reduce) return;
    const enter = Animated.timing(shown, {
      toValue: 1,
      duration: enterMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: nativeDriver,
    });
    enter.start();
    return () => enter.stop();
  }, [reduce, shown]);

  const leave = useCallback(
    (exit: SheetExit) => {
      // Without motion there is no exit to wait for, so the overlay is told at once.
      if (reduce) {
        onClosed(exit);
        return;
      }
      // Starting this stops an entrance still running on the same value, and the exit goes on from
      // wherever the sheet is.
      Animated.timing(shown, {
        toValue: 0,
        duration: exitMs,
        easing: Curves.easeOutCubic,
        useNativeDriver: nativeDriver,
      }).start(() => onClosed(exit));
    },
    [reduce, shown, onClosed],
  );

  const dragger = useMemo(() => {
    // While dragging, the offset holds the height at the start and the value the distance.
    const settle = (mayClose: boolean) => {
      // Folds the offset back into the value. This must come before `setValue` below, which would
      // otherwise be added on top of the offset.
      height.flattenOffset();
      // Used here to read the current height. From 667, a drag of 100 down gives 567 and the sheet
      // stays there; a drag of 340 gives 327, below 349, and closes it.
      height.stopAnimation((now) => {
        if (mayClose && now < room * minShare) leave('close');
        else height.setValue(Math.min(room * maxShare, Math.max(room * minShare, now)));
      });
    };
    return PanResponder.create({
      // Small or mostly sideways moves are not claimed, so a tap still reaches the close button in
      // the header.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      // Moves the current height into the offset and sets the value to 0, so the first move does
      // not make the panel jump.
      onPanResponderGrant: () => height.extractOffset(),
      // `dy` grows downwards while the height must shrink, hence the minus.
      onPanResponderMove: (_e, g) => height.setValue(-g.dy),
      onPanResponderRelease: () => settle(true),
      // Another responder took the gesture over, so the user did not let go: the height is brought
      // into range but the sheet stays open.
      onPanResponderTerminate: () => settle(false),
    });
  }, [height, room, leave]);
  // Limits what is drawn while the raw value follows the finger freely. The lower end lies a fifth
  // under the minimum, about 279 for a room of 776, so the panel visibly shrinks past the closing
  // limit.
  const shownHeight = height.interpolate({
    inputRange: [room * minShare * 0.8, room * maxShare],
    outputRange: [room * minShare * 0.8, room * maxShare],
    extrapolate: 'clamp',
  });

  // The panel is never taller than the room, so a shift by the whole room puts it below the screen
  // edge.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [room, 0] });

  // The scrim comes first so that the sheet lies above it and takes its own touches. Slide and
  // height sit on separate nested views because the native driver can move a transform but not a
  // layout height.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(theme.colors.shadow, 0.32), opacity: shown },
        ]}
      >
        {/* Screen readers close the sheet through its close button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => leave('close')}
          accessible={false}
          testID="help-sheet-scrim"
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        testID="help-sheet"
        style={[styles.sheet, { transform: [{ translateY: slide }] }]}
      >
        <Animated.View
          style={[styles.panel, { height: shownHeight, backgroundColor: theme.colors.background }]}
        >
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
            <View {...dragger.panHandlers}>
              <HelpGuideHeader
                topic={topic}
                eyebrow={helpTexts.quickGuide}
                handle={<View style={styles.handle} />}
                trailing={
                  <IconButton
                    icon={({ size }) => (
                      <MaterialIcons name={glyphOf('close_rounded')} size={size} color="#FFFFFF" />
                    )}
                    onPress={() => leave('close')}
                    accessibilityLabel={helpTexts.close}
                  />
                }
              />
            </View>
            <HelpTopicBody topic={topic} />
            <Button
              mode="outlined"
              onPress={() => leave('browse')}
              icon={({ size, color }) => (
                <MaterialIcons name={glyphOf('support_rounded')} size={size} color={color} />
              )}
              textColor={theme.colors.primary}
              style={[styles.browse, { borderColor: theme.colors.primary }]}
            >
              {helpTexts.browseAll}
            </Button>
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow cuts the guide header to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  panel: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handle: { width: 42, height: 5, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  browse: { marginHorizontal: 20, marginTop: 24, borderRadius: 14 },
});
