/*
 * Lays a page's top content over the deep-green gradient. The safe-area inset and the caller's
 * padding meet in one inner view, which comes after the glows and so is drawn above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientSchemes } from '../../core/theme';
import { SoftGlow } from './soft-glow';
import { SchemeGradient } from './scheme-gradient';

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface GradientHeaderProps {
  children: ReactNode;
  /** Space around the content, inside the top safe area. */
  padding: EdgeInsets;
}

/** The deep-green block at the top of a page, with two soft glows behind its content. */
export function GradientHeader({ children, padding }: GradientHeaderProps) {
  // The top inset is added to the caller's padding, not put in its place: an inset of 24 with a
  // top padding of 16 gives 40. The other three sides get the padding alone, 0 where it is absent.
  const insets = useSafeAreaInsets();
  const scheme = GradientSchemes.deepGreen;
  return (
    <SchemeGradient scheme={scheme} style={styles.header}>
      <SoftGlow color="#1E9E57" size={190} opacity={0.45} style={styles.glowTopRight} />
      <SoftGlow color="#38B6FF" size={180} opacity={0.45} style={styles.glowBottomLeft} />
      <View
        style={{
          paddingTop: insets.top + (padding.top ?? 0),
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
        }}
      >
        {children}
      </View>
    </SchemeGradient>
  );
}

/**
 * Negative offsets hang the glows past the edges, and the header's hidden overflow cuts them along
 * its rounded lower corners.
 */
const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 32, borderBottomRightRadius: 32, overflow: 'hidden' },
  glowTopRight: { position: 'absolute', top: -60, right: -40 },
  glowBottomLeft: { position: 'absolute', left: -50, bottom: -80 },
});
