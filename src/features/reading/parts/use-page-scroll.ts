import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { reduceMotion } from '../../../platform/reduce-motion';

/** How long a jump to a part of the page takes. */
export const jumpMs = 420;

/**
 * Jumps of a page to its parts. ScrollView's own animated scroll has no duration or curve, so
 * the jump is driven here frame by frame, easing out over 420 ms; a drag by the reader stops it.
 */
export function usePageScroll(page: RefObject<ScrollView | null>, content: RefObject<View | null>) {
  const offset = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      page.current?.scrollTo({ y: value, animated: false });
    });
    return () => {
      running.current?.stop();
      position.removeListener(id);
    };
  }, [page, position]);

  const stop = () => {
    running.current?.stop();
    running.current = null;
  };

  const scrollToY = (y: number, done: () => void) => {
    stop();
    const target = Math.max(0, y);
    if (reduceMotion()) {
      page.current?.scrollTo({ y: target, animated: false });
      done();
      return;
    }
    position.setValue(offset.current);
    const animation = Animated.timing(position, {
      toValue: target,
      duration: jumpMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
      done();
    });
  };

  /**
   * Brings the element to the top of the page; nothing while it is not on the page. Settles
   * once the scroll has ended, or was stopped.
   */
  const jumpTo = (element: RefObject<View | null>): Promise<void> =>
    new Promise((done) => {
      const target = element.current;
      const within = content.current;
      if (!target || !within) {
        done();
        return;
      }
      target.measureLayout(
        within,
        (_x, y) => scrollToY(y, done),
        () => done(),
      );
    });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return { jumpTo, onScroll, onScrollBeginDrag: stop };
}
