/*
 * Lays out a gradient header from top to bottom: a row for the back button, a logo, a title and a
 * subtitle. It keeps no state; what appears depends on the props alone, with the brand logo
 * standing in when no other is given. The text is white or near white in either theme, as it lies
 * on the gradient.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { Palette, useAppTheme } from '../../../core/theme';
import { BrandLogo, GradientHeader, Icon } from '../../../widgets/common';
import { topBarTexts } from '../../../widgets/top-bar';
import { loginPath } from '../auth-paths';

export interface AuthHeaderProps {
  title: string;
  subtitle: string;
  /** Shows the back button; without it the row stays empty at the button's height. */
  back?: boolean;
  /** Drawn in place of the brand logo. */
  logo?: ReactNode;
}

/** The green top of the sign-in, registration and password-reset screens. */
export function AuthHeader({ title, subtitle, back = false, logo }: AuthHeaderProps) {
  const theme = useAppTheme();
  // The bottom padding of 56 makes room for the form card, which pulls itself up by 36 over this
  // edge; 20 stay free below the subtitle. Change the two numbers together, or the card may cover
  // the text.
  return (
    <GradientHeader padding={{ top: 4, left: 16, right: 16, bottom: 56 }}>
      <View style={styles.topRow}>
        {back ? (
          <Pressable
            onPress={() => nav.back(loginPath())}
            accessibilityRole="button"
            accessibilityLabel={topBarTexts.back}
            hitSlop={4}
            style={styles.back}
          >
            <Icon name="arrow_back_rounded" size={24} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.logo}>{logo ?? <BrandLogo size={92} glow />}</View>
      <Text accessibilityRole="header" style={[theme.fonts.headlineSmall, styles.title]}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </GradientHeader>
  );
}

/**
 * The top row has the height of the back button, 48, so the logo and the title stand at the same
 * place with and without it.
 */
const styles = StyleSheet.create({
  topRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 16 },
  title: { color: Palette.white, fontWeight: '800', textAlign: 'center' },
  subtitle: {
    marginTop: 6,
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14.5,
    textAlign: 'center',
  },
});
