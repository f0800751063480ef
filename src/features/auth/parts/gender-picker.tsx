import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { Icon, UrduText } from '../../../widgets/common';
import { authTexts } from '../auth-texts';
import type { Gender } from '../register-form';

export interface GenderPickerProps {
  onChange: (gender: Gender) => void;
}

/**
 * Paper's outlined field draws its border this far below its top, where its label floats; the
 * box starts there too, so it stands as tall as the field beside it.
 */
const fieldOutlineTop = 6;
const fieldHeight = 56;
/** The space below each field of the form. */
const fieldGap = 12;

/**
 * The optional gender of the registration form, chosen from a short menu. Once chosen, the
 * caption floats on the border as a filled field's label does, and the value shows its English
 * word above its Urdu one, so neither is cut in the half-width box.
 */
export function GenderPicker({ onChange }: GenderPickerProps) {
  const theme = useAppTheme();
  const field = useComponentStyles().textField;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Gender | undefined>(undefined);
  const choice = authTexts.genderChoices.find((c) => c.value === chosen);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={choice ? `${tr('gender')}: ${choice.label}` : tr('gender')}
          style={[
            styles.box,
            {
              backgroundColor: field.backgroundColor,
              borderColor: field.border.enabled.color,
              borderRadius: field.borderRadius,
            },
          ]}
        >
          <Icon name="wc_rounded" size={22} color={field.iconColor} />
          {choice ? (
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[styles.value, { color: theme.colors.onSurface }]}>
                {choice.en}
              </Text>
              <UrduText
                numberOfLines={1}
                size={12}
                style={[styles.urdu, { color: theme.colors.onSurfaceVariant }]}
              >
                {choice.ur}
              </UrduText>
            </View>
          ) : (
            <Text
              numberOfLines={1}
              style={[styles.texts, styles.placeholder, { color: theme.colors.onSurfaceVariant }]}
            >
              {tr('gender')}
            </Text>
          )}
          <Icon name="arrow_drop_down_rounded" size={22} color={theme.colors.onSurfaceVariant} />
          {choice ? (
            <Text
              style={[
                styles.caption,
                { color: theme.colors.onSurfaceVariant, backgroundColor: theme.colors.surface },
              ]}
            >
              {tr('gender')}
            </Text>
          ) : null}
        </Pressable>
      }
    >
      {authTexts.genderChoices.map((item) => (
        <Menu.Item
          key={item.value}
          title={item.label}
          onPress={() => {
            setChosen(item.value);
            setOpen(false);
            onChange(item.value);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: fieldOutlineTop,
    marginBottom: fieldGap,
    height: fieldHeight - fieldOutlineTop,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  placeholder: { fontSize: 16 },
  value: { fontSize: 14, lineHeight: 18 },
  urdu: { alignSelf: 'flex-start' },
  caption: {
    position: 'absolute',
    top: -8,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
  },
});
