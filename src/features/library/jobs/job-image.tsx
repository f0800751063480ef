/*
 * Draws a picture from an address in a rounded, clipped box and covers the time before and the
 * failure after. JobImage cleans the address and picks between the placeholder and NetworkPicture,
 * which moves through the phases loading, shown and failed on the image's events. A retry does not
 * reset those phases by hand: it raises a counter in the key, so React mounts a fresh
 * NetworkPicture with new state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageProgressEventIOS,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { nativeDriver } from '../../../widgets/motion/curves';
import { jobTexts } from './jobs-texts';
import { Icon, paperIcon, ProgressRing } from '../../../widgets/common';

export interface JobImageProps {
  /** The picture's address; none or empty shows the placeholder. */
  uri: unknown;
  /**
   * Left out, width and height each fall back to 100% of the parent, which then needs a size of
   * its own.
   */
  width?: number;
  height?: number;
  radius: number;
  /** A thumbnail: a smaller ring and icon, decoded small, no retry. */
  compact: boolean;
  fit: 'cover' | 'contain';
}

const fadeMs = 250;
/** A load that ends this soon came from memory and shows without fading in. */
const atOnceMs = 50;

/**
 * A job advertisement's picture: a ring while its bytes arrive, a fade-in once decoded, and a
 * broken-picture placeholder when it cannot be loaded, with a retry on large views.
 */
export function JobImage({ uri, width, height, radius, compact, fit }: JobImageProps) {
  // Kept here and not in NetworkPicture, because the count has to outlive the child that each
  // retry replaces.
  const [attempt, setAttempt] = useState(0);
  // Anything but a string, and a string of blanks, becomes '' and leads to the placeholder without
  // a load.
  const address = typeof uri === 'string' ? uri.trim() : '';
  const box = {
    width: width ?? ('100%' as DimensionValue),
    height: height ?? ('100%' as DimensionValue),
  };
  return (
    <View style={[box, styles.clip, { borderRadius: radius }]}>
      {address === '' ? (
        <Placeholder compact={compact} failed={false} />
      ) : (
        <NetworkPicture
          key={`${address}#${attempt}`}
          address={address}
          compact={compact}
          fit={fit}
          onRetry={() => setAttempt((n) => n + 1)}
        />
      )}
    </View>
  );
}

/**
 * A total of 0 means the size is not known yet. The failed phase unmounts the image, so no further
 * event can leave it; only a new key starts over at loading.
 */
type Phase =
  { kind: 'loading'; loaded: number; total: number } | { kind: 'shown' } | { kind: 'failed' };

function NetworkPicture({
  address,
  compact,
  fit,
  onRetry,
}: {
  address: string;
  compact: boolean;
  fit: 'cover' | 'contain';
  onRetry: () => void;
}) {
  const reduce = useReduceMotion();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', loaded: 0, total: 0 });
  // The initializer runs once per mount, so re-renders keep the same animated value and a retry
  // begins invisible again.
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(0);

  // Time of mounting, from which the fade effect measures how long the load took. A retry mounts
  // anew and so gets its own start.
  useEffect(() => {
    started.current = Date.now();
  }, []);

  // Depends on the phase's kind and not on the phase object, so progress events do not run it
  // again. A load done after 30 ms is shown at once, one done after 400 ms fades in over 250 ms.
  // If reduced motion is switched on during the fade, the cleanup stops it and the next run sets
  // full opacity.
  useEffect(() => {
    if (phase.kind !== 'shown') return;
    if (reduce || Date.now() - started.current < atOnceMs) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [phase.kind, reduce, opacity]);

  // Looks at the latest phase inside the updater, so a progress event that arrives after load or
  // error cannot bring the loading box back.
  const progress = (event: ImageProgressEventIOS) => {
    const { loaded, total } = event.nativeEvent;
    setPhase((now) => (now.kind === 'loading' ? { kind: 'loading', loaded, total } : now));
  };

  if (phase.kind === 'failed') {
    // Without a callback the placeholder draws no button, which is how thumbnails go without a
    // retry.
    return <Placeholder compact={compact} failed onRetry={compact ? undefined : onRetry} />;
  }
  // The image is mounted from the start, at opacity 0, because mounting it is what starts the
  // load. It comes after the loading box and so lies over it.
  return (
    <>
      {phase.kind === 'loading' ? (
        <LoadingBox compact={compact} loaded={phase.loaded} total={phase.total} />
      ) : null}
      <Animated.Image
        source={{ uri: address }}
        resizeMode={fit}
        // Thumbnails are decoded at their displayed size in device pixels, never whole.
        resizeMethod={compact ? 'resize' : 'auto'}
        onProgress={progress}
        onLoad={() => setPhase({ kind: 'shown' })}
        onError={() => setPhase({ kind: 'failed' })}
        accessibilityIgnoresInvertColors
        accessibilityLabel={jobTexts.picture}
        testID="job-image"
        style={[StyleSheet.absoluteFill, { opacity }]}
      />
    </>
  );
}

/** The box behind a loading picture: a ring while bytes arrive, empty while it is decoded. */
function LoadingBox({
  compact,
  loaded,
  total,
}: {
  compact: boolean;
  loaded: number;
  total: number;
}) {
  const theme = useAppTheme();
  // The check on total matters at the start: 0 of 0 would otherwise count as complete and hide the
  // ring. With 30 of 120 the ring gets 0.25, with an unknown total it gets undefined.
  const arrived = total > 0 && loaded >= total;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: withOpacity(theme.colors.surfaceContainerHighest, 0.6) },
      ]}
      accessibilityLabel={jobTexts.loadingPicture}
    >
      {arrived ? null : (
        <ProgressRing
          value={total > 0 ? loaded / total : undefined}
          size={compact ? 18 : 32}
          stroke={3}
          color={theme.colors.primary}
          track={withOpacity(theme.colors.primary, 0.2)}
          testID="progress-ring"
        />
      )}
    </View>
  );
}

/**
 * Stands in both for a missing address and for a failed load; the failed flag picks the icon and
 * the test id.
 */
function Placeholder({
  compact,
  failed,
  onRetry,
}: {
  compact: boolean;
  failed: boolean;
  onRetry?: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: withOpacity(theme.colors.surfaceContainerHighest, 0.6) },
      ]}
      testID={failed ? 'job-image-failed' : 'job-image-placeholder'}
    >
      <Icon
        name={failed ? 'broken_image_outlined' : 'work_outline_rounded'}
        size={compact ? 28 : 48}
        color={theme.colors.onSurfaceVariant}
      />
      {onRetry ? (
        <Button mode="text" icon={paperIcon('refresh_rounded')} onPress={onRetry}>
          {jobTexts.tapToRetry}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
