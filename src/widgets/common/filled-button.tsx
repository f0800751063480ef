import { Button, type ButtonProps } from 'react-native-paper';

import { useComponentStyles } from '../../core/theme';

export type FilledButtonProps = Omit<ButtonProps, 'mode'>;

/**
 * Paper's contained button in the green of the gradient buttons, so that the app's filled
 * buttons look one in each theme (the dark theme's pale primary would set a second look beside
 * them). A button given its own colours keeps them; a disabled one keeps Paper's muted look.
 */
export function FilledButton({ buttonColor, textColor, ...rest }: FilledButtonProps) {
  const { filledButton } = useComponentStyles();
  return (
    <Button
      {...rest}
      mode="contained"
      buttonColor={buttonColor ?? filledButton.backgroundColor}
      textColor={textColor ?? filledButton.color}
    />
  );
}
