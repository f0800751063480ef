import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, withOpacity } from '../../core/theme';
import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves, nativeDriver } from '../motion/curves';

/** The accessibility label of the scrim, which closes the sheet. */
export const closeSheetLabel = 'Close';

export interface BottomSheetProps {
  children: ReactNode;
  /** A close began: the sheet slides out, then calls `onExited`. */
  closing: boolean;
  /** The user let go of the sheet: a tap on the scrim or a drag down. */
  onDismiss: () => void;
  onExited: () => void;
}

const enterMs = 250;
const exitMs = 200;
/** Height assumed before the sheet has been measured, so it starts below the screen. */
const unmeasuredHeight = 800;
/** A drag further than this share of the sheet's height, or a fling, closes it. */
const dragCloseShare = 0.3;
const flingVelocity = 1;

/** A modal sheet that rises from the bottom edge over a scrim, as Android's bottom sheets do. */
export function BottomSheet({ children, closing, onDismiss, onExited }: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const reduce = useReduceMotion();
  const [shown] = useState(() => new Animated.Value(reduce ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(unmeasuredHeight);
  // The latest callback, so that a new function from the parent does not restart the motion.
  const exited = useRef(onExited);

  useEffect(() => {
    exited.current = onExited;
  }, [onExited]);

  useEffect(() => {
    if (reduce) {
      shown.setValue(closing ? 0 : 1);
      if (closing) exited.current();
      return;
    }
    const move = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: closing ? exitMs : enterMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: nativeDriver,
    });
    move.start(({ finished }) => {
      if (finished && closing) exited.current();
    });
    return () => move.stop();
  }, [closing, reduce, shown]);

  const dragger = useMemo(
    () =>
      PanResponder.create({
        // Only a clear downward drag takes over; taps reach the sheet's buttons.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > height * dragCloseShare || g.vy > flingVelocity) {
            onDismiss();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, height, onDismiss],
  );

  const measure = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const slide = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(theme.colors.shadow, 0.32), opacity: shown },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={closeSheetLabel}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        onLayout={measure}
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.surfaceContainerLow,
            paddingBottom: insets.bottom,
            transform: [{ translateY: slide }],
          },
        ]}
        {...dragger.panHandlers}
      >
        <View
          style={[
            styles.handle,
            { backgroundColor: withOpacity(theme.colors.onSurfaceVariant, 0.4) },
          ]}
        />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 16,
    marginBottom: 8,
  },
});
