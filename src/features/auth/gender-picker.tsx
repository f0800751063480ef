/*
 * Draws a pressable box that opens a Paper menu of genders and hands the picked value to its
 * parent. Whether the menu is open and which value is chosen live in the component's own state, so
 * the parent hears of a pick but cannot set or clear what the box shows. The shown label is not
 * stored; each render looks it up from the chosen value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { glyphOf } from '../../core/icons';
import { tr } from '../../core/texts';
import { useAppTheme, useComponentStyles } from '../../core/theme';
import { AuthTexts } from './auth-texts';
import type { Gender } from './register-form';

export interface GenderPickerProps {
  /**
   * Runs on each tap on a choice, also when that choice is already the chosen one.
   */
  onChange: (gender: Gender) => void;
}

/** The optional gender of the registration form, chosen from a short menu. */
export function GenderPicker({ onChange }: GenderPickerProps) {
  const theme = useAppTheme();
  const field = useComponentStyles().textField;
  const [open, setOpen] = useState(false);
  // Undefined until the first pick. Nothing here sets it back, so a choice can be changed but not
  // cleared while the picker stays mounted.
  const [chosen, setChosen] = useState<Gender | undefined>(undefined);
  // Before a pick the label is undefined, and the box shows the caption alone in the muted colour.
  // After one, the caption moves up in small type and the label stands below it.
  const label = AuthTexts.genderChoices.find((c) => c.value === chosen)?.label;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={label ? `${tr('gender')}: ${label}` : tr('gender')}
          style={[
            styles.box,
            {
              backgroundColor: field.backgroundColor,
              borderColor: field.border.enabled.color,
              borderRadius: field.borderRadius,
            },
          ]}
        >
          <MaterialIcons name={glyphOf('wc_rounded')} size={22} color={field.iconColor} />
          <View style={styles.texts}>
            {label ? (
              <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
                {tr('gender')}
              </Text>
            ) : null}
            <Text
              numberOfLines={1}
              style={{ color: label ? theme.colors.onSurface : theme.colors.onSurfaceVariant }}
            >
              {label ?? tr('gender')}
            </Text>
          </View>
          <MaterialIcons
            name={glyphOf('arrow_drop_down_rounded')}
            size={22}
            color={theme.colors.onSurfaceVariant}
          />
        </Pressable>
      }
    >
      {AuthTexts.genderChoices.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={choice.label}
          onPress={() => {
            setChosen(choice.value);
            setOpen(false);
            onChange(choice.value);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 6,
    height: 56,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  small: { fontSize: 12 },
});
