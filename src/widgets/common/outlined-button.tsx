import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useComponentStyles } from '../../core/theme';

export type OutlinedButtonProps = Omit<ButtonProps, 'mode'>;

/**
 * Paper's outlined button with the theme's settings: at least 64 × 52, corners 14, a border of
 * the primary colour at half strength, label 16 at weight 700. A disabled button keeps Paper's
 * muted border.
 */
export function OutlinedButton({ style, contentStyle, labelStyle, ...rest }: OutlinedButtonProps) {
  const { outlinedButton } = useComponentStyles();
  const { minHeight, borderColor, ...container } = StyleSheet.flatten(outlinedButton.container);
  return (
    <Button
      {...rest}
      mode="outlined"
      style={[container, rest.disabled ? null : { borderColor }, style]}
      contentStyle={[{ minHeight }, contentStyle]}
      labelStyle={[outlinedButton.label, labelStyle]}
    />
  );
}
