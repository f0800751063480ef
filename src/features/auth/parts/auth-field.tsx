import type { ComponentProps, ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { StatusColors, useAppTheme, useComponentStyles } from '../../../core/theme';
import { paperIcon } from '../../../widgets/common';
import { authTexts } from '../auth-texts';

type PaperInputProps = ComponentProps<typeof TextInput>;
export type AuthFieldHandle = Pick<NativeTextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

function assign(ref: Ref<AuthFieldHandle> | undefined, handle: AuthFieldHandle | null): void {
  if (typeof ref === 'function') ref(handle);
  else if (ref) ref.current = handle;
}

export interface AuthFieldProps extends Omit<
  PaperInputProps,
  'left' | 'right' | 'error' | 'mode' | 'theme' | 'label' | 'ref' | 'secureTextEntry'
> {
  label: string;
  /** Drawn in front of the text. */
  icon: IconName;
  /** Shown under the field in red; the field's border turns red too. */
  error?: string;
  /** A grey line under the field while there is no error. */
  hint?: string;
  /** Hidden input, with the eye button at the end when `onToggleHidden` is given. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** Views drawn over the end of the field, e.g. a status mark and a close button. */
  trailing?: ReactNode;
  /** The field the keyboard's return key moves on to. */
  next?: RefObject<AuthFieldHandle | null>;
  ref?: Ref<AuthFieldHandle>;
}

/** The typing hints of an email field. */
export const emailInput = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const;

/** The typing hints of a password field: typed as it is, never corrected. */
export const secretInput = { autoCapitalize: 'none', autoCorrect: false } as const;

/** One field of an entry form: icon in front, label, optional eye button, error or hint under it. */
export function AuthField({
  label,
  icon,
  error,
  hint,
  hidden = false,
  onToggleHidden,
  trailing,
  next,
  ref,
  style,
  ...input
}: AuthFieldProps) {
  const theme = useAppTheme();
  const field = useComponentStyles().textField;
  const eye = onToggleHidden ? (
    <TextInput.Icon
      icon={paperIcon(hidden ? 'visibility_outlined' : 'visibility_off_outlined')}
      onPress={onToggleHidden}
      forceTextInputFocus={false}
      accessibilityLabel={hidden ? authTexts.showPassword : authTexts.hidePassword}
      color={theme.colors.onSurfaceVariant}
    />
  ) : undefined;
  return (
    <View style={styles.box}>
      <View>
        <TextInput
          {...(next && {
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onSubmitEditing: () => next.current?.focus(),
          })}
          {...input}
          ref={(handle: AuthFieldHandle | null) => assign(ref, handle)}
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          secureTextEntry={hidden}
          error={error !== undefined}
          left={<TextInput.Icon icon={paperIcon(icon)} color={field.iconColor} />}
          right={eye}
          outlineColor={field.border.enabled.color}
          activeOutlineColor={field.border.focused.color}
          outlineStyle={{ borderRadius: field.borderRadius }}
          style={[{ backgroundColor: field.backgroundColor }, style]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error !== undefined ? (
        <HelperText type="error" style={{ color: StatusColors.error }}>
          {error}
        </HelperText>
      ) : hint !== undefined ? (
        <HelperText type="info" style={{ color: theme.colors.onSurfaceVariant }}>
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  trailing: {
    position: 'absolute',
    right: 6,
    top: 6,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
