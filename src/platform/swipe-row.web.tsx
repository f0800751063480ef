import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './swipe-row';

export type { SwipeRowProps } from './swipe-row';

/**
 * What one row's gestures leave for its click handler: whether the last drag became a swipe
 * (the click the browser sends when the button comes up is then no tap on the row), and the
 * latest handler of a swipe away.
 */
class SwipeTrack {
  private swiped = false;

  constructor(private away: () => void) {}

  handle(away: () => void): void {
    this.away = away;
  }

  pressed(): void {
    this.swiped = false;
  }

  swipeBegan(): void {
    this.swiped = true;
  }

  /** Whether the click ends a swipe; the next press starts afresh either way. */
  clickEndsSwipe(): boolean {
    const swiped = this.swiped;
    this.swiped = false;
    return swiped;
  }

  swipedAway(): void {
    this.away();
  }
}

/** Movement before a drag counts as a swipe of the row, so taps and scrolling still pass. */
const swipeSlop = 10;

/**
 * The browser's swipe row, on the responder system: the gesture handler's row would bring the
 * handler's whole web stack into the bundle that every page loads first.
 */
export function SwipeRow({
  renderPanel,
  panelWidth,
  onSwipedAway,
  style,
  testID,
  children,
}: SwipeRowProps) {
  const [x] = useState(() => new Animated.Value(0));
  // The panel shows only while the row is moved, so no edge of it peeks out at rest.
  const shown = useMemo(
    () => x.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [x],
  );
  const box = useRef<View>(null);
  const [track] = useState(() => new SwipeTrack(onSwipedAway));

  useEffect(() => track.handle(onSwipedAway), [track, onSwipedAway]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const begin = () => track.pressed();
    const click = (event: Event) => {
      if (!track.clickEndsSwipe()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', begin, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', begin, true);
      node.removeEventListener('click', click, true);
    };
  }, [track]);

  const responder = useMemo(() => {
    const back = () =>
      Animated.spring(x, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        g.dx < -swipeSlop && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
      onPanResponderGrant: () => track.swipeBegan(),
      onPanResponderMove: (_event, g) => x.setValue(Math.max(-panelWidth, Math.min(0, g.dx))),
      onPanResponderRelease: (_event, g) => {
        if (g.dx >= -0.6 * panelWidth) {
          back();
          return;
        }
        Animated.timing(x, { toValue: -panelWidth, duration: 120, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) track.swipedAway();
          },
        );
      },
      onPanResponderTerminate: back,
    });
  }, [x, panelWidth, track]);

  return (
    <View ref={box} style={style} testID={testID}>
      <Animated.View style={[styles.panel, { opacity: shown }]}>{renderPanel()}</Animated.View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
