import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BrandColors, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';

const documentGreen = BrandColors.lightGreen;

export interface ProductImageProps {
  /** The cover's address; none shows the tinted placeholder. */
  cover: unknown;
  tint: string;
  iconSize: number;
}

/** A product's cover over its tint, or the tint with a document icon when there is none. */
export function ProductImage({ cover, tint, iconSize }: ProductImageProps) {
  const address = typeof cover === 'string' ? cover.trim() : '';
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const placeholder = address === '' || phase === 'failed';
  return (
    <View style={[styles.box, { backgroundColor: tint }]}>
      {placeholder || phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          {placeholder ? (
            <Icon
              name="description_rounded"
              size={iconSize}
              color={withOpacity(documentGreen, 0.7)}
              testID="product-placeholder"
            />
          ) : (
            <ActivityIndicator size={16} color={documentGreen} />
          )}
        </View>
      ) : null}
      {address !== '' && phase !== 'failed' ? (
        <Image
          source={{ uri: address }}
          resizeMode="cover"
          // Decoded at the box's size in device pixels, never at the cover's full size.
          resizeMethod="resize"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          accessibilityIgnoresInvertColors
          testID="product-cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
