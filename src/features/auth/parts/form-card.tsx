import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandColors, useAppTheme, withOpacity } from '../../../core/theme';

export interface FormCardProps {
  children: ReactNode;
}

/** The card of an entry form; it rises 36 over the bottom edge of the header above it. */
export function FormCard({ children }: FormCardProps) {
  const { colors } = useAppTheme();
  return <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -36,
    borderRadius: 24,
    padding: 20,
    alignItems: 'stretch',
    boxShadow: `0px 10px 30px ${withOpacity(BrandColors.darkGreen, 0.12)}`,
  },
});
