/*
 * Shows a zoomable picture in a frame that takes on the picture's shape once its size is known. It
 * starts with a default shape and a spinner; the image's load event then sets the ratio and
 * removes the spinner, while an error replaces the image with an icon.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { PinchZoom } from './pinch-zoom';

/** The frame's shape until the picture tells its own. */
const defaultRatio = 16 / 10;

/** An analysis picture of an article in a rounded frame, with its loading and failed looks. */
export function AnalysisPicture({ uri, label }: { uri: string; label: string }) {
  const theme = useAppTheme();
  // Width divided by height, so a larger value means a flatter frame.
  const [ratio, setRatio] = useState(defaultRatio);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View
      style={[
        styles.frame,
        { aspectRatio: ratio, backgroundColor: theme.colors.surfaceContainerLow },
      ]}
    >
      {state === 'failed' ? (
        <View style={styles.centre} accessibilityLabel={label}>
          <Icon name="broken_image_rounded" size={36} color={theme.colors.onSurfaceVariant} />
        </View>
      ) : (
        <PinchZoom>
          <Image
            source={{ uri }}
            accessibilityLabel={label}
            resizeMode="contain"
            style={styles.picture}
            onLoad={(e) => {
              // The browser build reports no size with the load.
              const size = (e.nativeEvent as { source?: { width: number; height: number } }).source;
              // An 800 by 400 picture gives 2, so a frame 320 wide becomes 160 high. The checks
              // keep a zero size from producing an unusable ratio.
              if (size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
              else Image.getSize(uri, (width, height) => height > 0 && setRatio(width / height));
              // Does not wait for `getSize`: the picture may show in the default frame first,
              // undistorted thanks to `contain`.
              setState('shown');
            }}
            onError={() => setState('failed')}
          />
        </PinchZoom>
      )}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size={22} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
