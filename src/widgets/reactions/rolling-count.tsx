import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useReduceMotion } from '../../platform/reduce-motion';
import { nativeDriver } from '../motion/curves';
import { compactCount } from './compact-count';

export interface RollingCountProps {
  count: number;
  style?: StyleProp<TextStyle>;
}

const swapMs = 220;
/** Share of the text's height that the two texts travel. */
const travel = 0.6;

interface Track {
  count: number;
  /** Direction of the last change; up at first display. */
  up: boolean;
  /** The text rolling out, while a swap runs. */
  old?: string;
  progress?: Animated.Value;
}

/** A count that rolls to its new value: upwards when it grows, downwards when it shrinks. */
export function RollingCount({ count, style }: RollingCountProps) {
  const reduce = useReduceMotion();
  const [height, setHeight] = useState(0);
  const [track, setTrack] = useState<Track>({ count, up: true });

  if (track.count !== count) {
    const up = count > track.count;
    setTrack(
      reduce
        ? { count, up }
        : { count, up, old: compactCount(track.count), progress: new Animated.Value(0) },
    );
  }

  const progress = track.progress;
  useEffect(() => {
    if (!progress) return;
    const roll = Animated.timing(progress, {
      toValue: 1,
      duration: swapMs,
      useNativeDriver: nativeDriver,
    });
    roll.start(({ finished }) => {
      if (finished) setTrack((t) => (t.progress === progress ? { count: t.count, up: t.up } : t));
    });
    return () => roll.stop();
  }, [progress]);

  const distance = travel * height;
  const sign = track.up ? 1 : -1;
  const measure = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const slide = (from: number, to: number) =>
    progress ? progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : to;

  return (
    <View style={styles.clip}>
      <Animated.View
        style={{ opacity: slide(0, 1), transform: [{ translateY: slide(sign * distance, 0) }] }}
        onLayout={measure}
      >
        <Text style={style}>{compactCount(count)}</Text>
      </Animated.View>
      {track.old !== undefined ? (
        <Animated.View
          style={[
            styles.old,
            { opacity: slide(1, 0), transform: [{ translateY: slide(0, -sign * distance) }] },
          ]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Text style={style}>{track.old}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  old: { position: 'absolute', top: 0, left: 0 },
});
